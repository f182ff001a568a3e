/*
 * Checks that long screens can be scrolled to their end by mouse wheel, and the top-20 list by
 * finger as well. Wheel tests first place the pointer over the scrolling element, because the
 * browser sends wheel input to whatever lies under it. Where a test id names the scroller, it is
 * used directly; elsewhere `scrollAreaOf` finds the scroller from computed styles and marks it for
 * later lookups. Success is judged by a target entering the viewport or by the scroll offset.
 */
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
    // The count comes first so that a target not yet rendered costs no 200 ms wait in
    // `isInViewport`.
    if ((await target.count()) > 0 && (await isInViewport(target))) return;
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(100);
  }
  // Covers the effect of the 60th turn and, if the target never came, fails with Playwright's own
  // message instead of returning quietly.
  await expect(target).toBeInViewport();
}

/**
 * Turns the retrying assertion into a yes or no; its timeout is short because the caller asks
 * again after each wheel turn.
 */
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
  // The finger travels from 80% to 20% of the height: for an area at y = 100 that is 500 px high,
  // from 500 to 200.
  const from = Math.round(box.y + box.height * 0.8);
  const to = Math.round(box.y + box.height * 0.2);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let step = 1; step <= 10; step += 1) {
    // With from = 500 and to = 200, step 1 gives 470 and step 10 gives 200, so the last move ends
    // exactly on `to`.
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
  // Without this check the test could pass on a list that shows its last product with no
  // scrolling.
  await expect(page.getByTestId('top20-product-19')).not.toBeInViewport();
  await wheelUntilVisible(page, list, page.getByTestId('top20-product-19'));
  // The header stays where it is: the list scrolled, not the page.
  await expect(page.getByTestId('top20-page').getByTestId('header-bar')).toBeInViewport();
});

test('the mouse wheel scrolls the privacy policy opened from the consent dialog to its last paragraph', async ({
  page,
  server,
}) => {
  // No consent is seeded here, because the link to click sits in the dialog that a first launch
  // shows.
  await page.goto(server.url);
  await page.getByTestId('splash-privacy-link').click();
  const policy = page.getByTestId('privacy');
  const lastParagraph = policy.getByTestId('privacy-push-policy-link');
  await expect(lastParagraph).toBeAttached();
  await expect(lastParagraph).not.toBeInViewport();
  await wheelUntilVisible(page, policy, lastParagraph);
});

/** The element that scrolls vertically within `part` or, failing that, the nearest such element around it. */
async function scrollAreaOf(part: Locator): Promise<Locator> {
  // The random suffix keeps marks from separate calls apart. The attribute is needed because
  // `evaluate` cannot hand a DOM element back as a Locator.
  const marker = `scroll-area-${Math.random().toString(36).slice(2)}`;
  const found = await part.evaluate((start, mark) => {
    // Style alone is not enough: the content must also overflow by more than 1 px, so 801 in a
    // height of 800 does not count but 802 does.
    const scrolls = (el: Element) =>
      ['auto', 'scroll'].includes(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight + 1;
    // The search runs in document order from `start` itself, so an outer scroller wins over one
    // nested in it. Ancestors are tried only when nothing inside scrolls.
    let area = [start, ...start.querySelectorAll('*')].find(scrolls) ?? null;
    for (let el = start.parentElement; !area && el; el = el.parentElement) if (scrolls(el)) area = el;
    area?.setAttribute('data-scroll-area', mark);
    return area !== null;
  }, marker);
  if (!found) throw new Error('nothing scrolls here: the content is not bounded');
  return part.page().locator(`[data-scroll-area="${marker}"]`);
}

/**
 * Each row holds a label, the test id to click on home and the test id of a part of the opened
 * screen. That part may contain the scroller or lie inside it, as `scrollAreaOf` looks both ways.
 */
const screensFromHome = [
  ['the news list', 'news-all', 'news-list-page'],
  ['registration', 'home-register', 'register-submit'],
  ['sign-in', 'home-login', 'login-submit'],
] as const;

test.describe('on a short window', () => {
  // A height of 480 makes the content overflow; on a window tall enough to hold it, `scrollAreaOf`
  // would throw.
  test.use({ viewport: { width: 375, height: 480 } });

  for (const [label, opener, partId] of screensFromHome) {
    test(`the mouse wheel scrolls ${label} to its end`, async ({ page, server }) => {
      await seedStore(page, { ...CONSENTED, [Keys.language]: 'en' });
      await page.goto(server.url);
      await waitForHome(page);
      await page.getByTestId(opener).click();
      const part = page.getByTestId(partId);
      await expect(part).toBeAttached();
      const area = await scrollAreaOf(part);
      const box = await area.boundingBox();
      await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
      // Up to 16000 px are sent without pauses; turns beyond the end do no harm, and the poll
      // below waits for the scrolling to settle.
      for (let turn = 0; turn < 40; turn += 1) await page.mouse.wheel(0, 400);
      // `scrollTop` can be fractional: 319.6 + 480 = 799.6 is rounded up to meet a `scrollHeight`
      // of 800.
      await expect
        .poll(() => area.evaluate((el) => Math.ceil(el.scrollTop + el.clientHeight) >= el.scrollHeight))
        .toBe(true);
      // Shows that the area really moved, and was not merely at its end from the start.
      expect(await area.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    });
  }

  test('the mouse wheel scrolls the user agreement opened from the consent dialog to its end', async ({
    page,
    server,
  }) => {
    await page.goto(server.url);
    await page.getByTestId('splash-agreement-link').click();
    const area = await scrollAreaOf(page.getByTestId('user-agreement'));
    const box = await area.boundingBox();
    await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
    for (let turn = 0; turn < 60; turn += 1) await page.mouse.wheel(0, 400);
    await expect
      .poll(() => area.evaluate((el) => Math.ceil(el.scrollTop + el.clientHeight) >= el.scrollHeight))
      .toBe(true);
  });
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true, isMobile: true });

  test('a finger swipe scrolls the top-20 list', async ({ page, server }) => {
    const list = await openTop20(page, server.url);
    const before = await list.evaluate((el) => el.scrollTop);
    await swipeUp(page, list);
    // Polled because scrolling may continue after the finger lifts; the 100 px margin rules out a
    // mere twitch.
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(before + 100);
  });
});
