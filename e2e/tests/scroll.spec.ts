import type { Locator, Page } from '@playwright/test';

import { CONSENTED, Keys, seedStore } from '../support/app';
import { waitForHome } from '../support/accounts';
import { expect, test } from '../support/fixtures';

/** Turns the mouse wheel over the middle of `area` until `target` is in the viewport, as a visitor would. */
async function wheelUntilVisible(page: Page, area: Locator, target: Locator): Promise<void> {
  const box = await area.boundingBox();
  if (!box) throw new Error('the scroll area is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < 60; turn += 1) {
    if ((await target.count()) > 0 && (await isInViewport(target))) return;
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(100);
  }
  await expect(target).toBeInViewport();
}

async function isInViewport(target: Locator): Promise<boolean> {
  try {
    await expect(target).toBeInViewport({ timeout: 200 });
    return true;
  } catch {
    return false;
  }
}

/** A finger swipe upwards over the middle of `area`, through the browser's own touch events. */
async function swipeUp(page: Page, area: Locator): Promise<void> {
  const box = await area.boundingBox();
  if (!box) throw new Error('the scroll area is not drawn');
  const x = Math.round(box.x + box.width / 2);
  const from = Math.round(box.y + box.height * 0.8);
  const to = Math.round(box.y + box.height * 0.2);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let step = 1; step <= 10; step += 1) {
    const y = Math.round(from + ((to - from) * step) / 10);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function openTop20(page: Page, url: string): Promise<Locator> {
  await seedStore(page, { ...CONSENTED, [Keys.language]: 'en' });
  await page.goto(url);
  await waitForHome(page);
  await page.getByTestId('hot-products-all').click();
  const list = page.getByTestId('top20-list');
  await expect(page.getByTestId('top20-product-0')).toBeVisible();
  return list;
}

test('the mouse wheel scrolls the top-20 list to its last product', async ({ page, server }) => {
  const list = await openTop20(page, server.url);
  await expect(page.getByTestId('top20-product-19')).not.toBeInViewport();
  await wheelUntilVisible(page, list, page.getByTestId('top20-product-19'));
  // The header stays where it is: the list scrolled, not the page.
  await expect(page.getByTestId('top20-page').getByTestId('header-bar')).toBeInViewport();
});

test('the mouse wheel scrolls the privacy policy opened from the consent dialog to its last paragraph', async ({
  page,
  server,
}) => {
  await page.goto(server.url);
  await page.getByTestId('splash-privacy-link').click();
  const policy = page.getByTestId('privacy');
  const lastParagraph = policy.getByTestId('privacy-push-policy-link');
  await expect(lastParagraph).toBeAttached();
  await expect(lastParagraph).not.toBeInViewport();
  await wheelUntilVisible(page, policy, lastParagraph);
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true, isMobile: true });

  test('a finger swipe scrolls the top-20 list', async ({ page, server }) => {
    const list = await openTop20(page, server.url);
    const before = await list.evaluate((el) => el.scrollTop);
    await swipeUp(page, list);
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(before + 100);
  });
});
