/*
 * Checks the app config by what comes out of it. `introspect` runs the Expo command line as a
 * child process with the given build settings and parses the JSON it prints; the first two groups
 * read permissions, Info.plist and entitlements from that, for a production and a development
 * build. The other groups start no process: one searches the language catalogues for camera and
 * microphone wording, the other compares the link paths with the route tables.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { en } from '../src/i18n/locales/en';
import { zh } from '../src/i18n/locales/zh';
import { zhHk } from '../src/i18n/locales/zhHk';
import { STACK_ROUTES, TAB_ROUTES } from '../src/services/base/routes';
import { APP_PATH_PREFIXES, APP_PATHS } from './appLinks';

// The config is read as the Expo command line reads it for a build, plugins and all (`expo config --type
// introspect`): what a store review would see in the manifest, Info.plist and entitlements.
const mobileDir = join(__dirname, '..');
/**
 * Resolved from the mobile folder, so the command line is the one that package itself would load.
 */
const expoCli = require.resolve('expo/bin/cli', { paths: [mobileDir] });

type Introspected = {
  locales: Record<string, string>;
  ios: { associatedDomains?: string[] };
  android: { intentFilters?: { data: { host: string; path?: string; pathPrefix?: string }[] }[] };
  _internal: {
    modResults: {
      android: { manifest: { manifest: { 'uses-permission': { $: Record<string, string> }[] } } };
      ios: { infoPlist: Record<string, unknown>; entitlements: Record<string, unknown> };
    };
  };
};

const production = {
  BUILD_PROFILE: 'production',
  EXPO_PUBLIC_SERVER: 'https://app.vanto-fair.example',
};

function introspect(settings: Record<string, string>): Introspected {
  // Built afresh instead of copying `process.env`, so build settings in the caller's shell cannot
  // change the result. `settings` is spread last and wins over these values. A failing command
  // makes `execFileSync` throw.
  const env = { PATH: process.env.PATH, HOME: process.env.HOME, CI: '1', NODE_ENV: 'production' } as const;
  const out = execFileSync(process.execPath, [expoCli, 'config', '--type', 'introspect', '--json'], {
    cwd: mobileDir,
    env: { ...env, EXPO_OFFLINE: '1', ...settings },
    encoding: 'utf8',
  });
  return JSON.parse(out);
}

/**
 * The path comes from the config under test, relative to the mobile folder, so a wrong `locales`
 * entry fails here too.
 */
function readLocale(config: Introspected, tag: string): Record<string, string> {
  return JSON.parse(readFileSync(join(mobileDir, config.locales[tag]), 'utf8')).ios;
}

