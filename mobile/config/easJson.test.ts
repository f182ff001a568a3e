import { join } from 'node:path';

import { EasJsonAccessor, EasJsonUtils } from '@expo/eas-json';

// eas.json read as the EAS command line reads it (the same library, the same version), without an account.
const accessor = EasJsonAccessor.fromProjectPath(join(__dirname, '..'));
const platforms = ['android', 'ios'] as Parameters<typeof EasJsonUtils.getBuildProfileAsync>[1][];

describe('eas.json', () => {
  it('has the development, preview and production profiles', async () => {
    expect((await EasJsonUtils.getBuildProfileNamesAsync(accessor)).sort()).toEqual([
      'development',
      'preview',
      'production',
    ]);
  });

  it.each([
    ['development', 'internal'],
    ['preview', 'internal'],
    ['production', 'store'],
  ])('%s names itself to the app config and is distributed %s', async (profile, distribution) => {
    for (const platform of platforms) {
      const build = await EasJsonUtils.getBuildProfileAsync(accessor, platform, profile);
      // Its settings are the EAS environment of the same name's, with the profile named over them.
      expect(build).toMatchObject({ distribution, environment: profile, env: { BUILD_PROFILE: profile } });
    }
  });

  it('takes the version and build number from the app config', async () => {
    expect(await EasJsonUtils.getCliConfigAsync(accessor)).toMatchObject({ appVersionSource: 'local' });
  });
});
