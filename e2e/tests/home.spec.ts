/*
 * Compares the home page with the demo server's own content files, so the expected texts and
 * prices follow the content. Each test first stores a language and the consent, opens the page and
 * waits for the news, and then looks at one part: the content per language, the carousel, the way
 * to other screens, or the refresh. The carousel's scroll box and the refresh handler have no test
 * id or gesture to reach them by, so helpers find them from inside the page.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { callsTo, CONSENTED, Keys, recordApiCalls, seedStore } from '../support/app';
import { waitForHome } from '../support/accounts';
import { expect, test } from '../support/fixtures';
import { repoRoot } from '../support/server';

/**
 * The same code is stored as the visitor's language and picks the content file: `content('home',
 * 'zh-hk')` reads `home.zh-hk.json`.
 */
type Lang = 'en' | 'zh-hk' | 'zh';

/** The demo server's content files: what the home page of each language must show. */
function content(name: string, lang: Lang) {
  // The parsed value is untyped, so a misspelt field name shows up when a test runs, not when it
  // is compiled.
  return JSON.parse(
    fs.readFileSync(path.join(repoRoot, 'server', 'content', `${name}.${lang}.json`), 'utf8'),
  );
}

/** The app's own words that the journeys look for, per language. */
const Words: Record<Lang, { organiser: string; manager: string; register: string; signIn: string }> = {
  en: { organiser: 'Organiser:', manager: 'Fair Manager:', register: 'Register', signIn: 'Sign in' },
  'zh-hk': { organiser: '主辦機構：', manager: '博覽管理機構：', register: '註冊', signIn: '登入' },
  zh: { organiser: '主办机构：', manager: '博览管理机构：', register: '注册', signIn: '登录' },
};

/** A returning visitor who chose `lang`: the home page once its content has arrived. */
async function openHomeIn(page: Page, url: string, lang: Lang): Promise<void> {
  // Stored before `goto`, so that the app finds the consent and the language at its first start.
  await seedStore(page, { ...CONSENTED, [Keys.language]: lang });
  await page.goto(url);
  await waitForHome(page);
  await expect(page.getByTestId('news-item-0')).toBeAttached();
}

for (const lang of ['en', 'zh-hk', 'zh'] as const) {
  test(`the home page shows the demo fair's banners, info, news, products, media and organisers in ${lang}`, async ({
    page,
    server,
  }) => {
    await openHomeIn(page, server.url, lang);

    const home = content('home', lang);
    // The file may hold more items than the home page shows, so the list is cut to the count in
    // the home content. With a count of 3, `news-item-0` to `news-item-2` are checked.
    const news = content('news', lang).list.slice(0, home.counts.news);
    const products = content('offers', lang).top20.slice(0, home.counts.top20_product);
    const words = Words[lang];
    for (const [index, banner] of home.top_banner.entries()) {
      await expect(page.getByTestId(`banner-page-${index}`)).toContainText(banner.name);
    }
    await expect(page.getByTestId('info-card')).toContainText(home.info[0].name);
    await expect(page.getByTestId('info-card')).toContainText(home.info[0].desc);
    for (const [index, item] of news.entries()) {
      await expect(page.getByTestId(`news-item-${index}`)).toContainText(item.name);
    }
    for (const [index, product] of products.entries()) {
      await expect(page.getByTestId(`hot-product-${index}`)).toContainText(product.name);
      // Every screen's price format: "$" straight before the amount, thousands grouped.
      const price = `$${Number(product.price_discount).toLocaleString('en-US')}`;
      // A `price_discount` of 1280 is looked for as `$1,280`, and one of 98 as `$98`.
      await expect(page.getByTestId(`hot-product-${index}`)).toContainText(price);
    }
    await expect(page.getByTestId('three-banner-block').locator('img')).toHaveCount(3);
    await expect(page.getByTestId('top-two-banners').locator('img')).toHaveCount(2);
    await expect(page.getByTestId('bottom-two-banners').locator('img')).toHaveCount(2);
    await expect(page.getByTestId('media-play')).toBeAttached();
    await expect(page.getByTestId('media-photo-1')).toBeAttached();
    // Numbering starts at 1, so this proves that there is no second photo.
    await expect(page.getByTestId('media-photo-2')).toHaveCount(0);
    await expect(page.getByTestId('organiser-strip')).toContainText(words.organiser);
    await expect(page.getByTestId('organiser-strip')).toContainText(words.manager);
    // A guest is offered both ways in.
    await expect(page.getByTestId('home-register')).toHaveText(words.register);
    await expect(page.getByTestId('home-login')).toHaveText(words.signIn);
  });
}

/** The carousel's sideways scroll position, in layout units. */
function carouselOffset(page: Page): Promise<number> {
  return page.getByTestId('banner-carousel').evaluate((box) => {
    // The scroll box is taken to be the first inner `div` whose content is wider than itself; the
    // extra unit leaves room for rounding. When there is none the result is -1, which fails both
    // the check for 0 and the check for more than 0.
    const scroller = [...box.querySelectorAll('div')].find((el) => el.scrollWidth > el.clientWidth + 1);
    return scroller ? scroller.scrollLeft : -1;
  });
}

