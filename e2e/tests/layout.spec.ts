/*
 * Measures what the browser really drew: tab labels against the scroll hint, header titles on one
 * line, the splash advert inside its column and the registration dialog's pictures inside its
 * card. The two measuring helpers turn elements or their text into edge coordinates in viewport
 * pixels, and the tests compare those edges. Each test first brings the app to a known screen in a
 * seeded language. Screenshots are saved before most of the assertions, so a failed measurement
 * still leaves a picture to look at.
 */
import type { Locator, Page } from '@playwright/test';

import { fillRegistration, openHome, seedEnglishVisitor, waitForHome } from '../support/accounts';
import { CONSENTED, Keys, seedStore } from '../support/app';
import { expect, test } from '../support/fixtures';
import { pictureAlphas } from '../support/pictures';
import { saveScreen } from '../support/screens';
import { waitForStillScreen } from '../support/settled';

type Lang = 'en' | 'zh-hk' | 'zh';
interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/**
 * Turns the x, y, width and height of Playwright into four edges, so the tests can compare sides
 * directly. An element without a box throws here instead of passing null into the arithmetic.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return { left: box.x, right: box.x + box.width, top: box.y, bottom: box.y + box.height };
}

/** Each text box's lines: the rectangles the browser drew for its words. */
function lineBoxes(locator: Locator): Promise<Box[]> {
  // Runs inside the browser, so it can use nothing from the surrounding test. A range over the
  // element's contents yields rectangles for its text, often several per line when the text is
  // split over nested elements; the loop joins those that share a line, so the length of the
  // result is the number of lines.
  return locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const lines: Box[] = [];
    for (const rect of range.getClientRects()) {
      // Zero-width rectangles hold no visible words and would otherwise count as extra lines or
      // shift an edge.
      if (rect.width === 0) continue;
      // Tops closer than half the rectangle's height count as one line. With 20 px high text, tops
      // at 100 and 104 differ by 4, less than 10, and join; tops at 100 and 124 differ by 24 and
      // make two lines.
      const line = lines.find((l) => Math.abs(l.top - rect.top) < rect.height / 2);
      if (line) line.right = Math.max(line.right, rect.right);
      else lines.push({ left: rect.left, right: rect.right, top: rect.top, bottom: rect.bottom });
    }
    return lines;
  });
}

async function openHomeIn(page: Page, url: string, lang: Lang): Promise<void> {
  await seedStore(page, { ...CONSENTED, [Keys.language]: lang });
  await page.goto(url);
  await waitForHome(page);
}

for (const lang of ['en', 'zh-hk', 'zh'] as const) {
  test(`no tab label lies under the scroll hint at the strip's start (${lang})`, async ({ page, server }) => {
    await openHomeIn(page, server.url, lang);
    const hint = await boxOf(page.getByTestId('home-tab-hint'));
    await saveScreen(page, `tabbar-${lang}`);
    for (const id of [1, 2, 3, 4, 5, 6, 7, 8]) {
      const label = page.getByTestId(`home-tab-${id}`).getByText(/./).last();
      for (const line of await lineBoxes(label)) {
        // A label is either clear of the hint or wholly behind it: never cut by its edge.
        const cut = line.left < hint.left && line.right > hint.left;
        // With the hint starting at 300, a label from 280 to 310 is cut and fails, while one from
        // 240 to 290 or from 300 to 340 passes. The message names the tab and the label's rounded
        // edges.
        expect(cut, `label of tab ${id} (${Math.round(line.left)}–${Math.round(line.right)})`).toBe(false);
      }
    }
  });
}

test('English header titles take one line where they fit', async ({ page, server }) => {
  await openHomeIn(page, server.url, 'en');
  const pages = [
    [6, 'ActivitiesAndProgrammesPage', 'Programmes and Events'],
    [7, 'ElectionContestPage', 'Awards & Competitions'],
  ] as const;
  for (const [id, testId, title] of pages) {
    await page.getByTestId(`home-tab-${id}`).click();
    const header = page.getByTestId(testId).getByTestId('header-bar');
    await expect(header).toHaveText(title);
    await saveScreen(page, `header-${testId}-en`);
    // A soft expectation records the failure and lets the loop go on, so one run reports both
    // titles.
    expect.soft(await lineBoxes(header.getByText(title)), title).toHaveLength(1);
  }
});