describe('the production build, introspected', () => {
  // Runs once, while the tests are being collected, and the tests of this group share the result;
  // they only read it.
  const config = introspect(production);
  const { android, ios } = config._internal.modResults;

  it('asks Android for the camera, notifications, the network and the calendar only, and removes what libraries add', () => {
    // `$` holds an entry's attributes, so the snapshot covers the marks that remove a permission
    // as well as the names.
    const permissions = android.manifest.manifest['uses-permission'].map(({ $ }) => $);
    expect(permissions).toMatchSnapshot();
  });

  it('allows no plain http on iOS, not even from the local network', () => {
    // `toEqual` is exact here: an added `NSAllowsLocalNetworking: true` would fail.
    expect(ios.infoPlist.NSAppTransportSecurity).toEqual({ NSAllowsArbitraryLoads: false });
  });

  it('registers for production push and asks for no microphone and no reminders', () => {
    expect(ios.entitlements['aps-environment']).toBe('production');
    // Listing every usage text, not just looking for known ones, makes a permission text newly
    // added by a plugin fail the test.
    expect(
      Object.keys(ios.infoPlist)
        .filter((key) => key.endsWith('UsageDescription'))
        .sort(),
    ).toEqual([
      'NSCalendarsFullAccessUsageDescription',
      'NSCalendarsUsageDescription',
      'NSCameraUsageDescription',
    ]);
  });

  it.each([
    ['en', /staff scan the QR code of an eTicket/, /add the fair's days/],
    ['zh-Hans', /工作人员.*扫描电子门票二维码/, /博览日期加入日历/],
    ['zh-Hant', /工作人員.*掃描電子門票二維碼/, /博覽日期加入日曆/],
  ])('says in %s what the camera and the calendar are for', (tag, camera, calendar) => {
    // The keys are compared in file order, so moving one in a locale file fails as well.
    expect(Object.keys(readLocale(config, tag))).toEqual([
      'CFBundleDisplayName',
      'NSCameraUsageDescription',
      'NSCalendarsUsageDescription',
      'NSCalendarsFullAccessUsageDescription',
    ]);
    expect(readLocale(config, tag).NSCameraUsageDescription).toMatch(camera);
    expect(readLocale(config, tag).NSCalendarsFullAccessUsageDescription).toMatch(calendar);
  });

  it("shows the app's default language, traditional Chinese, where the phone's is none of the three", () => {
    expect(ios.infoPlist.NSCameraUsageDescription).toBe(
      readLocale(config, 'zh-Hant').NSCameraUsageDescription,
    );
  });

  it('opens addresses of the server in the app: universal links and verified Android links', () => {
    expect(config.ios.associatedDomains).toEqual(['applinks:app.vanto-fair.example']);
    // The filter repeats the host for each path and prefix; the set folds these to the distinct
    // hosts.
    const [filter] = config.android.intentFilters ?? [];
    expect(new Set(filter.data.map(({ host }) => host))).toEqual(new Set(['app.vanto-fair.example']));
    expect(filter).toMatchObject({ autoVerify: true, action: 'VIEW' });
  });
});

describe('a development build, introspected', () => {
  const { ios } = introspect({ BUILD_PROFILE: 'development', EXPO_PUBLIC_SERVER: 'http://192.168.1.20:8080' })
    ._internal.modResults;

  it('uses the push sandbox and may load from the local network (its script server, a test server)', () => {
    expect(ios.entitlements['aps-environment']).toBe('development');
    expect(ios.infoPlist.NSAppTransportSecurity).toEqual({
      NSAllowsArbitraryLoads: false,
      NSAllowsLocalNetworking: true,
    });
  });
});

describe('the consent texts', () => {
  // What the system asks for: the camera alone (no microphone in either platform's list, see above).
  it.each([
    ['zh-hk', zhHk, /相機/, /麥克風/],
    ['zh', zh, /相机/, /麦克风/],
    ['en', en, /相機/, /麥克風|microphone/i],
  ] as const)('in %s name the camera and no microphone', (_language, catalogue, camera, microphone) => {
    // Joined, because it is enough that one of the two texts names the camera. The microphone is
    // looked for in the whole catalogue.
    const consent = [catalogue.Splash.dialogContent1, catalogue.Privacy.BContent4].join('\n');
    expect(consent).toMatch(camera);
    expect(JSON.stringify(catalogue)).not.toMatch(microphone);
  });
});

describe('app links', () => {
  // The paths an Android link opens in the app are the web app's route addresses.
  it('cover every route address of the stack and the tabs, and nothing else', () => {
    // Routes without a `path` have no address and are left out.
    const paths = [...Object.values(STACK_ROUTES), ...Object.values(TAB_ROUTES)].flatMap((route) =>
      'path' in route && route.path !== undefined ? [`/${route.path}`] : [],
    );
    const whole = paths.filter((path) => !path.includes(':'));
    // Cut at the first parameter: `/news/:id` would give `/news/`.
    const prefixes = paths.filter((path) => path.includes(':')).map((path) => path.replace(/:.*$/, ''));
    // Only the route side is freed of duplicates, so a path listed twice in `APP_PATHS` fails, as
    // does a missing or extra one.
    expect([...APP_PATHS].sort()).toEqual([...new Set(whole)].sort());
    expect([...APP_PATH_PREFIXES].sort()).toEqual([...new Set(prefixes)].sort());
  });
});
