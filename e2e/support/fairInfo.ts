import type { Page } from '@playwright/test';

import { CONSENTED, Keys, seedStore, tabCell } from './app';
import { waitForHome } from './accounts';

type Language = 'en' | 'zh' | 'zh-hk';

/** A returning visitor who chose a language opens the app and waits for the home page. */
export async function openHomeIn(page: Page, url: string, language: Language = 'en'): Promise<void> {
  await seedStore(page, { ...CONSENTED, [Keys.language]: language });
  await page.goto(url);
  await waitForHome(page);
}

/** A returning visitor in the given language opens a row of the fair facts menu (tab 2). */
export async function openFairInfoRow(
  page: Page,
  url: string,
  row: number,
  language: Language = 'en',
): Promise<void> {
  await openHomeIn(page, url, language);
  await tabCell(page, 2).click();
  await page.getByTestId(`fair-info-row-${row}`).click();
}

/** Scrolls a list to its end with the mouse wheel, as a visitor on a desktop would. */
export async function wheelToEnd(page: Page, testId: string): Promise<void> {
  const list = page.getByTestId(testId);
  const box = await list.boundingBox();
  if (!box) throw new Error(`${testId} is not on the page`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < 40; turn += 1) {
    const atEnd = await list.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2);
    if (atEnd) return;
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(50);
  }
}
