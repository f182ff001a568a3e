/*
 * Checks what home shows when the API fails, with and without content saved from an earlier
 * launch. Expected news names come from the server's own content files, so the tests follow edits
 * to that content. Failures are made by intercepting only `/api/` requests, which leaves the page
 * itself loadable.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { callsTo, CONSENTED, Keys, recordApiCalls, seedStore } from '../support/app';
import { waitForHome } from '../support/accounts';
import { expect, test } from '../support/fixtures';
import { repoRoot } from '../support/server';

/**
 * Gives the name of the first entry in the news file of `lang`; it throws if the file is absent or
 * its list is empty.
 */
function firstNews(lang: 'en' | 'zh-hk' | 'zh'): string {
  const file = path.join(repoRoot, 'server', 'content', `news.${lang}.json`);
  return JSON.parse(fs.readFileSync(file, 'utf8')).list[0].name;
}

async function launch(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await waitForHome(page);
}

test('a second launch that cannot reach the API shows home with the saved content and when it was saved', async ({
  page,
  server,
}) => {
  await seedStore(page, { ...CONSENTED, [Keys.language]: 'zh-hk' });
  await launch(page, server.url);
  await expect(page.getByTestId('news-item-0')).toContainText(firstNews('zh-hk'));
  await expect(page.getByTestId('saved-notice')).toHaveCount(0);

  // Blocking starts only after the first launch has shown its news, since that launch fills the
  // saved copy. The second launch uses the same page, so browser storage carries over.
  await page.route('**/api/**', (route) => route.abort('internetdisconnected'));
  await launch(page, server.url);
  await expect(page.getByTestId('saved-notice')).toHaveText(
    /^未能更新：正在顯示於\d+月\d+日 \d\d:\d\d儲存的內容。$/,
  );
  await expect(page.getByTestId('news-item-0')).toContainText(firstNews('zh-hk'));
  await expect(page.getByTestId('failure-view')).toHaveCount(0);
  // The tab bar is the one the server sent at the first launch.
  await expect(page.getByTestId('home-tab-bar')).toBeVisible();
});

test('with the API answering HTTP 500 home shows the failure view, and Retry brings the content once it answers', async ({
  page,
  server,
}) => {
  // The route handler reads this flag at each request, so setting it to false later lets calls
  // through without removing the route.
  let failing = true;
  await page.route('**/api/**', (route) =>
    failing ? route.fulfill({ status: 500, body: 'Internal Server Error' }) : route.fallback(),
  );
  const calls = recordApiCalls(page);
  await seedStore(page, { ...CONSENTED, [Keys.language]: 'zh' });
  await launch(page, server.url);

  const failure = page.getByTestId('failure-view');
  await expect(failure).toContainText('页面未能加载。');
  await expect(page.getByTestId('home-scroll')).toHaveCount(0);
  // Nothing asks again by itself.
  await page.waitForTimeout(1500);
  // This exact count is the baseline for Retry: one request from the launch, then two in total
  // after the click.
  expect(callsTo(calls, 'home')).toHaveLength(1);

  failing = false;
  await failure.getByRole('button', { name: '重试' }).click();
  await expect(page.getByTestId('news-item-0')).toContainText(firstNews('zh'));
  await expect(failure).toHaveCount(0);
  expect(callsTo(calls, 'home')).toHaveLength(2);
});
