/*
 * Drives `PushManager` through the in-process push client and checks what comes out: app-wide
 * events, alias requests and badge numbers. Notifications go in through `openNotification` or
 * `receiveNotification`, pass the listener that `initJPush` added, and return as
 * `DeviceEventEmitter` events collected in arrays. The client and its listeners are shared by all
 * blocks, so the test that removes the listeners starts them again before it ends.
 */
import { AppState, type AppStateStatus, DeviceEventEmitter } from 'react-native';

import type { InProcessPushClient } from './InProcessPushClient';
import { DID_OPEN_NOTIFICATION_EVENT, PushManager } from './PushManager';
import { API_HOST } from '../base/AppHosts';
import { pushClient } from './pushClient';

/**
 * The cast reaches members that `PushClient` does not declare, such as `openNotification` and
 * `aliasRequests`. It holds only while the module loaded here exports an `InProcessPushClient`.
 */
const client = pushClient as InProcessPushClient;
let appStateHandler: ((state: AppStateStatus) => void) | undefined;

beforeAll(() => {
  // The spy must stand before `initJPush` runs: the manager subscribes to the app state once and
  // keeps that subscription, so a later start would not hand over the handler again.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateHandler = handler as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  PushManager.initJPush();
});

/** The pages of the app-wide event, collected while the enclosing block runs. */
function openedPages(): string[] {
  const pages: string[] = [];
  let sub: { remove(): void } | undefined;
  beforeAll(() => {
    sub = DeviceEventEmitter.addListener(DID_OPEN_NOTIFICATION_EVENT, (page: string) => pages.push(page));
  });
  // Emptied in place, since the enclosing block holds a reference to this same array.
  beforeEach(() => pages.splice(0));
  afterAll(() => sub?.remove());
  return pages;
}

describe('initJPush', () => {
  it('starts the client with logging, resets the badge and watches the app state', () => {
    expect(client.initialised).toBe(true);
    expect(client.loggerEnabled).toBe(true);
    expect([client.badge, client.appBadge]).toEqual([0, 0]);
    expect(appStateHandler).toBeDefined();
  });
});

describe('opened notifications', () => {
  const pages = openedPages();

  it.each([
    ['a number', { page: 5 }, ['5']],
    ['text', { page: '6' }, ['6']],
    ['no page', { other: 1 }, []],
    ['no extras at all', undefined, []],
  ])('an opened notification with %s', (_label, extras, expected) => {
    // The client calls its listeners synchronously, so the pages can be compared without waiting.
    // Page 5 arrives as the text "5".
    client.openNotification({ extras });
    expect(pages).toEqual(expected);
  });

  it('ignores a notification that only arrived', () => {
    client.receiveNotification({ extras: { page: 4 } });
    expect(pages).toEqual([]);
  });

  it('stops listening after removeAllListener, and listens again after initJPush', () => {
    PushManager.removeAllListener();
    expect(client.listenerCount).toBe(0);
    client.openNotification({ extras: { page: 2 } });
    expect(pages).toEqual([]);
    // Adds the three listeners again; the app-state subscription was never removed, so the
    // captured handler stays in use.
    PushManager.initJPush();
    client.openNotification({ extras: { page: 2 } });
    expect(pages).toEqual(['2']);
  });
});

describe('opened notifications with an address', () => {
  const pages = openedPages();
  const addresses: string[] = [];
  let sub: { remove(): void } | undefined;
  beforeAll(() => {
    sub = PushManager.addOpenedAddressListener((address) => addresses.push(address));
  });
  beforeEach(() => addresses.splice(0));
  afterAll(() => sub?.remove());
  // Builds the full address from the configured host, so the case follows a change of `API_HOST`.
  const onServer = (path: string) => new URL(path, API_HOST).href;

  // An accepted address wins over the page id. With another site's address the page id 6 is used
  // instead, and without a page id nothing is raised. "//other.example/news" starts with a slash
  // but names a host, so it is no path of the app.
  it.each([
    ['a path', { url: '/news/3' }, ['/news/3'], []],
    ['an address on the server', { url: onServer('/eticket?from=push') }, ['/eticket?from=push'], []],
    ['an address and a page id', { url: '/fair-facts', page: 6 }, ['/fair-facts'], []],
    ['an address of another site, with a page id', { url: 'https://other.example/news', page: 6 }, [], ['6']],
    ['a path of another site', { url: '//other.example/news' }, [], []],
  ])('%s', (_label, extras, expectedAddresses, expectedPages) => {
    client.openNotification({ extras });
    expect(addresses).toEqual(expectedAddresses);
    expect(pages).toEqual(expectedPages);
  });

  it('ignores an address that only arrived', () => {
    client.receiveNotification({ extras: { url: '/news/3' } });
    expect(addresses).toEqual([]);
  });
});

describe('alias', () => {
  beforeEach(() => client.aliasRequests.splice(0));

  // `Number('0')` is 0, so the text "0" is turned away just like the number.
  it.each([0, undefined, null, '0'])('sends nothing for the id %p', (id) => {
    PushManager.setJPushAlias(id);
    PushManager.clearJPushAlias(id);
    expect(client.aliasRequests).toEqual([]);
  });

  it('sets the id as text with the id as sequence, and deletes it the same way', () => {
    PushManager.setJPushAlias(42);
    expect(client.alias).toBe('42');
    PushManager.clearJPushAlias(42);
    expect(client.alias).toBeNull();
    expect(client.aliasRequests).toEqual([
      { op: 'set', alias: '42', sequence: 42 },
      { op: 'delete', sequence: 42 },
    ]);
  });
});

describe('badge on return to the foreground', () => {
  it.each<[AppStateStatus, AppStateStatus, number | null]>([
    ['background', 'active', 0],
    ['inactive', 'active', 0],
    ['active', 'active', 7],
    ['active', 'background', 7],
  ])('from %s to %s the badge becomes %p', (from, to, badge) => {
    // The first call only sets the remembered state. The badge becomes 7 after it, because that
    // call could itself reset the badge, and the second call is the change under test: background
    // to active gives 0, active to active leaves 7.
    appStateHandler!(from);
    client.setBadge(7, 7);
    appStateHandler!(to);
    expect(client.badge).toBe(badge);
    expect(client.appBadge).toBe(badge);
  });
});
