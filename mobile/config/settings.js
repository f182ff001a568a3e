// The build settings of the phone app, read from the environment when Expo evaluates app.config.js (the
// README's "Building for phones" lists them). A wrong setting stops the build with a SettingError: one line
// that names the setting.
const { version: packageVersion } = require('../package.json');

class SettingError extends Error {}

const PROFILES = ['development', 'preview', 'production'];
const RUNTIME_VERSION_POLICIES = ['appVersion', 'nativeVersion', 'fingerprint'];
const SERVER_SETTINGS = [
  'EXPO_PUBLIC_SERVER',
  'EXPO_PUBLIC_API_HOST',
  'EXPO_PUBLIC_SITE',
  'EXPO_PUBLIC_ONLINE_FAIR_SITE',
];
// Android's versionCode stops at 2100000000; iOS takes the same number as CFBundleVersion.
const MAX_BUILD_NUMBER = 2100000000;

function valueOf(env, name) {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

function oneOf(env, name, allowed, fallback) {
  const value = valueOf(env, name) ?? fallback;
  if (!allowed.includes(value)) {
    throw new SettingError(`${name} must be one of ${allowed.join(', ')}, not "${value}"`);
  }
  return value;
}

function matching(env, name, pattern, what, fallback) {
  const value = valueOf(env, name) ?? fallback;
  if (value !== undefined && !pattern.test(value)) {
    throw new SettingError(`${name} must be ${what}, not "${value}"`);
  }
  return value;
}

function buildNumberOf(env) {
  const text = matching(env, 'BUILD_NUMBER', /^[1-9]\d{0,9}$/, 'a whole number from 1', '1');
  const number = Number(text);
  if (number > MAX_BUILD_NUMBER) {
    throw new SettingError(`BUILD_NUMBER must be at most ${MAX_BUILD_NUMBER}, not "${text}"`);
  }
  return number;
}

function urlOf(name, value) {
  let url;
  try {
    url = new URL(value);
  } catch {
    url = undefined;
  }
  if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:') || !url.hostname) {
    throw new SettingError(`${name} must be an http or https address, not "${value}"`);
  }
  return url;
}

/**
 * A host a phone reaches on the local network only: loopback, the private IPv4 ranges, link-local, or a
 * name without a dot or ending in ".local" (as a computer announces itself on the network).
 */
function isLocalNetworkHost(host) {
  if (host === 'localhost' || host.endsWith('.local') || !host.includes('.')) return true;
  const parts = host.split('.').map(Number);
  if (parts.length !== 4 || parts.some((part) => !Number.isInteger(part) || part < 0 || part > 255)) {
    return false;
  }
  const [a, b] = parts;
  return (
    a === 10 ||
    a === 127 ||
    (a === 172 && b >= 16 && b <= 31) ||
    (a === 192 && b === 168) ||
    (a === 169 && b === 254)
  );
}

/**
 * The addresses the phone app talks to. They are only checked here: the app reads the same EXPO_PUBLIC_
 * settings itself (src/services/base/phoneHosts.ts). Plain http is for a server on the local network
 * only, and never in a production build.
 */
function serverOf(env, profile, phoneBuild) {
  const server = valueOf(env, 'EXPO_PUBLIC_SERVER');
  if (!server && phoneBuild) {
    throw new SettingError(
      'EXPO_PUBLIC_SERVER is not set: a phone build needs the origin of its server, e.g. EXPO_PUBLIC_SERVER=https://fair.example',
    );
  }
  const addresses = SERVER_SETTINGS.flatMap((name) => {
    const value = valueOf(env, name);
    return value ? [{ name, url: urlOf(name, value) }] : [];
  });
  const plain = addresses.filter(({ url }) => url.protocol === 'http:');
  for (const { name, url } of plain) {
    if (profile === 'production') {
      throw new SettingError(`${name} must be an https address in a production build, not "${url.href}"`);
    }
    if (!isLocalNetworkHost(url.hostname)) {
      throw new SettingError(
        `${name} may use plain http only for a server on the local network, not "${url.href}"`,
      );
    }
  }
  return {
    origin: server ? urlOf('EXPO_PUBLIC_SERVER', server).origin : undefined,
    host: server ? urlOf('EXPO_PUBLIC_SERVER', server).hostname : undefined,
    secure: server ? urlOf('EXPO_PUBLIC_SERVER', server).protocol === 'https:' : undefined,
    plainHosts: [...new Set(plain.map(({ url }) => url.hostname))],
  };
}

const HOST_NAME = /^(?=.{1,253}$)([a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z]{2,63}$/;

/** The domains whose https addresses open the app: the setting, else the server's own when it is https. */
function linkDomainsOf(env, server) {
  const setting = valueOf(env, 'APP_LINK_DOMAINS');
  if (setting === undefined) return server.secure && server.host.includes('.') ? [server.host] : [];
  const domains = setting.split(',').map((domain) => domain.trim().toLowerCase());
  for (const domain of domains) {
    if (!HOST_NAME.test(domain)) {
      throw new SettingError(`APP_LINK_DOMAINS must list host names separated by commas, not "${domain}"`);
    }
  }
  return [...new Set(domains)];
}

function updatesOf(env, projectId) {
  const setting = valueOf(env, 'UPDATES_URL');
  const url = setting ?? (projectId ? `https://u.expo.dev/${projectId}` : undefined);
  if (url !== undefined && urlOf('UPDATES_URL', url).protocol !== 'https:') {
    throw new SettingError(`UPDATES_URL must be an https address, not "${url}"`);
  }
  return url;
}

/**
 * Every setting of a build, checked. `phoneBuild` says whether a phone bundle or native project is being
 * made (config/phoneBuild.js): only then is the server's address required, as the web build uses the
 * server it is loaded from.
 */
function readSettings(env, { phoneBuild = false } = {}) {
  const profile = oneOf(env, 'BUILD_PROFILE', PROFILES, 'production');
  const projectId = matching(
    env,
    'EAS_PROJECT_ID',
    /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
    'the id of an EAS project (a UUID)',
  );
  const server = serverOf(env, profile, phoneBuild);
  return {
    profile,
    appId: matching(
      env,
      'APP_ID',
      /^[a-zA-Z][a-zA-Z0-9]*(\.[a-zA-Z][a-zA-Z0-9]*)+$/,
      'a reverse domain name of letters and digits (hk.vanto.fair)',
      'hk.vanto.fair',
    ),
    version: matching(
      env,
      'APP_VERSION',
      /^\d{1,4}\.\d{1,4}\.\d{1,4}$/,
      'three numbers (1.2.3)',
      packageVersion,
    ),
    buildNumber: buildNumberOf(env),
    runtimeVersionPolicy: oneOf(env, 'RUNTIME_VERSION_POLICY', RUNTIME_VERSION_POLICIES, 'appVersion'),
    projectId,
    updatesUrl: updatesOf(env, projectId),
    server,
    linkDomains: linkDomainsOf(env, server),
    pushProduction: pushProductionOf(env, profile),
  };
}

/** The push service's environment: the setting, else the profile's (a development build is the sandbox). */
function pushProductionOf(env, profile) {
  const setting = oneOf(
    env,
    'JPUSH_PRODUCTION',
    ['true', 'false'],
    profile === 'development' ? 'false' : 'true',
  );
  return setting === 'true';
}

module.exports = { readSettings, isLocalNetworkHost, SettingError };
