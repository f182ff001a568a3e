/*
 * Checks the two ways to reload the news list: a button on a desktop and a pull-down gesture on a
 * touch device. Both tests start recording API calls before the app loads, open the list from home
 * and expect one news request. After the gesture or click they expect exactly one more, with the
 * first card still shown.
 */
import type { Page } from '@playwright/test';

import { callsTo, CONSENTED, Keys, recordApiCalls, seedStore } from '../support/app';
import { waitForHome } from '../support/accounts';
import { expect, test } from '../support/fixtures';

async function openNewsList(page: Page, url: string) {
  // English is fixed because the tests find the button by its English name, "Refresh".
  await seedStore(page, { ...CONSENTED, [Keys.language]: 'en' });
  await page.goto(url);
  await waitForHome(page);
  await page.getByTestId('news-all').click();
  const list = page.getByTestId('news-list-page');
  await expect(list.getByTestId('news-card-0')).toBeVisible();
  return list;
}

test.describe('on a desktop', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the refresh control asks for the news again and keeps the list', async ({ page, server }) => {
    const calls = recordApiCalls(page);
    const list = await openNewsList(page, server.url);
    expect(callsTo(calls, 'exhibition/news')).toHaveLength(1);

    // The wait is set up before the click; set up afterwards, it could miss a quick answer and
    // hang.
    const answered = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/exhibition/news');
    await list.getByRole('button', { name: 'Refresh' }).click();
    await answered;
    expect(callsTo(calls, 'exhibition/news')).toHaveLength(2);
    await expect(list.getByTestId('news-card-0')).toBeVisible();
  });
});

test.describe("in a phone's browser", () => {
  test.use({ hasTouch: true, isMobile: true });

  test('a pull down from the top of the news list asks for it again; there is no refresh button', async ({
    page,
    server,
  }) => {
    const calls = recordApiCalls(page);
    const list = await openNewsList(page, server.url);
    // `openNewsList` has already seen a card, so a count of zero means the button is absent, not
    // that the page is still drawing.
    await expect(list.getByRole('button', { name: 'Refresh' })).toHaveCount(0);

    const box = await list.getByTestId('news-list').boundingBox();
    if (!box) throw new Error('the news list is not drawn');
    const x = Math.round(box.x + box.width / 2);
    const from = Math.round(box.y + 40);
    const answered = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/exhibition/news');
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
    // Ten moves of 15 px drag the finger 150 px down: with the list's top at 100 it goes from 140
    // to 290. A single jump would not look like a drag.
    for (let step = 1; step <= 10; step += 1) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: from + step * 15 }],
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    await answered;
    expect(callsTo(calls, 'exhibition/news')).toHaveLength(2);
    await expect(list.getByTestId('news-card-0')).toBeVisible();
  });
});
