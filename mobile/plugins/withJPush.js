// Expo config plugin for JPush. The app key is a setting of the build, never part of the code: it comes from
// the plugin's options in app config or from the environment (JPUSH_APP_KEY, JPUSH_CHANNEL, JPUSH_PRODUCTION)
// at prebuild. It is written into the app config's `extra.jpush` (read by the iOS client at start) and into
// the Android build's manifest placeholders (read by the Android SDK).
const { withAppBuildGradle, withEntitlementsPlist } = require('expo/config-plugins');

function readSettings(props = {}, env = process.env) {
  const appKey = props.appKey || env.JPUSH_APP_KEY || '';
  const channel = props.channel || env.JPUSH_CHANNEL || 'default';
  const productionSetting = props.production ?? env.JPUSH_PRODUCTION;
  const production = productionSetting === undefined ? true : String(productionSetting) !== 'false';
  // Both end up inside build scripts: allow only the characters JPush itself uses.
  if (!/^[A-Za-z0-9]*$/.test(appKey))
    throw new Error('withJPush: the app key may hold only letters and digits');
  if (!/^[A-Za-z0-9_.-]+$/.test(channel))
    throw new Error('withJPush: the channel may hold only letters, digits, "_", "." and "-"');
  return { appKey, channel, production };
}

/** Adds JPush's manifest placeholders to `defaultConfig` of an app/build.gradle, once. */
function addManifestPlaceholders(gradle, { appKey, channel }) {
  if (gradle.includes('JPUSH_APPKEY')) return gradle;
  const placeholders =
    `        manifestPlaceholders += [\n` +
    `            JPUSH_APPKEY: ${JSON.stringify(appKey)},\n` +
    `            JPUSH_CHANNEL: ${JSON.stringify(channel)}\n` +
    `        ]\n`;
  const match = /defaultConfig\s*\{\n/.exec(gradle);
  if (!match) throw new Error('withJPush: no defaultConfig block in app/build.gradle');
  const at = match.index + match[0].length;
  return gradle.slice(0, at) + placeholders + gradle.slice(at);
}

function withJPush(config, props) {
  const settings = readSettings(props);
  config.extra = { ...config.extra, jpush: settings };
  config = withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = addManifestPlaceholders(mod.modResults.contents, settings);
    return mod;
  });
  config = withEntitlementsPlist(config, (mod) => {
    mod.modResults['aps-environment'] = settings.production ? 'production' : 'development';
    return mod;
  });
  return config;
}

module.exports = withJPush;
module.exports.readSettings = readSettings;
module.exports.addManifestPlaceholders = addManifestPlaceholders;
