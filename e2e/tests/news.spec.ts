/*
 * Walks a visitor through the news screens and compares what is drawn with the JSON content files
 * read from the repository, so the expected names, dates and pictures follow the content. Both
 * tests seed consent and language before the first navigation and wait for home; one then goes
 * through the full list in English, the other straight from a home card in traditional Chinese.
 * Items are matched to cards by their position in the file.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { CONSENTED, Keys, seedStore } from '../support/app';
import { waitForHome } from '../support/accounts';
import { expect, test } from '../support/fixtures';
import { repoRoot } from '../support/server';

interface NewsItem {
  name: string;
  date: string;
  desc: string;
  img: string[];
}

/**
 * The order of the returned list matters: an item's index is also the number in its card's test
 * id. The JSON is not checked against the type, so a changed field shows up only as a failing
 * expectation.
 */
function newsOf(lang: 'en' | 'zh-hk'): NewsItem[] {
  const file = path.join(repoRoot, 'server', 'content', `news.${lang}.json`);
  return JSON.parse(fs.readFileSync(file, 'utf8')).list;
}

async function openHomeIn(page: Page, url: string, lang: 'en' | 'zh-hk'): Promise<void> {
  await seedStore(page, { ...CONSENTED, [Keys.language]: lang });
  await page.goto(url);
  await waitForHome(page);
  await expect(page.getByTestId('news-item-0')).toBeAttached();
}

/** The addresses of the network pictures drawn in a part of the page, in order. */
function pictureSources(page: Page, testId: string): Promise<string[]> {
  // The test id may sit on a wrapper or on the img itself, so the selector accepts both.
  // evaluateAll does not wait and gives an empty array when nothing matches, which is why callers
  // poll. The src property is absolute, hence the server.url prefix in the expected values.
  return page
    .getByTestId(testId)
    .locator('[data-testid="placeholder-image-picture"] img, img[data-testid="placeholder-image-picture"]')
    .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
}

test('"All>>" of the news opens the news list, and a card opens its detail with all its pictures', async ({
  page,
  server,
}) => {
  await openHomeIn(page, server.url, 'en');
  const news = newsOf('en');
  await page.getByTestId('news-all').click();

  const list = page.getByTestId('news-list-page');
  await expect(list.getByTestId('header-bar')).toContainText("What's News");
  for (const [index, item] of news.entries()) {
    await expect(list.getByTestId(`news-card-${index}`)).toContainText(item.name);
    // Every item of the fair's news is dated, on its card as on its page.
    await expect(list.getByTestId(`news-card-date-${index}`)).toHaveText(/^\d{1,2} [A-Z][a-z]+ \d{4}$/);
  }
  // Each card shows the first of its pictures.
  await expect.poll(() => pictureSources(page, 'news-card-0')).toEqual([`${server.url}${news[0].img[0]}`]);

  const many = news.findIndex((item) => item.img.length > 1);
  // findIndex gives -1 when no item has two pictures; stopping here keeps news[-1] from being read
  // below.
  expect(many).toBeGreaterThanOrEqual(0);
  await list.getByTestId(`news-card-${many}`).click();
  const detail = page.getByTestId('message-detail-page');
  await expect(detail.getByTestId('header-bar')).toContainText('News');
  await expect(detail).toContainText(news[many].name);
  await expect(detail).toContainText(news[many].desc.split('\n')[0]);
  // The item's day, as the content file writes it, in the visitor's language.
  const [year, month, day] = news[many].date.split('-').map(Number);
  // A date of 2025-08-04 becomes "4 August 2025": Number drops the leading zero and Date.UTC
  // counts months from 0. Building and formatting both in UTC keeps the month right in any time
  // zone.
  await expect(detail.getByTestId('message-detail-date')).toHaveText(
    `${day} ${new Date(Date.UTC(year, month - 1, day)).toLocaleString('en', { month: 'long', timeZone: 'UTC' })} ${year}`,
  );
  await expect
    .poll(() => pictureSources(page, 'message-detail-page'))
    .toEqual(news[many].img.map((img) => `${server.url}${img}`));

  await detail.getByTestId('header-back').click();
  await expect(list).toBeVisible();
});

test('a news card of the home page opens its detail with its picture, in traditional Chinese', async ({
  page,
  server,
}) => {
  await openHomeIn(page, server.url, 'zh-hk');
  const first = newsOf('zh-hk')[0];
  await page.getByTestId('news-item-0').click();

  const detail = page.getByTestId('message-detail-page');
  await expect(detail.getByTestId('header-bar')).toContainText('最新消息');
  await expect(detail).toContainText(first.name);
  const [year, month, day] = first.date.split('-').map(Number);
  await expect(detail.getByTestId('message-detail-date')).toHaveText(`${year}年${month}月${day}日`);
  // The whole list is compared, so the first item must have exactly one picture drawn.
  await expect
    .poll(() => pictureSources(page, 'message-detail-page'))
    .toEqual([`${server.url}${first.img[0]}`]);
});
