/*
 * Breaks the API in two ways, each in one language, and checks that a failing screen shows the
 * visitor a single toast in that language and none of the platform's own error words. One page
 * goes through news, top-20 and sign-in in turn. Before the next screen is opened the previous
 * toast must be gone, or it would be counted with the new one.
 */
import type { Page, Route } from '@playwright/test';

import { CONSENTED, Keys, seedStore } from '../support/app';
import { waitForHome } from '../support/accounts';
import { expect, test } from '../support/fixtures';

/** The platform's own words for failures below the envelope, which a visitor must never read. */
const PLATFORM_WORDS =
  /Failed to fetch|NetworkError|Network request failed|Unexpected token|not valid JSON|JSON/;

/** Lets the start-up and home requests through and answers every other API request with `answer`. */
async function breakTheApiBeyondHome(page: Page, answer: (route: Route) => Promise<void>): Promise<void> {
  // The path is cut down to the part after `/api/`, so `/api/media/loading_banner` is compared as
  // `media/loading_banner`. The three listed requests go on to the server because the tests need a
  // working home page to start from.
  await page.route('**/api/**', (route) => {
    const apiPath = new URL(route.request().url()).pathname.slice('/api/'.length);
    return ['navgation', 'media/loading_banner', 'home'].includes(apiPath) ? route.fallback() : answer(route);
  });
}

const injected = [
  {
    label: 'a page that is not JSON',
    lang: 'zh-hk',
    networkFailure: '網絡異常',
    loadFailed: '頁面未能載入。',
    // The status is 200, so the failure shows only when the body is read as JSON.
    answer: (route: Route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<!DOCTYPE html><html></html>' }),
  },
  {
    label: 'a dropped connection',
    lang: 'zh',
    networkFailure: '网络异常',
    loadFailed: '页面未能加载。',
    // Here no answer arrives at all, and the request itself fails.
    answer: (route: Route) => route.abort('connectionreset'),
  },
] as const;

for (const { label, lang, networkFailure, loadFailed, answer } of injected) {
  test(`answered with ${label}, news, top-20 and sign-in each show one toast in ${lang}`, async ({
    page,
    server,
  }) => {
    await seedStore(page, { ...CONSENTED, [Keys.language]: lang });
    await breakTheApiBeyondHome(page, answer);
    await page.goto(server.url);
    await waitForHome(page);
    const toast = page.getByText(networkFailure, { exact: true });

    await page.getByTestId('news-all').click();
    const news = page.getByTestId('news-list-page');
    await expect(news.getByTestId('failure-view')).toContainText(loadFailed);
    await expect(toast).toHaveCount(1);
    await expect(page.locator('body')).not.toContainText(PLATFORM_WORDS);
    await news.getByTestId('header-back').click();
    await expect(toast).toHaveCount(0, { timeout: 10000 });

    await page.getByTestId('hot-products-all').click();
    await expect(page.getByTestId('top20-page').getByTestId('failure-view')).toBeVisible();
    await expect(toast).toHaveCount(1);
    // The check above passes as soon as one toast is there. The pause gives a second toast for the
    // same failure time to appear before counting again.
    await page.waitForTimeout(300);
    await expect(toast).toHaveCount(1);
    await expect(page.locator('body')).not.toContainText(PLATFORM_WORDS);
    await page.getByTestId('top20-page').getByTestId('header-back').click();
    await expect(toast).toHaveCount(0, { timeout: 10000 });

    await page.getByTestId('home-login').click();
    // No member needs to exist for this number: the sign-in request is answered by the route and
    // does not reach the server.
    await page.getByTestId('login-phone').fill('61234567');
    await page.getByTestId('login-code').fill('123456');
    await page.getByTestId('login-submit').click();
    await expect(toast).toHaveCount(1);
    await page.waitForTimeout(300);
    await expect(toast).toHaveCount(1);
    await expect(page.locator('body')).not.toContainText(PLATFORM_WORDS);
  });
}
