import Constants from 'expo-constants';
import JPush from 'jpush-react-native';

import type { PushClient, PushListener } from './PushTypes';

interface JPushSettings {
  appKey?: string;
  channel?: string;
  production?: boolean;
}

/** Written into the app config by our config plugin (plugins/withJPush.js) at prebuild. */
function jpushSettings(): JPushSettings {
  const extra = Constants.expoConfig?.extra as { jpush?: JPushSettings } | undefined;
  return extra?.jpush ?? {};
}

// JPush's own types declare `extras` as text values; ours keep them open, as the payload is the sender's.
type JPushListener = Parameters<typeof JPush.addNotificationListener>[0];

export const pushClient: PushClient = {
  setLoggerEnable: (enable) => JPush.setLoggerEnable(enable),
  init() {
    const { appKey, channel, production } = jpushSettings();
    // A build without an app key has no push service to talk to.
    if (!appKey) return;
    JPush.init({ appKey, channel: channel || 'default', production: production ?? true });
  },
  addConnectEventListener: (listener) => JPush.addConnectEventListener(listener),
  addNotificationListener: (listener) => JPush.addNotificationListener(listener as unknown as JPushListener),
  addTagAliasListener: (listener) =>
    JPush.addTagAliasListener(listener as Parameters<typeof JPush.addTagAliasListener>[0]),
  removeListener: (listener: PushListener<never>) => JPush.removeListener(listener),
  setBadge: (badge, appBadge) => JPush.setBadge({ badge, appBadge }),
  setAlias: (alias, sequence) => JPush.setAlias({ alias, sequence }),
  deleteAlias: (sequence) => JPush.deleteAlias({ sequence }),
};
