import { expect, type Page } from '@playwright/test';

import { passStartUp } from './accounts';
import { Keys, seedStore } from './app';
import type { RunningServer } from './server';
import { messagesTo, registerByApi, signInByApi, waitForCode } from './sms';

/** How the app stores a signed-in member. */
export interface StoredMember {
  id: number;
  name: string;
  phone: string;
  title: string;
  email: string;
  token: string;
}

const members = new Map<string, Promise<StoredMember>>();

/**
 * A member registered and signed in once per server (a worker's hooks may run again for later tests of a
 * file, and a number registers only once).
 */
export function memberOf(server: RunningServer, phone: string, name: string): Promise<StoredMember> {
  const key = `${server.url} ${phone}`;
  let member = members.get(key);
  if (!member) {
    member = (async () => {
      await registerByApi(server.url, server.smsOutbox, phone, name);
      const token = await signInByApi(server.url, server.smsOutbox, phone);
      return { id: 1, name, phone, title: 'Mr', email: 'access@mail.vanto-fair.hk', token };
    })();
    members.set(key, member);
  }
  return member;
}

/** What a step of a checked screen may need besides the page. */
export interface CheckContext {
  server: RunningServer;
  language: string;
}

/** One screen (or overlay) that the accessibility check visits, in each language. */
export interface CheckedScreen {
  name: string;
  /** The address the app is opened at. */
  path: string | ((server: RunningServer) => string);
  /** The test id of what shows once the screen is there. */
  ready: string;
  /** Shown while the app starts (the consent dialog, the splash advert), so the start-up is not passed. */
  duringStartUp?: boolean;
  /** A first launch, before consent. */
  firstLaunch?: boolean;
  /** Opened by a signed-in member. */
  member?: boolean;
  /** Set up before the app opens (a failing request, say). */
  before?: (page: Page) => Promise<void>;
  /** Steps from the opened screen to what is checked: an overlay, a screen further in. */
  then?: (page: Page, context: CheckContext) => Promise<void>;
  /**
   * The route the steps end on when it is not the one of `path`: its address pattern ("news/:id"), or its
   * name for a route without an address.
   */
  reaches?: string;
}

/** Every request to an API path fails below the envelope, as without a network. */
const failRequests = (path: string) => async (page: Page) => {
  await page.route(`**/api/${path}**`, (route) => route.abort());
};
/** A guest's list of favourites on the device: a news item, a product and one the fair no longer shows. */
const keptOnDevice = async (page: Page) => {
  const list = [
    { kind: 'news', id: '1' },
    { kind: 'product', id: 'top20-1' },
    { kind: 'news', id: '999' },
  ];
  await page.addInitScript(
    (stored) => {
      localStorage.setItem('VANTO_FAVOURITES', stored);
    },
    JSON.stringify({ owner: null, list, pending: [] }),
  );
};
const press = (testId: string) => async (page: Page) => page.getByTestId(testId).first().click();
const thenShows = (testId: string, step: (page: Page) => Promise<void>) => async (page: Page) => {
  await step(page);
  await expect(page.getByTestId(testId).first()).toBeVisible();
};

/** Registers a new number of the language's own through the form, up to the dialog that reports it. */
const registered = async (page: Page, { server, language }: CheckContext) => {
  const phone = { en: '61239911', zh: '61239912', 'zh-hk': '61239913' }[language] ?? '61239914';
  await page.getByTestId('title-picker').click();
  await page.getByRole('menuitem').first().click();
  await page.getByTestId('register-name').fill('Ho Access');
  await page.getByTestId('register-email').fill('access@mail.vanto-fair.hk');
  await page.getByTestId('register-phone').fill(phone);
  const sent = messagesTo(server.smsOutbox, phone, 'register').length;
  await page.getByTestId('verify-code-button-register_remain_time').click();
  await page.getByTestId('register-code').fill(await waitForCode(server.smsOutbox, phone, 'register', sent));
  await page.getByTestId('register-submit').click();
  await expect(page.getByTestId('register-result-dialog')).toBeVisible();
  await dialogShown(page);
};

