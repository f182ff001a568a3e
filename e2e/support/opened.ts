import type { Page } from '@playwright/test';

/**
 * Records the addresses the app hands to the browser to open outside itself (window.open, which the web
 * build's Linking uses), instead of opening them. Read them with `openedAddresses`.
 */
export async function recordOpenedAddresses(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

export function openedAddresses(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}
