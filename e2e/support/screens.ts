import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

/** Where the journeys leave their screenshots (not committed): `SCREENS_DIR`, else e2e/screens. */
export const SCREENS_DIR = process.env.SCREENS_DIR ?? path.resolve(__dirname, '..', 'screens');

/** Saves what the page shows now as SCREENS_DIR/<name>.png, for a person to look at. */
export async function saveScreen(page: Page, name: string, fullPage = false): Promise<void> {
  fs.mkdirSync(SCREENS_DIR, { recursive: true });
  await page.screenshot({ path: path.join(SCREENS_DIR, `${name}.png`), fullPage, animations: 'disabled' });
}