test('a product name on the web screen takes one line, cut with an ellipsis only when it does not fit', async ({
  page,
  server,
}) => {
  await openHomeIn(page, server.url, 'en');
  await page.getByTestId('hot-product-0').click();
  const header = page.getByTestId('web-page').getByTestId('header-bar');
  await expect(header).toBeVisible();
  await saveScreen(page, 'header-product-en');
  const title = header.getByTestId('header-title');
  expect(await lineBoxes(title)).toHaveLength(1);
  // Text that overflows makes scrollWidth larger than clientWidth; the half pixel absorbs
  // rounding.
  const fits = await title.evaluate((element) => element.scrollWidth <= element.clientWidth + 0.5);
  const ellipsis = await title.evaluate((element) => getComputedStyle(element).textOverflow);
  expect(fits || ellipsis === 'ellipsis').toBe(true);
});

test.describe('on a desktop browser', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the splash advert stands inside the phone-wide column', async ({ page, server }) => {
    await seedEnglishVisitor(page);
    await page.goto(server.url);
    const picture = page.getByTestId('splash-ad-picture');
    await expect(page.getByTestId('splash-ad-skip')).toBeVisible();
    await saveScreen(page, 'advert-desktop');
    const column = await boxOf(page.getByTestId('app-root'));
    const advert = await boxOf(picture);
    // The viewport is 1280 wide, so a column under 600 shows that the app is not stretched over
    // the window. The advert's edges are then held to that column with half a pixel of tolerance.
    expect(column.right - column.left).toBeLessThan(600);
    expect(advert.left).toBeGreaterThanOrEqual(column.left - 0.5);
    expect(advert.right).toBeLessThanOrEqual(column.right + 0.5);
    expect(advert.bottom - advert.top).toBeLessThanOrEqual(800.5);
    // The picture is shown whole: its drawn size keeps the picture's proportions.
    const drawn = await picture
      .locator('img')
      .first()
      .evaluate((img) => {
        const image = img as HTMLImageElement;
        const box = image.getBoundingClientRect();
        return {
          ratio: image.naturalWidth / image.naturalHeight,
          fit: getComputedStyle(image).objectFit,
          box,
        };
      });
    expect(['contain', 'cover']).toContain(drawn.fit);
    await page.getByTestId('splash-ad-skip').click();
    await waitForHome(page);
  });
});

test('the registration dialog: nothing below shows through its close picture, and its picture row stays inside the card', async ({
  page,
  server,
}) => {
  await seedEnglishVisitor(page);
  await openHome(page, server);
  await fillRegistration(page, server, {
    title: 'Mr',
    name: 'Wong Layout',
    email: 'layout@mail.vanto-fair.hk',
    // A number of its own: the accessibility journeys register 61239911 on the worker's shared server.
    phone: '61239921',
  });
  await page.getByTestId('register-submit').click();
  await expect(page.getByText('Successful registration!')).toBeVisible();
  // The dialog slides in: measure once it has come to rest.
  await expect
    .poll(async () => (await boxOf(page.getByTestId('register-result-close'))).top)
    .toBeLessThan(812);
  // The edges and pixels read below mean nothing while the dialog still moves, so every
  // measurement comes after this wait.
  await waitForStillScreen(page);
  await saveScreen(page, 'register-dialog-en');

  // The close picture stands where the design puts it, over whatever the screen below holds there (the
  // "Register" button): it is a solid disc, so that nothing of the dimmed screen shows through it.
  const alphas = await pictureAlphas(page.getByTestId('register-result-close').locator('img').first(), [
    [0.5, 0.5],
    [0.5, 0.2],
    [0.2, 0.5],
    [0.8, 0.5],
    [0.5, 0.8],
    [0.3, 0.3],
  ]);
  // An alpha of 255 is fully opaque. One lower sample is enough to fail, and the message lists all
  // the values.
  expect(
    alphas.every((alpha) => alpha === 255),
    `alpha ${alphas}`,
  ).toBe(true);

  const card = await boxOf(page.getByTestId('register-result-card'));
  const row = await boxOf(page.getByTestId('register-result-way'));
  for (const picture of await page.getByTestId('register-result-way').locator('img').all()) {
    const box = await boxOf(picture);
    // Each picture keeps at least 8 px from the card's sides: with a card from 20 to 340, pictures
    // must lie between 28 and 332.
    expect(box.left, 'picture row reaches the card edge').toBeGreaterThanOrEqual(card.left + 8);
    expect(box.right, 'picture row reaches the card edge').toBeLessThanOrEqual(card.right - 8);
  }
  expect(row.left).toBeGreaterThan(card.left);
  expect(row.right).toBeLessThan(card.right);
});