test('the carousel moves on by itself every 3 seconds and wraps to the first banner', async ({
  page,
  server,
}) => {
  await openHomeIn(page, server.url, 'en');
  // The dots tell which banner shows, as one picture named for screen readers.
  const dots = page.getByTestId('banner-dots');
  await expect(dots).toHaveAccessibleName('Banner 1 of 3');
  expect(await carouselOffset(page)).toBe(0);

  // 4.5 seconds is one 3-second step with 1.5 to spare. It is shorter than two steps, so a
  // carousel moving at half the speed fails.
  await expect(dots).toHaveAccessibleName('Banner 2 of 3', { timeout: 4500 });
  // The dots can change before the scrolling has come to rest, so the position is polled.
  await expect.poll(() => carouselOffset(page)).toBeGreaterThan(0);
  await expect(page.getByTestId('banner-page-1')).toBeInViewport({ ratio: 0.9 });

  await expect(dots).toHaveAccessibleName('Banner 3 of 3', { timeout: 4500 });
  await expect(dots).toHaveAccessibleName('Banner 1 of 3', { timeout: 4500 });
  await expect.poll(() => carouselOffset(page)).toBe(0);
});

test('a swipe of the carousel moves its dot along', async ({ page, server }) => {
  await openHomeIn(page, server.url, 'en');
  await page.getByTestId('banner-carousel').evaluate((box) => {
    const scroller = [...box.querySelectorAll('div')].find((el) => el.scrollWidth > el.clientWidth + 1)!;
    // Sets the scroll position directly, without a touch. Two widths along is the start of the
    // third banner: 750 for a box 375 wide.
    scroller.scrollTo({ left: scroller.clientWidth * 2 });
  });
  await expect(page.getByTestId('banner-dots')).toHaveAccessibleName('Banner 3 of 3');
  await expect(page.getByTestId('banner-page-2')).toBeInViewport({ ratio: 0.9 });
});

test('a product opens the "Web" screen titled with its name, and the back button returns home', async ({
  page,
  server,
}) => {
  await openHomeIn(page, server.url, 'en');
  const product = content('offers', 'en').top20[0];
  await page.getByTestId('hot-product-0').click();

  const web = page.getByTestId('web-page');
  await expect(web).toBeVisible();
  // Looked up inside `web`, so the header of another screen that is still mounted can't match.
  await expect(web.getByTestId('header-bar')).toContainText(product.name);
  // The product's link is a path on the server; the frame must get it with the server's address in
  // front.
  await expect(web.locator('iframe')).toHaveAttribute('src', `${server.url}${product.link}`);

  await web.getByTestId('header-back').click();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page.getByTestId('hot-product-0')).toContainText(product.name);
});

test('"All>>" of the hot products opens the top-20 list', async ({ page, server }) => {
  await openHomeIn(page, server.url, 'en');
  const top20 = content('offers', 'en').top20.slice(0, 20);
  await page.getByTestId('hot-products-all').click();
  const list = page.getByTestId('top20-page');
  await expect(list.getByTestId('header-bar')).toContainText('Top 20 Best Sellers');
  await expect(list.getByTestId('top20-product-0')).toContainText(top20[0].name);
  await expect(list.getByTestId('top20-product-0')).toContainText(`$${top20[0].price_discount}`);
  // Brings the end of the list into view, in case rows are only drawn as they come near.
  await list.getByTestId('top20-list').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(list.getByTestId('top20-product-19')).toContainText(top20[19].name);
  // Rows count from 0, so row 19 is the twentieth and a row 20 would be one too many.
  await expect(list.getByTestId('top20-product-20')).toHaveCount(0);
});

/**
 * React Native Web draws a RefreshControl as a plain box around its scroll view and offers no pull gesture.
 * The pull is driven through the control's own `onRefresh`, the handler a pull calls on the phones, found
 * on the box's React fiber.
 */
async function pullToRefresh(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).evaluate((box) => {
    // React ends this property's name with a random suffix, so only its beginning can be matched.
    const key = Object.keys(box).find((name) => name.startsWith('__reactFiber$'));
    type Fiber = { memoizedProps?: { onRefresh?: () => void }; return?: Fiber | null };
    let fiber = key ? ((box as unknown as Record<string, Fiber>)[key] ?? null) : null;
    // Climbs from the box's own fiber through its parents to the nearest one with an `onRefresh`;
    // past the root the result is null, and the next line fails the test by name.
    while (fiber && typeof fiber.memoizedProps?.onRefresh !== 'function') fiber = fiber.return ?? null;
    if (!fiber) throw new Error(`no refresh control at ${box.getAttribute('data-testid')}`);
    fiber.memoizedProps!.onRefresh!();
  });
}

test('pull-to-refresh sends one more home request and keeps the page', async ({ page, server }) => {
  // Recording has to start before the page opens, or the first home request would be missed.
  const calls = recordApiCalls(page);
  await openHomeIn(page, server.url, 'en');
  // Gives an unwanted second request time to appear, since the count below is read once and not
  // retried.
  await page.waitForTimeout(500);
  expect(callsTo(calls, 'home')).toHaveLength(1);

  // The wait is set up before the pull, because an answer that came first would be missed.
  // Comparing the path alone leaves the query, such as `lang`, out of it.
  const answered = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/home');
  await pullToRefresh(page, 'home-refresh');
  await answered;
  expect(callsTo(calls, 'home')).toHaveLength(2);
  expect(callsTo(calls, 'home')[1].query.get('lang')).toBe('en');
  await expect(page.getByTestId('news-item-0')).toContainText(content('news', 'en').list[0].name);

  // A second pull shows that the control still works after a finished refresh.
  await pullToRefresh(page, 'home-refresh');
  await expect.poll(() => callsTo(calls, 'home').length).toBe(3);
});
