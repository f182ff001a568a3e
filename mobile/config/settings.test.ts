/*
 * Checks the build settings end to end through plain argument lists and environment objects, so
 * nothing here touches process.env or runs a build. The first group pins which Expo command lines
 * count as making a phone app. The second feeds small environments to readSettings and compares
 * the returned settings, or the SettingError, with a table row. The last group checks the Android
 * XML that opens clear text for named hosts, the kind of list readSettings returns as
 * server.plainHosts.
 */
import { securityConfigXml } from '../plugins/withLocalServerTraffic';
import { version } from '../package.json';
import { isPhoneBuild } from './phoneBuild';
import { readSettings, SettingError } from './settings';

/**
 * Stands in for the first two entries of process.argv, the Node binary and the script, so each row
 * below lists only what follows them.
 */
const cli = ['/usr/bin/node', '/app/node_modules/.bin/expo'];

describe('which commands make a phone app', () => {
  // An export counts as a phone build unless web is the only platform named: with no platform, or
  // with web and ios together, the answer is true. For `config`, the arguments alone do not
  // decide; the environment in the second column does.
  it.each([
    [['export', '--platform', 'web', '--output-dir', 'dist'], {}, false],
    [['export', '-p', 'android'], {}, true],
    [['export', '--platform=ios'], {}, true],
    [['export', '--platform', 'web', '--platform', 'ios'], {}, true],
    [['export'], {}, true],
    [['export:embed', '--platform', 'android'], {}, true],
    [['prebuild'], {}, true],
    [['run:ios'], {}, true],
    [['start'], {}, false],
    [['config', '--type', 'introspect'], {}, false],
    // `eas build` reads the config through `expo config` with its profile's settings.
    [['config', '--json'], { BUILD_PROFILE: 'preview' }, true],
    [['config', '--json'], { EAS_BUILD_PLATFORM: 'android' }, true],
  ])('%p with %p: %p', (args, env, phone) => {
    expect(isPhoneBuild([...cli, ...args], env)).toBe(phone);
  });
});

