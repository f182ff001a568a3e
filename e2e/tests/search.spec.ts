/*
 * Exercises the search screen from the home header and by direct address, in English and both
 * Chinese scripts. The first group signs a member in through the API, searches, and opens one hit
 * of each kind, returning to the results between them. The remaining tests run without a member
 * and cover matching across scripts, recent searches, and the suggestions shown when nothing is
 * found.
 */
import type { Page } from '@playwright/test';

import { passStartUp, waitForHome } from '../support/accounts';
import { CONSENTED, Keys, seedStore } from '../support/app';
import { expect, test } from '../support/fixtures';
import type { RunningServer } from '../support/server';
import { registerByApi, signInByApi } from '../support/sms';

/** A search in each language that finds an exhibitor, one of its products and its coupon. */
const SEARCHES = [
  {
    lang: 'en',
    phone: '61237201',
    query: 'cookw',
    company: 'Kowloon Cookware',
    product: 'Stainless steel wok',
  },
  { lang: 'zh', phone: '61237202', query: '九龙厨', company: '九龙厨具', product: '不锈钢锅' },
  { lang: 'zh-hk', phone: '61237203', query: '九龍廚', company: '九龍廚具', product: '不銹鋼鑊' },
] as const;

/** A signed-in member in `lang` (the coupons are a member's), on the home page. */
async function openHomeAsMember(page: Page, server: RunningServer, lang: string, phone: string) {
  // Registers first, then signs in, as the token belongs to an existing member. Each language
  // brings its own phone number, so no number is registered twice by these tests.
  await registerByApi(server.url, server.smsOutbox, phone, 'Search Member');
  const token = await signInByApi(server.url, server.smsOutbox, phone);
  // Writing the member and token into the store before the navigation lets the app start signed
  // in, without going through its sign-in screens.
  await seedStore(page, {
    ...CONSENTED,
    [Keys.language]: lang,
    SOLMERA_USER_INFO: {
      id: 1,
      name: 'Search Member',
      phone,
      title: 'Mr',
      email: 'member@mail.vanto-fair.hk',
      token,
    },
  });
  await page.goto(server.url);
  await waitForHome(page);
}

async function searchFor(page: Page, query: string) {
  await page.getByTestId('search-field').fill(query);
  await page.getByTestId('search-field').press('Enter');
  // The query appears percent-encoded in the address, so 九 is looked for as %E4%B9%9D. The closing
  // $ allows nothing after it.
  await expect(page).toHaveURL(new RegExp(`/search\\?q=${encodeURIComponent(query)}$`));
  await expect(page.getByTestId('search-count')).toBeVisible();
}

/** Opens the first hit of `kind` named `title`, waits for `shown` of the screen it leads to, and comes back. */
async function openHit(page: Page, kind: string, title: string, shown: string) {
  // hasText matches part of the text, so several hits may qualify and the first is taken.
  const hit = page.getByTestId(`search-hit-${kind}`).filter({ hasText: title }).first();
  await hit.click();
  await expect(page.getByTestId(shown).first()).toBeVisible();
  await page.goBack();
  // The results must be showing again before the next call, which looks for its hit on the same
  // page.
  await expect(page.getByTestId('search-page')).toBeVisible();
}

for (const { lang, phone, query, company, product } of SEARCHES) {
  test(`a search in ${lang} from the home header finds an exhibitor, a product and a coupon, and opens each`, async ({
    page,
    server,
  }) => {
    await openHomeAsMember(page, server, lang, phone);
    await page.getByTestId('home-search').click();
    await searchFor(page, query);

    await openHit(page, 'exhibitor', company, 'floor-plan-mark');
    await openHit(page, 'product', product, 'sale-page');
    // The coupon is looked up by the exhibitor's name, not the product's.
    await openHit(page, 'coupon', company, 'coupon-0');
  });
}

test('a search in one Chinese script finds the text written in the other, and is kept among the recent searches', async ({
  page,
  server,
}) => {
  await seedStore(page, { ...CONSENTED, [Keys.language]: 'zh-hk' });
  await page.goto(`${server.url}/search?q=${encodeURIComponent('博览')}`);
  // The app starts on the search address here, so the start-up is passed by waiting for the result
  // count instead of home.
  await passStartUp(page, page.getByTestId('search-count'));
  await expect(page.getByTestId('search-hit-fact').filter({ hasText: '博覽' }).first()).toBeVisible();

  await page.getByTestId('header-back').click();
  await page.getByTestId('home-search').click();
  // The recent entry keeps the simplified characters as searched, although the matching text is
  // traditional.
  await expect(page.getByTestId('search-recent-0')).toHaveText('博览');
});

test('a search in simplified Chinese text finds it from traditional characters', async ({ page, server }) => {
  await seedStore(page, { ...CONSENTED, [Keys.language]: 'zh' });
  await page.goto(`${server.url}/search?q=${encodeURIComponent('博覽')}`);
  await passStartUp(page, page.getByTestId('search-count'));
  await expect(page.getByTestId('search-hit-fact').filter({ hasText: '博览' }).first()).toBeVisible();
});

test('a search that finds nothing offers searches that do, by keyboard alone', async ({ page, server }) => {
  await seedStore(page, { ...CONSENTED, [Keys.language]: 'en' });
  await page.goto(`${server.url}/search?q=cookwarezz`);
  // This query has no hits, so the start-up wait looks for the empty result's own element.
  await passStartUp(page, page.getByTestId('search-nothing'));
  await expect(page.getByText('Nothing found for “cookwarezz”.')).toBeVisible();
  const suggestion = page.getByTestId('search-suggestion-0');
  // Focus and Enter stand in for a click: the suggestion has to respond to the keyboard and lead
  // to a search with at least one exhibitor.
  await suggestion.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('search-count')).toBeVisible();
  await expect(page.getByTestId('search-hit-exhibitor').first()).toBeVisible();
});
