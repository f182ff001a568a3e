/*
 * Drives two picture pages of the fair info menu in a real browser: the floor plan with its
 * full-window viewer, by mouse and by touch, and the partners page with its colours and logos. The
 * viewer tests open row 3, tap a slice and then poll `shownPicture`, which yields an address only
 * while a single picture lies in the window, so each poll also waits out the slide. Expected
 * addresses are built on the test's own server, and the partners' names and logo counts come from
 * the server's content file on disk.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { groupColors } from '../../mobile/src/services/base/Theme';
import { openFairInfoRow } from '../support/fairInfo';
import { expect, test } from '../support/fixtures';
import { repoRoot } from '../support/server';

/** The address of the viewer's picture that lies in the window, once exactly one does. */
async function shownPicture(page: Page): Promise<string | null> {
  // The callback runs inside the browser, so it can use `window` but nothing from this module, and
  // it hands back a plain string or null.
  return page.getByTestId('image-zoom').evaluate((viewer) => {
    const width = window.innerWidth;
    const shown = [...viewer.querySelectorAll('img')].filter((img) => {
      // An image without layout has a box of zero width at 0 and would otherwise count as lying in
      // the window. One pixel of slack on either side absorbs fractional positions. In a window
      // 390 wide, a neighbour at 390 to 780 fails, and so does a picture zoomed wider than the
      // window.
      const box = img.getBoundingClientRect();
      return box.width > 0 && box.left >= -1 && box.right <= width + 1;
    });
    return shown.length === 1 ? shown[0].src : null;
  });
}

/** A swipe from right to left across the middle of the window, with the mouse held down. */
async function swipeLeft(page: Page): Promise<void> {
  // `viewportSize()` is null for a page without a fixed viewport, so this helper needs one to be
  // set.
  const { width, height } = page.viewportSize()!;
  await page.mouse.move(width * 0.8, height / 2);
  await page.mouse.down();
  // Eight steps per leg send a trail of move events, so the viewer sees a drag with a path and not
  // a single jump.
  await page.mouse.move(width * 0.5, height / 2, { steps: 8 });
  await page.mouse.move(width * 0.1, height / 2, { steps: 8 });
  await page.mouse.up();
}

test('the floor plan opens in the viewer at the tapped slice, swipes on, and a tap on the band beside the picture closes it', async ({
  page,
  server,
}) => {
  await openFairInfoRow(page, server.url, 3);
  const plan = page.getByTestId('fair-image-page');
  await expect(plan.getByTestId('header-bar')).toHaveText('Floor Plan');
  await plan.getByRole('button', { name: 'Picture 2 of 3' }).click();

  const viewer = page.getByTestId('image-zoom');
  await expect(viewer).toBeVisible();
  await expect.poll(() => shownPicture(page)).toBe(`${server.url}/files/en/map/plan_2.png`);

  // A swipe to the left brings the next slice.
  const { width, height } = page.viewportSize()!;
  await swipeLeft(page);
  await expect.poll(() => shownPicture(page)).toBe(`${server.url}/files/en/map/plan_3.png`);

  // The slice is wide and low: the band under it is black window, and a tap there closes the viewer.
  await page.mouse.click(width / 2, height - 20);
  // The viewer must leave the document altogether; a hidden one would still be counted.
  await expect(viewer).toHaveCount(0);
  await expect(plan).toBeVisible();
});

test('a picture left zoomed does not keep the next opening from swiping', async ({ page, server }) => {
  await openFairInfoRow(page, server.url, 3);
  const plan = page.getByTestId('fair-image-page');
  const viewer = page.getByTestId('image-zoom');
  const { width, height } = page.viewportSize()!;
  // `shownPicture` gives null for a picture wider than the window, so the zoom is read as the
  // width of the widest image instead. With no image, `Math.max` gives -Infinity and the poll
  // simply goes on.
  const zoomedWidth = () =>
    viewer.evaluate((el) =>
      Math.max(...[...el.querySelectorAll('img')].map((img) => img.getBoundingClientRect().width)),
    );

  await plan.getByRole('button', { name: 'Picture 1 of 3' }).click();
  await expect.poll(() => shownPicture(page)).toBe(`${server.url}/files/en/map/plan_1.png`);
  // A double tap zooms in: the picture grows beyond the window.
  await page.mouse.dblclick(width / 2, height / 2);
  await expect.poll(zoomedWidth).toBeGreaterThan(width * 1.5);
  // The pause separates the next click from the double tap, so that it counts as a single tap, the
  // one that closes the viewer.
  await page.waitForTimeout(400);
  await page.mouse.click(width / 2, height / 2);
  await expect(viewer).toHaveCount(0);

  await plan.getByRole('button', { name: 'Picture 1 of 3' }).click();
  // This already needs an unzoomed picture, as one left at over 1.5 times the window's width would
  // not lie inside it. The swipe below then shows that a drag turns the page again.
  await expect.poll(() => shownPicture(page)).toBe(`${server.url}/files/en/map/plan_1.png`);
  await swipeLeft(page);
  await expect.poll(() => shownPicture(page)).toBe(`${server.url}/files/en/map/plan_2.png`);
});

