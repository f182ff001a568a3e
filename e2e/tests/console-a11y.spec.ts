/*
 * Checks the organiser console for critical or serious accessibility findings, screen by screen
 * and in three languages. A single server is filled before the tests with an editor, a member and
 * a sent notification, so that lists and detail pages have something to show. Each screen is a row
 * with an address and a wait; the loops at the end turn the rows into tests that add the admin's
 * session, open the address, wait and then scan. The rows that need a record's id take it as an
 * argument, because the ids exist only once the server has been filled.
 */
import { expect, test, type Page } from '@playwright/test';

import { seriousFindings } from '../support/accessibility';
import {
  consoleCall,
  consoleSignInByApi,
  openConsole,
  type ConsoleSignIn,
  withConsoleSession,
} from '../support/console';
import { startServer, type RunningServer } from '../support/server';
import { registerByApi } from '../support/sms';

/**
 * The accounts row below looks for this number written out with its area code, so the two change
 * together.
 */
const ADMIN = '51234560';
const LANGUAGES = ['zh-hk', 'zh', 'en'] as const;

/** Each console screen, with what shows that it has loaded (a text that is the same in every language). */
const SCREENS: { name: string; path: (ids: Ids) => string; loaded: (page: Page) => Promise<void> }[] = [
  { name: 'home', path: () => '', loaded: (page) => expect(page.locator('h2')).toBeVisible() },
  {
    name: 'accounts',
    path: () => 'accounts',
    loaded: (page) => expect(page.getByRole('cell', { name: '+852 51234560' })).toBeVisible(),
  },
  {
    name: 'new account',
    path: () => 'accounts/create',
    loaded: (page) => expect(page.locator('input[name="phone"]')).toBeVisible(),
  },
  {
    name: 'account edit',
    path: (ids) => `accounts/${ids.editor}`,
    // The name given to the editor in beforeAll. Waiting for the value, not just the input, means
    // the record has arrived before the scan.
    loaded: (page) => expect(page.locator('input[name="name"]')).toHaveValue('Editor Wong'),
  },
  {
    name: 'members',
    path: () => 'members',
    // The list masks the middle digits (61239801 reads 61****01), while the member's own page
    // shows all eight.
    loaded: (page) => expect(page.getByText('61****01')).toBeVisible(),
  },
  {
    name: 'member page',
    path: (ids) => `members/${ids.member}/show`,
    loaded: (page) => expect(page.getByText('61239801')).toBeVisible(),
  },
  {
    name: 'audit log',
    path: () => 'audit',
    loaded: (page) => expect(page.getByText('account.add')).toBeVisible(),
  },
  {
    name: 'figures',
    path: () => 'figures',
    loaded: (page) => expect(page.getByRole('table').first()).toBeVisible(),
  },
  {
    name: 'news',
    path: () => 'news',
    loaded: (page) => expect(page.getByRole('cell').first()).toBeVisible(),
  },
  {
    name: 'news item',
    path: () => 'news/1',
    loaded: (page) => expect(page.locator('input[name="name.en"]')).not.toHaveValue(''),
  },
  {
    name: 'content files',
    path: () => 'files',
    loaded: (page) => expect(page.getByRole('cell').first()).toBeVisible(),
  },
  {
    name: 'content file',
    path: () => 'files/navigation',
    loaded: (page) => expect(page.locator('textarea[name="bodies.en"]')).not.toHaveValue(''),
  },
  {
    name: 'content kinds',
    path: () => 'content',
    loaded: (page) => expect(page.getByRole('cell').first()).toBeVisible(),
  },
  ...(
    [
      ['sales table form', 'salesWeek', 'week.0.product_name.en'],
      ['splash adverts form', 'splash', 'ads.0.img.en'],
      ['home banners form', 'homeBanners', 'other_banner.left1.name.en'],
      ['fair facts form', 'fairFacts', 'info.time.0.en'],
      ['floor plan form', 'floorPlan', 'map.slice.0.url.en'],
      ['draw period and prizes form', 'draw', 'period.first_day'],
    ] as const
  ).map(([name, kind, input]) => ({
    name,
    path: () => `content/${kind}`,
    // Matches by the name attribute alone, so it works for an input and a textarea alike. A form
    // still waiting for its content has an empty field, and the check retries until it is filled.
    loaded: (page: Page) => expect(page.locator(`[name="${input}"]`)).not.toHaveValue(''),
  })),
  {
    name: 'publish',
    path: () => 'publish',
    loaded: (page) => expect(page.getByTestId('news-preview').locator('article').first()).toBeVisible(),
  },
  {
    name: 'notifications',
    path: () => 'pushes',
    // This cell comes from the notification sent in beforeAll.
    loaded: (page) => expect(page.getByRole('cell', { name: '/news' })).toBeVisible(),
  },
  {
    name: 'new notification',
    path: () => 'pushes/create',
    loaded: (page) => expect(page.locator('input[name="title.zh-hk"]')).toBeVisible(),
  },
  {
    name: 'ultimate draw',
    path: () => 'draw',
    // Accepts one button or more; toBeVisible on this locator would fail as soon as two buttons
    // matched.
    loaded: (page) => expect(page.getByRole('button')).not.toHaveCount(0),
  },
];

