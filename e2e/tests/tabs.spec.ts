/*
 * Checks the home tab bar from two sides: how its strip scrolls under the hint, and what a tap on
 * a cell opens and marks.
 */
import { agreeAndOpenHome, tabCell } from '../support/app';
import { expect, test } from '../support/fixtures';

test('the bar of eight tabs scrolls sideways and hides its hint at the end of the strip', async ({
  page,
  server,
}) => {
  await agreeAndOpenHome(page, server.url);
  const strip = page.getByTestId('home-tab-strip');
  const hint = page.getByTestId('home-tab-hint');
  await expect(hint).toBeVisible();
  // Eight cells in a window 375 wide: four whole cells share the 339 left of the hint, so eight of 84.75
  // make a strip of 678 that reaches its end at 303.
  const range = await strip.evaluate((el) => el.scrollWidth - el.clientWidth);
  expect(range).toBe(((375 - 36) / 4) * 8 - 375);
  await expect(tabCell(page, 8)).not.toBeInViewport();

  // 100 is well short of the end at 303, so the hint must stay; the pause gives a wrongly timed
  // hide the chance to show.
  await strip.evaluate((el) => (el.scrollLeft = 100));
  await page.waitForTimeout(300);
  await expect(hint).toBeVisible();

  // The browser clamps scrollLeft to the range, so asking for 678 lands on 303.
  await strip.evaluate((el) => (el.scrollLeft = el.scrollWidth));
  await expect(hint).toHaveCount(0);
  await expect(tabCell(page, 8)).toBeInViewport();

  await strip.evaluate((el) => (el.scrollLeft = 0));
  await expect(hint).toBeVisible();
});

test('a tap on a web tab opens it and marks its cell', async ({ page, server }) => {
  await agreeAndOpenHome(page, server.url);
  await tabCell(page, 7).click();
  await expect(page.getByTestId('ElectionContestPage')).toBeVisible();
  await expect(tabCell(page, 7)).toHaveAttribute('aria-selected', 'true');
  // Checks the cell left behind too, so two cells marked at once would fail.
  await expect(tabCell(page, 1)).toHaveAttribute('aria-selected', 'false');
});
