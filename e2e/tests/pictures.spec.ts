/*
 * Checks that home loads its pictures lazily, by logging the path of image requests from before
 * the page opens, so that no early one is missed.
 */
import { CONSENTED, seedStore } from '../support/app';
import { openHome } from '../support/accounts';
import { expect, test } from '../support/fixtures';

test('the pictures far below the first screen of home are fetched only when scrolled to', async ({
  page,
  server,
}) => {
  const pictures: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'image') pictures.push(new URL(request.url()).pathname);
  });
  await seedStore(page, CONSENTED);
  await openHome(page, server);
  const photos = () => pictures.filter((p) => p.startsWith('/files/photos/'));
  // The first screen's pictures come at once; the photo album row lies two screens down.
  await expect.poll(() => pictures.some((p) => p.startsWith('/files/banners/top_'))).toBe(true);
  // An absence cannot be polled for, so this pause gives a request sent too early time to reach
  // the log before it is read.
  await page.waitForTimeout(1000);
  expect(photos()).toEqual([]);

  const area = page.getByTestId('home-scroll');
  const box = (await area.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Stops at the first photo request; 20 turns of 400 px cap the distance at 8000 px.
  for (let turn = 0; turn < 20 && photos().length === 0; turn += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(150);
  }
  expect(photos().length).toBeGreaterThan(0);
});