describe('build settings', () => {
  // An https origin passes in every profile, so a row that spreads it can fail only through the
  // setting it adds.
  const server = { EXPO_PUBLIC_SERVER: 'https://fair.example' };

  it('has defaults for everything but the server', () => {
    // The link domain is not set here: it falls back to the host of the https server. The version
    // is compared with package.json itself, so raising it there needs no change here.
    expect(readSettings(server, { phoneBuild: true })).toMatchObject({
      profile: 'production',
      appId: 'hk.vanto.fair',
      version,
      buildNumber: 1,
      runtimeVersionPolicy: 'appVersion',
      updatesUrl: undefined,
      linkDomains: ['fair.example'],
      pushProduction: true,
    });
  });

  it('needs no server where no phone app is made (the web build, jest, `expo config`)', () => {
    expect(readSettings({}).server.origin).toBeUndefined();
  });

  // Rows give only the settings that differ from the defaults. The link domains row also shows the
  // clean-up: entries are split at commas, trimmed and lower-cased.
  it.each([
    [
      { EAS_PROJECT_ID: '0b6e4e4b-5c1a-4a63-9a8c-3e0e0f6a7b11' },
      { updatesUrl: 'https://u.expo.dev/0b6e4e4b-5c1a-4a63-9a8c-3e0e0f6a7b11' },
    ],
    [
      { UPDATES_URL: 'https://updates.fair.example/manifest' },
      { updatesUrl: 'https://updates.fair.example/manifest' },
    ],
    [
      { APP_LINK_DOMAINS: 'Fair.example, www.fair.example' },
      { linkDomains: ['fair.example', 'www.fair.example'] },
    ],
    [{ BUILD_PROFILE: 'development' }, { pushProduction: false }],
    [{ BUILD_PROFILE: 'development', JPUSH_PRODUCTION: 'true' }, { pushProduction: true }],
    [
      { BUILD_NUMBER: '2100000000', APP_VERSION: '2.10.3' },
      { buildNumber: 2100000000, version: '2.10.3' },
    ],
  ])('reads %p', (settings, expected) => {
    expect(readSettings({ ...server, ...settings }, { phoneBuild: true })).toMatchObject(expected);
  });

  it.each([
    [{}, 'EXPO_PUBLIC_SERVER is not set'],
    [{ EXPO_PUBLIC_SERVER: '192.168.1.20:8080' }, 'EXPO_PUBLIC_SERVER must be an http or https address'],
    [
      { EXPO_PUBLIC_SERVER: 'http://192.168.1.20:8080' },
      'EXPO_PUBLIC_SERVER must be an https address in a production build',
    ],
    [
      { ...server, BUILD_PROFILE: 'preview', EXPO_PUBLIC_API_HOST: 'http://api.fair.example/api/' },
      'EXPO_PUBLIC_API_HOST may use plain http only for a server on the local network',
    ],
    [{ ...server, BUILD_PROFILE: 'store' }, 'BUILD_PROFILE must be one of development, preview, production'],
    [{ ...server, APP_ID: 'hk.vanto-fair' }, 'APP_ID must be a reverse domain name'],
    [{ ...server, APP_VERSION: '1.0' }, 'APP_VERSION must be three numbers'],
    [{ ...server, BUILD_NUMBER: '0' }, 'BUILD_NUMBER must be a whole number from 1'],
    [{ ...server, BUILD_NUMBER: '2100000001' }, 'BUILD_NUMBER must be at most 2100000000'],
    [{ ...server, RUNTIME_VERSION_POLICY: 'sdkVersion' }, 'RUNTIME_VERSION_POLICY must be one of'],
    [{ ...server, EAS_PROJECT_ID: 'my-project' }, 'EAS_PROJECT_ID must be the id of an EAS project'],
    [{ ...server, UPDATES_URL: 'http://updates.fair.example/' }, 'UPDATES_URL must be an https address'],
    [{ ...server, APP_LINK_DOMAINS: 'fair.example,/news' }, 'APP_LINK_DOMAINS must list host names'],
    [{ ...server, JPUSH_PRODUCTION: 'yes' }, 'JPUSH_PRODUCTION must be one of true, false'],
  ])('refuses %p with one line naming the setting', (settings, message) => {
    // Stays undefined when nothing is thrown, so the instance check below then fails instead of
    // the test passing silently.
    let caught: unknown;
    try {
      readSettings(settings, { phoneBuild: true });
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(SettingError);
    expect((caught as Error).message.startsWith(message)).toBe(true);
    expect((caught as Error).message).not.toContain('\n');
  });

  // The 172 rows sit on either side of the private range, whose second number runs from 16 to 31:
  // 20 is inside, 32 is outside. A name without a dot, such as devbox, counts as local.
  it.each([
    ['192.168.1.20', true],
    ['10.0.0.7', true],
    ['172.20.1.1', true],
    ['macbook.local', true],
    ['devbox', true],
    ['172.32.1.1', false],
    ['8.8.8.8', false],
    ['fair.example', false],
  ])('a preview build may talk plain http to %s: %p', (host, allowed) => {
    // Wrapped in a function so that toThrow can call it and catch the error; a direct call would
    // throw before expect ran.
    const read = () =>
      readSettings(
        { BUILD_PROFILE: 'preview', EXPO_PUBLIC_SERVER: `http://${host}:8080` },
        { phoneBuild: true },
      );
    if (allowed) expect(read().server.plainHosts).toEqual([host]);
    else expect(read).toThrow(SettingError);
  });
});

describe('clear text to a test server on Android', () => {
  it('is allowed for the named hosts only', () => {
    const xml = securityConfigXml(['192.168.1.20']);
    expect(xml).toContain('<base-config cleartextTrafficPermitted="false" />');
    // Matches line break and indentation too, so a change to the layout of the generated XML must
    // be made here as well.
    expect(xml).toContain(
      '<domain-config cleartextTrafficPermitted="true">\n    <domain includeSubdomains="false">192.168.1.20</domain>',
    );
  });
});