test.describe('on a touch screen', () => {
  // Playwright's `tap` calls work only in a context that has touch switched on.
  test.use({ hasTouch: true });

  test('a finger swipe turns the picture, two fingers zoom it, and a tap closes the viewer', async ({
    page,
    server,
  }) => {
    await openFairInfoRow(page, server.url, 3);
    await page.getByTestId('fair-image-page').getByRole('button', { name: 'Picture 1 of 3' }).tap();
    await expect.poll(() => shownPicture(page)).toBe(`${server.url}/files/en/map/plan_1.png`);

    const { width, height } = page.viewportSize()!;
    // Playwright's own touchscreen offers a tap but no drag or pinch, so raw touch events go
    // through the DevTools protocol, which ties this test to Chromium.
    const touch = await page.context().newCDPSession(page);
    // A finger's id is its place in the array, so the points must keep their order from one event
    // to the next. An end event carries an empty list, meaning that all fingers are lifted.
    const fingers = async (
      type: 'touchStart' | 'touchMove' | 'touchEnd',
      points: { x: number; y: number }[],
    ) => touch.send('Input.dispatchTouchEvent', { type, touchPoints: points.map((p, id) => ({ ...p, id })) });
    const y = height / 2;
    await fingers('touchStart', [{ x: width * 0.8, y }]);
    for (const x of [0.7, 0.5, 0.3, 0.15]) await fingers('touchMove', [{ x: width * x, y }]);
    await fingers('touchEnd', []);
    await expect.poll(() => shownPicture(page)).toBe(`${server.url}/files/en/map/plan_2.png`);

    const pictureWidth = () =>
      page
        .getByTestId('image-zoom')
        .evaluate((el) =>
          Math.max(...[...el.querySelectorAll('img')].map((img) => img.getBoundingClientRect().width)),
        );
    const mid = width / 2;
    await fingers('touchStart', [
      { x: mid - 20, y },
      { x: mid + 20, y },
    ]);
    // The fingers start 40 apart and end 240 apart, a sixfold spread, while the check below asks
    // only for more than twice the window's width.
    for (const apart of [40, 80, 120])
      await fingers('touchMove', [
        { x: mid - apart, y },
        { x: mid + apart, y },
      ]);
    await fingers('touchEnd', []);
    await expect.poll(pictureWidth).toBeGreaterThan(width * 2);

    // The picture is still zoomed at this point, so the tap must close the viewer without a
    // zoom-out first.
    await page.touchscreen.tap(mid, height - 30);
    await expect(page.getByTestId('image-zoom')).toHaveCount(0);
  });
});

/** The partners page's group colours, as the browser writes them. */
const GROUP_COLOURS = groupColors.map((hex) => {
  // Skips the "#" and reads three pairs of hex digits, so the colours must be in the six-digit
  // form: "#0b57d0" gives 11, 87, 208 and thus "rgb(11, 87, 208)", the form computed styles use.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
});

test('the partners page shows every group in its colour, with its logos', async ({ page, server }) => {
  const guide = JSON.parse(
    fs.readFileSync(path.join(repoRoot, 'server', 'content', 'guide.en.json'), 'utf8'),
  );
  const groups: { name: string; logo: string[] }[] = guide.partner;
  await openFairInfoRow(page, server.url, 7);
  const partners = page.getByTestId('partner-page');
  await expect(partners.getByTestId('header-bar')).toHaveText('Partners');

  for (const [index, group] of groups.entries()) {
    const frame = partners.getByTestId(`partner-group-${index}`);
    await expect(frame).toContainText(group.name);
    // Colours repeat after twenty groups: group 20 takes colour 0 again, group 21 colour 1.
    await expect(frame).toHaveCSS('border-top-color', GROUP_COLOURS[index % 20]);
    // Logos below the first screen are fetched when they come into view.
    await frame.scrollIntoViewIfNeeded();
    // Only images served from the server's files are counted, so other pictures in the frame do
    // not disturb the number.
    await expect(frame.locator('img[src*="/files/"]')).toHaveCount(group.logo.length);
  }
  // The index just past the last group must be absent, which shows that the page draws no group
  // beyond those in the file.
  await expect(partners.getByTestId(`partner-group-${groups.length}`)).toHaveCount(0);
});
