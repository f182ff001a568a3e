/** What the push service reports about a notification. `extras` is the payload the sender attached. */
export interface PushNotificationEvent {
  messageID?: string;
  title?: string;
  content?: string;
  extras?: Record<string, unknown>;
  notificationEventType: 'notificationArrived' | 'notificationOpened';
}

export interface PushConnectEvent {
  connectEnable: boolean;
}

export interface PushTagAliasEvent {
  code: number;
  sequence: number;
  alias?: string;
}

export type PushListener<T> = (event: T) => void;

/**
 * The few operations of the push-notification client the app uses. On phones it is JPush; on web and in
 * tests an in-process client that delivers the same events.
 */
export interface PushClient {
  setLoggerEnable(enable: boolean): void;
  init(): void;
  addConnectEventListener(listener: PushListener<PushConnectEvent>): void;
  addNotificationListener(listener: PushListener<PushNotificationEvent>): void;
  addTagAliasListener(listener: PushListener<PushTagAliasEvent>): void;
  removeListener(listener: PushListener<never>): void;
  /** `badge` is the count the push service keeps, `appBadge` the number on the app icon. */
  setBadge(badge: number, appBadge: number): void;
  setAlias(alias: string, sequence: number): void;
  deleteAlias(sequence: number): void;
}
