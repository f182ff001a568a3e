// The phone app's identity, versions, permissions and links, made from the static part in app.json and
// the build's settings (config/settings.js).
const zhHant = require('./locales/zh-Hant.json');
const { androidAppLinkFilter } = require('./appLinks');

/**
 * What the app itself asks for: the camera (staff scan eTickets), notifications, the network, and the
 * calendar (the fair's days put in it; read to leave out the days already there).
 */
const ANDROID_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.READ_CALENDAR',
  'android.permission.WRITE_CALENDAR',
];

/**
 * What the template and the libraries put in the manifest that the app never uses: the template's overlay,
 * storage and settings rights, the push library's location, phone-state, task and Wi-Fi reads, vibration,
 * and the microphone that the camera library can ask for. They are removed at the manifest merge.
 */
const ANDROID_BLOCKED_PERMISSIONS = [
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.GET_TASKS',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.READ_PHONE_STATE',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.WRITE_SETTINGS',
];

/**
 * iOS loads nothing over plain http, except from the local network in a development build (its script
 * server) or a build pointed at a test server there.
 */
function transportSecurity({ profile, server }) {
  const localNetwork = profile === 'development' || server.plainHosts.length > 0;
  return { NSAllowsArbitraryLoads: false, ...(localNetwork ? { NSAllowsLocalNetworking: true } : {}) };
}

function updatesOf({ updatesUrl }) {
  if (!updatesUrl) return { enabled: false };
  // Checked at each cold start and run from the next one, so that a running app is never reloaded.
  return { enabled: true, url: updatesUrl, checkAutomatically: 'ON_LOAD', fallbackToCacheTimeout: 0 };
}

function withoutPlugin(plugins, name) {
  return (plugins ?? []).filter((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) !== name);
}

function appConfig(base, settings) {
  const { appId, version, buildNumber, profile, server, linkDomains, projectId } = settings;
  return {
    ...base,
    version,
    runtimeVersion: { policy: settings.runtimeVersionPolicy },
    updates: updatesOf(settings),
    // The system's permission texts in the visitor's language; the base text is the app's default language.
    locales: {
      en: './config/locales/en.json',
      'zh-Hans': './config/locales/zh-Hans.json',
      'zh-Hant': './config/locales/zh-Hant.json',
    },
    ios: {
      ...base.ios,
      bundleIdentifier: appId,
      buildNumber: String(buildNumber),
      ...(linkDomains.length > 0
        ? { associatedDomains: linkDomains.map((domain) => `applinks:${domain}`) }
        : {}),
      infoPlist: {
        ...base.ios?.infoPlist,
        NSAppTransportSecurity: transportSecurity(settings),
      },
    },
    android: {
      ...base.android,
      package: appId,
      versionCode: buildNumber,
      permissions: ANDROID_PERMISSIONS,
      blockedPermissions: ANDROID_BLOCKED_PERMISSIONS,
      intentFilters: linkDomains.length > 0 ? [androidAppLinkFilter(linkDomains)] : [],
    },
    plugins: [
      ...withoutPlugin(base.plugins, 'expo-camera'),
      [
        'expo-camera',
        {
          cameraPermission: zhHant.ios.NSCameraUsageDescription,
          microphonePermission: false,
          recordAudioAndroid: false,
        },
      ],
      [
        'expo-calendar',
        { calendarPermission: zhHant.ios.NSCalendarsUsageDescription, remindersPermission: false },
      ],
      ['./plugins/withJPush', { production: settings.pushProduction }],
      ['./plugins/withLocalServerTraffic', { hosts: profile === 'development' ? [] : server.plainHosts }],
    ],
    extra: {
      ...base.extra,
      ...(projectId ? { eas: { projectId } } : {}),
      buildProfile: profile,
    },
  };
}

module.exports = { appConfig, ANDROID_PERMISSIONS, ANDROID_BLOCKED_PERMISSIONS };
