import type { Page, Request } from '@playwright/test';

/** One API request the browser sent: the path after "/api/" and its query. */
export interface ApiCall {
  path: string;
  query: URLSearchParams;
}

/** Records every API request the page sends, in order. */
export function recordApiCalls(page: Page): ApiCall[] {
  const calls: ApiCall[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/api/')) return;
    calls.push({ path: url.pathname.slice('/api/'.length), query: url.searchParams });
  });
  return calls;
}

export function callsTo(calls: ApiCall[], path: string): ApiCall[] {
  return calls.filter((call) => call.path === path);
}

/**
 * Values the app finds in its store at its first load (localStorage keys and their JSON values). Later
 * loads of the same page keep whatever the app stored since.
 */
export async function seedStore(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.addInitScript(
    (entries: [string, string][]) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [key, value] of entries) localStorage.setItem(key, value);
    },
    Object.entries(values).map(([key, value]) => [key, JSON.stringify(value)] as [string, string]),
  );
}

/** Waits until the service worker has stored the app's files and serves this page. */
export async function waitForServiceWorker(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/** What the app stored under a key, decoded; null when nothing is stored. */
export async function storedValue(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((k) => localStorage.getItem(k), key);
  return text === null ? null : JSON.parse(text);
}

/** Storage keys and the traditional Chinese texts the journeys look for. */
export const Keys = {
  privacy: 'VANTO_PRIVACY',
  tabList: 'VANTO_HOME_TAB_LIST',
  language: 'VANTO_LANGUAGE',
  advert: 'VANTO_KEY_AD',
} as const;

/** A returning visitor: consent given earlier. */
export const CONSENTED = { [Keys.privacy]: true };

/** Opens a notification through the web build's in-process push client. */
export async function openNotification(page: Page, extras: Record<string, unknown>): Promise<void> {
  await page.evaluate((payload) => {
    const push = (window as unknown as { __vantoPush?: { openNotification(n: object): void } }).__vantoPush;
    if (!push) throw new Error('the web build exposes no push client');
    push.openNotification({ extras: payload });
  }, extras);
}

/** Today's local date as the app writes it, "YYYY-MM-DD". */
export function localToday(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** The focused cell of the tab bar, by tab id. */
export function tabCell(page: Page, id: number) {
  return page.getByTestId(`home-tab-${id}`);
}

/** Traditional Chinese texts of the app that the journeys look for. */
export const ZhHk = {
  notSignedIn: '閣下尚未登入！',
  signIn: '登入',
  register: '註冊',
  skip: '跳過',
} as const;

/** A first launch that agrees to the terms and waits for the tab bar. */
export async function agreeAndOpenHome(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByTestId('splash-agree').click();
  await page.getByTestId('home-tab-bar').waitFor();
}
