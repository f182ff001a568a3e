import { pushAddressOf } from '@vanto/contract/wire';
import { AppState, type AppStateStatus, DeviceEventEmitter, type EmitterSubscription } from 'react-native';

import { API_HOST, ONLINE_FAIR_SITE, PUBLIC_SITE } from '../base/AppHosts';
import type { PushNotificationEvent } from './PushTypes';
import { pushClient } from './pushClient';

/** App-wide event raised when the visitor opens a notification; its one argument is the page id as text. */
export const DID_OPEN_NOTIFICATION_EVENT = 'DidOpenTheNotificationMessage';

/** App-wide event raised when the opened notification names an address of the app ("/news/3"). */
export const DID_OPEN_NOTIFICATION_ADDRESS_EVENT = 'DidOpenTheNotificationAddress';

let lastAppState: AppStateStatus = AppState.currentState;
let appStateSubscription: { remove(): void } | null = null;

function onConnect(): void {
  // The connection state needs no answer.
}

function onTagAlias(): void {
  // Results of alias requests are not looked at.
}

function onNotification(event: PushNotificationEvent): void {
  if (event.notificationEventType !== 'notificationOpened') return;
  // An address says more than a page id; the page id stays for the apps that read no address.
  const address = pushAddressOf(event.extras?.url, [API_HOST, PUBLIC_SITE, ONLINE_FAIR_SITE]);
  if (address !== undefined) {
    DeviceEventEmitter.emit(DID_OPEN_NOTIFICATION_ADDRESS_EVENT, address);
    return;
  }
  const page = event.extras?.page;
  if (page === undefined || page === null) return;
  DeviceEventEmitter.emit(DID_OPEN_NOTIFICATION_EVENT, String(page));
}

function onAppStateChange(next: AppStateStatus): void {
  if ((lastAppState === 'inactive' || lastAppState === 'background') && next === 'active') {
    PushManager.clearPushBadge();
  }
  lastAppState = next;
}

/** A user id that can be an alias: set and not 0. */
function aliasId(id: number | string | null | undefined): number | null {
  if (id === undefined || id === null || id === '' || Number(id) === 0) return null;
  return Number(id);
}

export const PushManager = {
  initJPush(): void {
    pushClient.setLoggerEnable(true);
    pushClient.init();
    pushClient.addConnectEventListener(onConnect);
    pushClient.addNotificationListener(onNotification);
    pushClient.addTagAliasListener(onTagAlias);
    PushManager.clearPushBadge();
    // One subscription for the life of the process: a second start must not reset the badge twice.
    appStateSubscription ??= AppState.addEventListener('change', onAppStateChange);
  },

  clearPushBadge(): void {
    pushClient.setBadge(0, 0);
  },

  setJPushAlias(id: number | string | null | undefined): void {
    const sequence = aliasId(id);
    if (sequence === null) return;
    pushClient.setAlias(String(id), sequence);
  },

  clearJPushAlias(id: number | string | null | undefined): void {
    const sequence = aliasId(id);
    if (sequence === null) return;
    pushClient.deleteAlias(sequence);
  },

  /** Removes the push client's listeners; the app-state subscription stays. */
  removeAllListener(): void {
    pushClient.removeListener(onConnect);
    pushClient.removeListener(onNotification);
    pushClient.removeListener(onTagAlias);
  },

  /** Listens to notifications as they arrive, before the visitor opens them; `remove` ends it. */
  addArrivedNotificationListener(handler: (event: PushNotificationEvent) => void): { remove(): void } {
    const listener = (event: PushNotificationEvent) => {
      if (event.notificationEventType === 'notificationArrived') handler(event);
    };
    pushClient.addNotificationListener(listener);
    return { remove: () => pushClient.removeListener(listener) };
  },

  /** Listens to opened notifications; the handler gets the page id as text. */
  addOpenedNotificationListener(handler: (page: string) => void): EmitterSubscription {
    return DeviceEventEmitter.addListener(DID_OPEN_NOTIFICATION_EVENT, handler);
  },

  /** Listens to opened notifications that name an address; the handler gets its path and query. */
  addOpenedAddressListener(handler: (address: string) => void): EmitterSubscription {
    return DeviceEventEmitter.addListener(DID_OPEN_NOTIFICATION_ADDRESS_EVENT, handler);
  },
};
