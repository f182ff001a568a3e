import { expect, type Page } from '@playwright/test';

import { openHome } from './accounts';
import { CONSENTED, Keys, seedStore } from './app';
import type { RunningServer } from './server';

/** Opens the shopping offers page from the home page's shortcut. */
export async function openShoppingOffers(page: Page): Promise<void> {
  await page.getByTestId('shortcut-3').click();
  await expect(page.getByTestId('shopping-page')).toBeVisible();
}

/** Opens one of the seven offers (1 to 7, in the menu's order) from the shopping offers page. */
export async function openOffer(page: Page, item: number): Promise<void> {
  await page.getByTestId(`shopping-item-${item}`).click();
}

/** A returning visitor in `language` opens the app and goes straight to the shopping offers page. */
export async function openShoppingIn(page: Page, server: RunningServer, language: string): Promise<void> {
  await seedStore(page, { ...CONSENTED, [Keys.language]: language });
  await openHome(page, server);
  await openShoppingOffers(page);
}

/** From home: Shopping Offers → My free eTicket. */
export async function openFreeTicket(page: Page): Promise<void> {
  await openShoppingOffers(page);
  await openOffer(page, 7);
  await expect(page.getByTestId('free-ticket-page')).toBeVisible();
}

/** Every value of the page's local storage, as stored text. */
export async function storedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => Object.keys(localStorage).map((key) => `${key}=${localStorage.getItem(key)}`));
}