/** A toolkit modal is a dialog once it has faded in. */
const dialogShown = async (page: Page) => {
  await expect(page.locator('[role="dialog"][aria-modal="true"]')).toBeVisible();
};

/** A web tab or the web screen: its frame has loaded the fair's page. */
const frameLoaded = async (page: Page) => {
  await expect(page.locator('iframe:visible').contentFrame().locator('footer')).toBeVisible();
};

/**
 * Every screen of the app and its overlays. A new screen adds itself here with one line: its name, its
 * address and the test id that shows when it is ready.
 */
export const CHECKED_SCREENS: CheckedScreen[] = [
  {
    name: 'consent dialog',
    path: '/',
    ready: 'splash-dialog',
    duringStartUp: true,
    firstLaunch: true,
    reaches: 'Splash',
  },
  {
    name: 'closing note',
    path: '/',
    ready: 'splash-disagree',
    duringStartUp: true,
    firstLaunch: true,
    then: thenShows('splash-closing', press('splash-disagree')),
  },
  { name: 'splash advert', path: '/', ready: 'splash-ad-skip', duringStartUp: true, then: dialogShown },
  { name: 'home', path: '/', ready: 'news-item-0' },
  {
    name: 'guest alert',
    path: '/',
    ready: 'shortcut-2',
    then: thenShows('custom-alert-card', press('shortcut-2')),
  },
  {
    name: 'sign-out alert',
    path: '/',
    ready: 'home-logout',
    member: true,
    then: thenShows('custom-alert-card', press('home-logout')),
  },
  { name: 'search results', path: '/search?q=VANTO', ready: 'search-results' },
  { name: 'search with nothing found', path: '/search?q=zzzzqqqq', ready: 'search-nothing' },
  { name: 'my list, empty', path: '/my-list', ready: 'my-list-empty' },
  { name: 'my list', path: '/my-list', ready: 'my-list-group-news', before: keptOnDevice },
  {
    name: 'my list failure',
    path: '/my-list',
    ready: 'failure-view',
    before: async (page) => {
      await keptOnDevice(page);
      await failRequests('favourites/cards')(page);
    },
  },
  { name: 'news list', path: '/news', ready: 'news-card-0' },
  { name: 'news item by its address', path: '/news/2', ready: 'message-detail-scroll' },
  {
    name: 'news detail',
    path: '/news',
    ready: 'news-card-0',
    then: thenShows('message-detail-page', press('news-card-0')),
    reaches: 'news/:id',
  },
  {
    name: 'news list failure',
    path: '/news',
    ready: 'failure-view',
    before: failRequests('exhibition/news'),
  },
  { name: 'top-20', path: '/top20', ready: 'top20-product-0' },
  { name: 'sign in', path: '/login', ready: 'login-phone' },
  { name: 'registration', path: '/register', ready: 'register-name' },
  {
    name: 'title list',
    path: '/register',
    ready: 'title-picker',
    then: thenShows('title-picker-list', press('title-picker')),
  },
  { name: 'registration result', path: '/register', ready: 'register-name', then: registered },
  { name: 'scanner', path: '/scan', ready: 'scan-mask' },
  { name: 'privacy policy', path: '/privacy', ready: 'privacy' },
  { name: 'user agreement', path: '/user-agreement', ready: 'user-agreement' },
  { name: 'online fair tab', path: '/online-fair', ready: 'OnlineTradeFairPage', then: frameLoaded },
  { name: 'programmes tab', path: '/programmes', ready: 'ActivitiesAndProgrammesPage', then: frameLoaded },
  { name: 'awards tab', path: '/awards', ready: 'ElectionContestPage', then: frameLoaded },
  { name: 'ticketing tab', path: '/tickets', ready: 'BuyTicketOnlinePage', then: frameLoaded },
  {
    name: 'web screen',
    path: (server) =>
      `/web?${new URLSearchParams({ title: 'VANTO', url: `${server.url}/web/subpage.php?lang=en&mid=118` })}`,
    ready: 'web-page',
    then: frameLoaded,
  },
  { name: 'shopping offers', path: '/shopping', ready: 'shopping-item-1' },
  { name: 'free eTicket', path: '/eticket', ready: 'ticket-view', member: true },
  { name: 'eCoupons', path: '/coupons', ready: 'coupon-0', member: true },
  {
    name: 'coupon picture',
    path: '/coupons',
    ready: 'coupon-magnifier-0',
    member: true,
    then: thenShows('image-zoom-page', press('coupon-magnifier-0')),
  },
  { name: 'opening sale', path: '/sale/1', ready: 'sale-table' },
  { name: 'Christmas sale', path: '/sale/2', ready: 'sale-table' },
  { name: 'New Year sale', path: '/sale/3', ready: 'sale-table' },
  { name: 'ePayment offers', path: '/epayment', ready: 'electronic-page' },
  { name: 'fair facts menu', path: '/fair-info', ready: 'fair-info-menu' },
  { name: 'fair facts', path: '/fair-facts', ready: 'fair-info-page' },
  { name: 'transport', path: '/fair-images/1', ready: 'fair-image-page' },
  { name: 'floor plan', path: '/fair-images/2', ready: 'fair-image-page' },
  { name: 'floor plan at a booth', path: '/floor-plan?booth=1B-C12', ready: 'floor-plan-mark' },
  { name: 'floor plan, unknown booth', path: '/floor-plan?booth=9Z-Z99', ready: 'floor-plan-unknown' },
  { name: "visitors' tips", path: '/tips/1', ready: 'tips-page' },
  { name: "exhibitors' tips", path: '/tips/2', ready: 'tips-page' },
  { name: 'exhibitor list', path: '/exhibitors', ready: 'exhibitor-list-page' },
  { name: 'partners', path: '/partners', ready: 'partner-page' },
  { name: 'videos', path: '/videos', ready: 'movie-collection-page' },
  {
    name: 'video player',
    path: '/videos',
    ready: 'movie-card-0-play',
    then: thenShows('video-player', press('movie-card-0-play')),
  },
  { name: 'photo albums', path: '/photos', ready: 'album-card-0' },
  {
    name: "an album's photos",
    path: '/photos',
    ready: 'album-card-0',
    then: thenShows('photo-card-0', press('album-card-0')),
    reaches: 'photos/:id',
  },
  { name: 'contact', path: '/contact', ready: 'contact-us-page' },
  { name: 'language switch', path: '/language', ready: 'switch-language-page' },
  { name: 'lucky draw', path: '/lucky-draw', ready: 'draw-home', member: true },
  { name: 'lucky draw screen', path: '/draw', ready: 'draw-home', member: true },
  {
    name: "lucky draw's rules",
    path: '/lucky-draw',
    ready: 'draw-gift',
    member: true,
    then: thenShows('draw-explain', press('draw-gift')),
  },
  {
    name: 'lucky draw entry form',
    path: '/lucky-draw',
    ready: 'draw-gift',
    member: true,
    then: async (page) => {
      await thenShows('draw-explain', press('draw-gift'))(page);
      await thenShows('entrant-name', press('draw-play'))(page);
    },
  },
  { name: 'game details', path: '/lucky-draw/rules', ready: 'game-detail-page' },
];

/** Opens the app at a checked screen, in `language`, and waits until it is shown with its content. */
export async function openCheckedScreen(
  page: Page,
  server: RunningServer,
  screen: CheckedScreen,
  language: string,
  member?: StoredMember,
): Promise<void> {
  await seedStore(page, {
    [Keys.language]: language,
    ...(screen.firstLaunch ? {} : { [Keys.privacy]: true }),
    ...(screen.member && member ? { SOLMERA_USER_INFO: member } : {}),
  });
  await screen.before?.(page);
  const path = typeof screen.path === 'string' ? screen.path : screen.path(server);
  await page.goto(`${server.url}${path}`);
  const ready = page.getByTestId(screen.ready).first();
  if (screen.duringStartUp) await expect(ready).toBeVisible({ timeout: 15000 });
  else await passStartUp(page, ready);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await screen.then?.(page, { server, language });
}
