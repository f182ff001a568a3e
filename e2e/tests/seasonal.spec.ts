/*
 * Drives the seasonal sale pages in a browser and holds them against the server's own data. A
 * table of three sales, each paired with one language, yields one test per entry: it fetches the
 * sale's API address itself, compares the page's rows with the answer cell by cell, then checks
 * the period plate, the address and the way back. A last test measures where the plate lies on the
 * poster.
 */
import { expect, test } from '../support/fixtures';
import { openOffer, openShoppingIn } from '../support/shopping';

type SaleItem = {
  booth_name: string;
  company_name: string;
  product_name: string;
  discount_price: number;
  price: number;
  num: number;
};

const sales = [
  {
    mode: 1,
    path: 'discount/week',
    lang: 'en',
    period: 'Promotion Period\n18 – 20 December 2026',
    qty: 'Qty per day',
  },
  {
    mode: 2,
    path: 'discount/christmas',
    lang: 'zh-hk',
    period: '優惠期\n2026年12月21日至27日',
    qty: '每日數量',
  },
  {
    mode: 3,
    path: 'discount/newyear',
    lang: 'zh',
    period: '优惠期\n2026年12月28日至2027年1月5日',
    qty: '每日数量',
  },
] as const;

for (const { mode, path, lang, period, qty } of sales) {
  test(`the seasonal page ${mode} shows its products from the server in ${lang}`, async ({
    page,
    server,
  }) => {
    await openShoppingIn(page, server, lang);
    await openOffer(page, mode);
    await expect(page.getByTestId('sale-table')).toBeVisible();

    const answer = await (await fetch(`${server.url}/api/${path}?lang=${lang}`)).json();
    const products = answer.data as SaleItem[];
    // An empty answer would let the count and the comparison below pass with no row shown.
    expect(products.length).toBeGreaterThan(0);
    const rows = page.locator('[data-testid^="sale-row-"]');
    await expect(rows).toHaveCount(products.length);
    // `evaluateAll` reads at once and does not wait, so the row count above must be settled first.
    const shown = await rows.evaluateAll((elements) =>
      elements.map((row) => [...row.children].map((cell) => (cell as HTMLElement).innerText)),
    );
    // Order counts, for rows and for columns. A price of 1200 is expected as "$1,200".
    expect(shown).toEqual(
      products.map((p) => [
        p.booth_name,
        p.company_name,
        p.product_name,
        `$${Number(p.discount_price).toLocaleString('en-US')}`,
        `$${Number(p.price).toLocaleString('en-US')}`,
        String(p.num),
        // The row's star, not yet pressed.
        '☆',
      ]),
    );
    // `toHaveText` folds whitespace, so the `\n` in `period` counts as a single space.
    await expect(page.getByTestId('sale-period-text')).toHaveText(period);
    // White on the plate's colour: a line that runs past the plate lands on the poster's light panel.
    const plate = (await page.getByTestId('sale-period').boundingBox())!;
    const text = (await page.getByTestId('sale-period-text').boundingBox())!;
    expect(text.y).toBeGreaterThanOrEqual(plate.y);
    expect(text.y + text.height).toBeLessThanOrEqual(plate.y + plate.height);
    await expect(page.getByTestId('sale-heading-5')).toHaveText(qty);
    await expect(page).toHaveURL(new RegExp(`/sale/${mode}$`));

    await page.getByTestId('sale-back').click();
    await expect(page.getByTestId('shopping-page')).toBeVisible();
  });
}

test('the period plate lands on the room the poster leaves for it, at 1195/2436 of its height', async ({
  page,
  server,
}) => {
  await openShoppingIn(page, server, 'en');
  await openOffer(page, 3);
  const poster = await page.getByTestId('sale-poster').boundingBox();
  const plate = await page.getByTestId('sale-period').boundingBox();
  expect(poster!.width).toBe(375);
  expect(poster!.height).toBeCloseTo((375 * 2436) / 1125, 0);
  // The poster's 1125 units are drawn 375 wide, a third: 1195 becomes about 398.3 and the height
  // 2436 becomes 812. Precision 0 accepts a difference under 0.5.
  expect(plate!.y - poster!.y).toBeCloseTo((375 * 1195) / 1125, 0);
  expect(plate!.width).toBe(375 - 2 * 46);
});
