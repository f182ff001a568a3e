/*
 * Checks the shopping tab's list of offers, in wording and order, and the ePayment page, whose
 * text and picture must match what the API returns for the same language.
 */
import { expect, test } from '../support/fixtures';
import { openOffer, openShoppingIn } from '../support/shopping';

test('the shopping offers tab lists the seven offers in the chosen language', async ({ page, server }) => {
  await openShoppingIn(page, server, 'zh-hk');
  await expect(page).toHaveURL(/\/shopping$/);
  const labels = await page.locator('[data-testid^="shopping-item-"]').allInnerTexts();
  expect(labels).toEqual([
    '開幕優惠',
    '聖誕優惠',
    '新年優惠',
    '電子支付優惠',
    '電子優惠券',
    '二十大暢銷產品',
    '我的免費電子門票',
  ]);
});

test('the ePayment offers show the picture in its proportions and the text from the server', async ({
  page,
  server,
}) => {
  await openShoppingIn(page, server, 'en');
  await openOffer(page, 4);
  const answer = await (await fetch(`${server.url}/api/discount/electron?lang=en`)).json();
  await expect(page.getByText(answer.data.info.content)).toBeVisible();
  const picture = page.getByTestId('electronic-scroll').locator('img').first();
  await expect(picture).toHaveAttribute('src', answer.data.info.img);
  // The file's own pixel size is read from the loaded image, so the check holds for whatever
  // picture the server sends.
  const { naturalWidth, naturalHeight } = await picture.evaluate((img: HTMLImageElement) => ({
    naturalWidth: img.naturalWidth,
    naturalHeight: img.naturalHeight,
  }));
  const box = await picture.boundingBox();
  expect(box!.width).toBe(375 - 48);
  // The width is 375 - 48 = 327, so a 1000 by 500 picture must be 163.5 high, give or take less
  // than 0.5.
  expect(box!.height).toBeCloseTo(((375 - 48) * naturalHeight) / naturalWidth, 0);
});
