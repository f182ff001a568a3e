// The config plugin lives outside src/ (prebuild loads it); its text changes are tested here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readSettings, addManifestPlaceholders } = require('../../../plugins/withJPush');

describe('withJPush settings', () => {
  // Each row holds a label, the plugin options, the environment and the expected settings. In the
  // first row both sources name an app key, and 'opt' must win over 'env'. Environment values are
  // text, so 'false' must come out as the boolean false.
  it.each([
    [
      'options first',
      { appKey: 'opt' },
      { JPUSH_APP_KEY: 'env' },
      { appKey: 'opt', channel: 'default', production: true },
    ],
    [
      'the environment',
      {},
      { JPUSH_APP_KEY: 'env', JPUSH_CHANNEL: 'store', JPUSH_PRODUCTION: 'false' },
      { appKey: 'env', channel: 'store', production: false },
    ],
    ['nothing given', {}, {}, { appKey: '', channel: 'default', production: true }],
  ])('reads %s', (_label, props, env, expected) => {
    expect(readSettings(props, env)).toEqual(expected);
  });

  // A double quote would end a quoted Gradle string, and $x would be interpolated in one. The
  // second row has a plain key, so its channel alone must cause the refusal.
  it.each([{ JPUSH_APP_KEY: 'a"b' }, { JPUSH_APP_KEY: 'ab', JPUSH_CHANNEL: '$x' }])(
    'refuses a setting that could change the build script: %p',
    (env) => {
      expect(() => readSettings({}, env)).toThrow(/withJPush/);
    },
  );
});

describe('withJPush Android placeholders', () => {
  const gradle = 'android {\n    defaultConfig {\n        applicationId "example.vanto.fair"\n    }\n}\n';

  it('adds the key and channel inside defaultConfig, once', () => {
    const once = addManifestPlaceholders(gradle, { appKey: 'abc1', channel: 'store' });
    expect(once).toContain(
      'defaultConfig {\n        manifestPlaceholders += [\n            JPUSH_APPKEY: "abc1",',
    );
    expect(once).toContain('JPUSH_CHANNEL: "store"');
    // The second call brings different values on purpose: getting the same text back shows that an
    // existing block is neither doubled nor rewritten.
    expect(addManifestPlaceholders(once, { appKey: 'other', channel: 'x' })).toBe(once);
  });

  it('refuses a build file without defaultConfig', () => {
    expect(() => addManifestPlaceholders('android {}\n', { appKey: 'k', channel: 'c' })).toThrow(
      /defaultConfig/,
    );
  });
});