/**
 * Ids the server hands out while it is being filled; the addresses of the edit and member pages
 * are built from them.
 */
interface Ids {
  editor: number;
  member: number;
}

let server: RunningServer;
let admin: ConsoleSignIn;
let ids: Ids;

// The order matters: the admin's session is needed for the console calls, and the member must be
// registered before the list is read.
test.beforeAll(async () => {
  server = await startServer();
  admin = await consoleSignInByApi(server.url, server.smsOutbox, ADMIN);
  const editor = await consoleCall<{ id: number }>(server.url, admin, 'accounts', {
    area_no: '852',
    phone: '61239802',
    name: 'Editor Wong',
    role: 'editor',
  });
  await registerByApi(server.url, server.smsOutbox, '61239801', 'Chan Tai Man');
  const members = await consoleCall<{ rows: { id: number }[] }>(server.url, admin, 'members');
  // One notification sent, so that its history shows a row.
  await consoleCall(server.url, admin, 'pushes', {
    title: { 'zh-hk': '講座', zh: '讲座', en: 'Talk' },
    content: { 'zh-hk': '即將開始', zh: '即将开始', en: 'Starting soon' },
    url: '/news',
    audience: 'everyone',
  });
  // The first row is taken to be the member registered above. Registering another here could put a
  // different one first, and the member page would then not show 61239801.
  ids = { editor: editor.data.id, member: members.data.rows[0].id };
});
test.afterAll(() => server.stop());

test.use({ viewport: { width: 1280, height: 800 } });

// These loops run while the tests are being declared, before beforeAll. The 23 screens and the
// sign-in page in 3 languages give 72 tests, and the name and language keep their titles distinct.
for (const language of LANGUAGES) {
  test(`console sign-in in ${language}: no critical or serious accessibility finding`, async ({ page }) => {
    await openConsole(page, server.url, '', language);
    // No session is added here, so the console's empty address shows the sign-in form.
    await expect(page.locator('#phone')).toBeVisible();
    expect(await seriousFindings(page)).toEqual([]);
  });

  for (const screen of SCREENS) {
    test(`console ${screen.name} in ${language}: no critical or serious accessibility finding`, async ({
      page,
      context,
    }) => {
      // The session has to be in the context before the page opens, or the sign-in form would be
      // scanned in place of the screen.
      await withConsoleSession(context, server.url, admin);
      await openConsole(page, server.url, screen.path(ids), language);
      await screen.loaded(page);
      expect(await seriousFindings(page)).toEqual([]);
    });
  }
}
