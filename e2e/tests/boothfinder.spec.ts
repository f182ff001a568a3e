/*
 * Follows a booth code from the places that show it, a coupon, a sales row and a search hit, to
 * the floor plan, and checks that the booth is marked there. `open` seeds the visitor and loads a
 * deep address, and `expectMarked` holds the checks shared by the successful journeys. The last
 * test covers a code that is not on the plan.
 */
import type { Locator, Page } from '@playwright/test';

import { passStartUp, waitForHome } from '../support/accounts';
import { CONSENTED, Keys, seedStore } from '../support/app';
import { memberOf } from '../support/checkedScreens';
import { expect, test } from '../support/fixtures';

/**
 * The keys are the language values put into the store, so a test's language also picks its
 * expected sentence.
 */
const SAID = {
  en: 'Booth 1B-C12, Hall 1, is marked on the floor plan',
  zh: '摊位1B-C12（1号展馆）已在平面图上标示',
  'zh-hk': '攤位1B-C12（1號展館）已在平面圖上標示',
} as const;

/** The booth's mark is on the screen, inside the window, and its name is told to screen readers. */
async function expectMarked(page: Page, said: string) {
  // The pattern ends right after the code, so a further parameter in the address would fail it.
  await expect(page).toHaveURL(/\/floor-plan\?booth=1B-C12$/);
  const note = page.getByTestId('floor-plan-booth');
  await expect(note).toHaveText(said);
  await expect(note).toHaveAttribute('aria-live', 'polite');
  const mark = page.getByTestId('floor-plan-mark');
  // A ratio of 1 asks for the whole mark inside the window; one that is drawn but lies partly
  // outside the scrolled view does not pass.
  await expect(mark).toBeInViewport({ ratio: 1 });
}

async function open(page: Page, url: string, language: string, ready: Locator, token?: string) {
  // The store is filled before the page loads, so the first start-up already finds it. Without a
  // `token` the member record is left out altogether and the visitor is signed out.
  await seedStore(page, {
    ...CONSENTED,
    [Keys.language]: language,
    ...(token
      ? {
          SOLMERA_USER_INFO: {
            id: 1,
            name: 'Booth Finder',
            phone: '61237301',
            title: 'Mr',
            email: 'booth@mail.vanto-fair.hk',
            token,
          },
        }
      : {}),
  });
  await page.goto(url);
  await passStartUp(page, ready);
}

for (const language of ['en', 'zh', 'zh-hk'] as const) {
  test(`in ${language}, a coupon's booth opens the floor plan at that booth, marked and zoomed`, async ({
    page,
    server,
  }) => {
    // The phone and name are the ones `open` writes into the member record, so the stored record
    // and the token belong to the same member.
    const member = await memberOf(server, '61237301', 'Booth Finder');
    await open(page, `${server.url}/coupons`, language, page.getByTestId('coupon-booth-1'), member.token);
    await page.getByTestId('coupon-booth-1').click();
    await expectMarked(page, SAID[language]);
  });
}

test("a sales row's booth opens the floor plan at it, and back leads to the sale", async ({
  page,
  server,
}) => {
  await open(page, `${server.url}/sale/1`, 'en', page.getByTestId('sale-table'));
  // The same booth may stand in several rows, and a click needs a single match, hence the first.
  const link = page.getByRole('link', { name: 'Find booth 1B-C12 on the floor plan' }).first();
  await link.click();
  await expectMarked(page, SAID.en);
  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('sale-table')).toBeVisible();
});

test('a search for 1B-C12 finds the booth, which opens the floor plan at it', async ({ page, server }) => {
  // This journey starts at home and waits with `waitForHome`, so it seeds the store itself instead
  // of calling `open`.
  await seedStore(page, { ...CONSENTED, [Keys.language]: 'zh-hk' });
  await page.goto(server.url);
  await waitForHome(page);
  await page.getByTestId('home-search').click();
  await page.getByTestId('search-field').fill('1B-C12');
  await page.getByTestId('search-field').press('Enter');
  const hit = page.getByTestId('search-hit-booth').first();
  await expect(hit).toContainText('1B-C12');
  await hit.click();
  await expectMarked(page, SAID['zh-hk']);
});

test('a booth code the plan does not have shows the whole plan with a note', async ({ page, server }) => {
  // The note about the unknown booth doubles as the sign that the start-up is over.
  await open(page, `${server.url}/floor-plan?booth=9Z-Z99`, 'en', page.getByTestId('floor-plan-unknown'));
  await expect(page.getByTestId('floor-plan-unknown')).toHaveText(
    'There is no booth “9Z-Z99” on the floor plan. Here is the whole plan.',
  );
  await expect(page.getByTestId('floor-plan-mark')).toHaveCount(0);
  await expect(
    page.getByRole('img', { name: 'Floor plan of the halls, each booth with its code' }),
  ).toBeVisible();
});
