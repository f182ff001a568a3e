/*
 * Measures the sale poster in a real browser when its table is longer than the panel. The sale
 * request is answered with made-up rows, so the layout does not depend on the server's data; the
 * tests then compare element boxes in CSS pixels. One test is generated for each pairing of two
 * languages and three sales, six in all.
 */
import type { Page } from '@playwright/test';

import { Keys, seedStore, CONSENTED } from '../support/app';
import { passStartUp } from '../support/accounts';
import { expect, test } from '../support/fixtures';

/** More rows than the poster's panel holds, with the longest booth codes and names the fair uses. */
const MANY_ROWS = Array.from({ length: 24 }, (_, i) => ({
  booth_name: `${1 + (i % 3)}${'ABC'[i % 3]}-${String(i + 1).padStart(2, '0')}`,
  company_name: i % 2 ? 'Golden Harbour Bakery and Tea House' : 'Nova',
  product_name: i % 2 ? 'Stainless steel wok with lid (34 cm)' : 'Tin',
  discount_price: 98 + i,
  price: 1680 + i,
  num: 50,
}));

/**
 * The number goes into the page address, as in /sale/1, and the text into the API path that is
 * intercepted for it.
 */
const SALES = [
  [1, 'discount/week'],
  [2, 'discount/christmas'],
  [3, 'discount/newyear'],
] as const;

type Box = { x: number; y: number; width: number; height: number };

/**
 * The route is set before the navigation, or the page's first request could reach the server. The
 * trailing ** also matches a query string. Waiting for the last row, sale-row-23, ensures the full
 * table is there before anything is measured.
 */
async function openSale(page: Page, url: string, mode: number, language: string, path: string) {
  await page.route(`**/api/${path}**`, (route) =>
    route.fulfill({ json: { code: 0, msg: '', data: MANY_ROWS } }),
  );
  await seedStore(page, { ...CONSENTED, [Keys.language]: language });
  await page.goto(`${url}/sale/${mode}`);
  await passStartUp(page, page.getByTestId(`sale-row-${MANY_ROWS.length - 1}`));
}

/**
 * boundingBox gives null for an element that is not visible, and the "!" only quiets the type
 * checker, so call this after openSale has finished.
 */
const boxOf = async (page: Page, testId: string): Promise<Box> =>
  (await page.getByTestId(testId).first().boundingBox())!;

/**
 * Half a pixel of tolerance absorbs fractional layout: with an outer x of 10, an inner x of 9.6
 * counts as inside and 9.4 does not.
 */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

for (const language of ['en', 'zh-hk'] as const) {
  for (const [mode, path] of SALES) {
    test(`sale ${mode} in ${language}: a long table stays in its panel, the period on its plate's band, booth codes whole`, async ({
      page,
      server,
    }) => {
      await openSale(page, server.url, mode, language, path);
      const panel = await boxOf(page, 'sale-panel');
      const table = await boxOf(page, 'sale-table');
      const screenWidth = page.viewportSize()!.width;
      expect(panel.x).toBeGreaterThanOrEqual(0);
      expect(panel.x + panel.width).toBeLessThanOrEqual(screenWidth);
      // The panel's rim shows on both sides of the table and under its last row.
      const rim = await page
        .getByTestId('sale-panel')
        .evaluate((element) => parseFloat(getComputedStyle(element).borderLeftWidth));
      expect(rim).toBeGreaterThanOrEqual(2);
      // The allowed area is the panel less its rim at the left, right and bottom. A panel 300 wide
      // with a rim of 4 leaves 292, starting 4 from its left edge.
      expect(
        inside(table, {
          x: panel.x + rim,
          y: panel.y,
          width: panel.width - 2 * rim,
          height: panel.height - rim,
        }),
      ).toBe(true);
      expect(panel.y + panel.height - (table.y + table.height)).toBeGreaterThan(rim);

      // The period's lines lie on the plate's coloured band, clear of its white rim (8 of its 118 rows).
      const plate = await boxOf(page, 'sale-period');
      // The text's box is its lines' boxes, each as high as the line height set for it.
      const text = await boxOf(page, 'sale-period-text');
      const lines = { top: text.y, bottom: text.y + text.height };
      // Scales the rim to the drawn size: a plate 59 high has an edge of 4.
      const edge = (plate.height * 8) / 118;
      expect(lines.top).toBeGreaterThanOrEqual(plate.y + edge);
      expect(lines.bottom).toBeLessThanOrEqual(plate.y + plate.height - edge);

      // Every booth code is on one line, inside its cell.
      const codes = await page
        .locator('[data-testid$="-0"][data-testid^="sale-cell-"]')
        .evaluateAll((cells) =>
          cells.map((cell) => {
            const text = cell.firstElementChild as HTMLElement;
            const range = document.createRange();
            range.selectNodeContents(text);
            // A range over the text yields rectangles for each line it wraps to; rounding their
            // tops and keeping distinct values counts the lines, whatever fraction of a pixel
            // separates pieces of one line.
            const lineTops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
            const c = cell.getBoundingClientRect();
            const t = range.getBoundingClientRect();
            return {
              code: text.innerText,
              lines: lineTops.size,
              fits: t.left >= c.left && t.right <= c.right,
            };
          }),
        );
      // Without this count, a selector that matched no cells would let the next check pass. That
      // check compares the offending entries with an empty list, so a failure prints the codes
      // concerned.
      expect(codes).toHaveLength(MANY_ROWS.length);
      expect(codes.filter((c) => c.lines !== 1 || !c.fits)).toEqual([]);
    });
  }
}
