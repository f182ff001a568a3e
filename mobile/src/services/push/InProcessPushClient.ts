import type {
  PushClient,
  PushConnectEvent,
  PushListener,
  PushNotificationEvent,
  PushTagAliasEvent,
} from './PushTypes';

type AnyListener = PushListener<never>;

/**
 * A push client that lives inside the app: no service behind it, but the same listeners and events as the
 * phone's client. Web builds and tests drive it through `openNotification` and `receiveNotification`.
 */
export class InProcessPushClient implements PushClient {
  loggerEnabled = false;
  initialised = false;
  badge: number | null = null;
  appBadge: number | null = null;
  alias: string | null = null;
  /** Every alias request in the order made, as the service would have received them. */
  readonly aliasRequests: { op: 'set' | 'delete'; alias?: string; sequence: number }[] = [];

  private readonly connectListeners = new Set<PushListener<PushConnectEvent>>();
  private readonly notificationListeners = new Set<PushListener<PushNotificationEvent>>();
  private readonly tagAliasListeners = new Set<PushListener<PushTagAliasEvent>>();

  setLoggerEnable(enable: boolean): void {
    this.loggerEnabled = enable;
  }

  init(): void {
    this.initialised = true;
    for (const listener of [...this.connectListeners]) listener({ connectEnable: true });
  }

  addConnectEventListener(listener: PushListener<PushConnectEvent>): void {
    this.connectListeners.add(listener);
  }

  addNotificationListener(listener: PushListener<PushNotificationEvent>): void {
    this.notificationListeners.add(listener);
  }

  addTagAliasListener(listener: PushListener<PushTagAliasEvent>): void {
    this.tagAliasListeners.add(listener);
  }

  removeListener(listener: AnyListener): void {
    this.connectListeners.delete(listener as PushListener<PushConnectEvent>);
    this.notificationListeners.delete(listener as PushListener<PushNotificationEvent>);
    this.tagAliasListeners.delete(listener as PushListener<PushTagAliasEvent>);
  }

  setBadge(badge: number, appBadge: number): void {
    this.badge = badge;
    this.appBadge = appBadge;
  }

  setAlias(alias: string, sequence: number): void {
    this.alias = alias;
    this.aliasRequests.push({ op: 'set', alias, sequence });
    this.reportTagAlias({ code: 0, sequence, alias });
  }

  deleteAlias(sequence: number): void {
    this.alias = null;
    this.aliasRequests.push({ op: 'delete', sequence });
    this.reportTagAlias({ code: 0, sequence });
  }

  get listenerCount(): number {
    return this.connectListeners.size + this.notificationListeners.size + this.tagAliasListeners.size;
  }

  /** A notification arrives, as when the service delivers one while the app runs. */
  receiveNotification(notification: Omit<PushNotificationEvent, 'notificationEventType'> = {}): void {
    this.deliver({ ...notification, notificationEventType: 'notificationArrived' });
  }

  /** The visitor taps a notification. */
  openNotification(notification: Omit<PushNotificationEvent, 'notificationEventType'> = {}): void {
    this.deliver({ ...notification, notificationEventType: 'notificationOpened' });
  }

  private deliver(event: PushNotificationEvent): void {
    for (const listener of [...this.notificationListeners]) listener(event);
  }

  private reportTagAlias(event: PushTagAliasEvent): void {
    for (const listener of [...this.tagAliasListeners]) listener(event);
  }
}
