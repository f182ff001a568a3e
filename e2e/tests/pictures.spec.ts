import type { Page } from '@playwright/test';

import { waitForHome } from '../support/accounts';
import { CONSENTED, Keys, seedStore } from '../support/app';
import { expect, test } from '../support/fixtures';
import { saveScreen } from '../support/screens';

/** The network pictures drawn inside a part of the page: address and whether it has loaded. */
function pictures(page: Page, testId: string) {
  return page
    .getByTestId(testId)
    .locator('img')
    .evaluateAll((images) =>
      images
        .map((image) => image as HTMLImageElement)
        .filter((image) => image.src.includes('/files/'))
        .map((image) => {
          const box = image.getBoundingClientRect();
          const inView = box.right > 0 && box.left < innerWidth && box.bottom > 0 && box.top < innerHeight;
          return {
            src: new URL(image.src).pathname,
            inView,
            loaded: image.complete && image.naturalWidth > 0,
          };
        }),
    );
}

/** Waits until every picture in view inside a part of the page has loaded, so a screenshot shows them. */
async function picturesShown(page: Page, testId: string): Promise<void> {
  await expect
    .poll(async () => (await pictures(page, testId)).every((picture) => picture.loaded || !picture.inView))
    .toBe(true);
}

for (const lang of ['en', 'zh-hk', 'zh'] as const) {
  test(`the home page draws a picture of its own for each banner, news item, product and photo (${lang})`, async ({
    page,
    server,
  }) => {
    await seedStore(page, { ...CONSENTED, [Keys.language]: lang });
    await page.goto(server.url);
    await waitForHome(page);
    await expect(page.getByTestId('news-item-0')).toBeAttached();
    await picturesShown(page, 'home-page');
    await saveScreen(page, `pictures-home-top-${lang}`);
    const shown: string[] = [];
    for (const section of ['news-section', 'hot-products-section', 'media-section']) {
      await page.getByTestId(section).scrollIntoViewIfNeeded();
      await picturesShown(page, 'home-page');
      await saveScreen(page, `pictures-${section}-${lang}`);
      const drawn = await pictures(page, section);
      expect(drawn.length, section).toBeGreaterThan(0);
      for (const picture of drawn) if (picture.inView) expect(picture.loaded, picture.src).toBe(true);
      shown.push(...drawn.map((picture) => picture.src));
    }
    shown.push(...(await pictures(page, 'banner-carousel')).map((picture) => picture.src));
    // Every item has its own picture; the banners that carry words are drawn in the visitor's language.
    expect(new Set(shown).size).toBe(shown.length);
    const worded = await pictures(page, 'three-banner-block');
    expect(worded).toHaveLength(3);
    for (const banner of worded) expect(banner.src).toContain(`/files/${lang}/banners/`);
  });
}

test('the top-20 list shows each product in its own picture', async ({ page, server }) => {
  await seedStore(page, { ...CONSENTED, [Keys.language]: 'en' });
  await page.goto(server.url);
  await waitForHome(page);
  await page.getByTestId('hot-products-all').click();
  await expect(page.getByTestId('top20-product-3')).toBeVisible();
  await picturesShown(page, 'top20-list');
  await saveScreen(page, 'pictures-top20-en');
  const drawn = await pictures(page, 'top20-list');
  expect(drawn.length).toBeGreaterThanOrEqual(4);
  expect(new Set(drawn.map((picture) => picture.src)).size).toBe(drawn.length);
});
