/*
 * Scans the fair facts menu, a set of pages opened from it and one photo album with axe's naming
 * rules, all in one test. Each round begins and ends at the menu: open a row, wait for its page,
 * scan it, press Back. A scan yields a list of strings that must be empty, so a failure prints the
 * offending rules and elements.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { openFairInfoRow } from '../support/fairInfo';
import { expect, test } from '../support/fixtures';

/** The rules that every control and link must pass: each has a name a screen reader can speak. */
const NAMING_RULES = [
  'button-name',
  'link-name',
  'aria-command-name',
  'aria-toggle-field-name',
  'aria-allowed-attr',
];

async function unnamedControls(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).withRules(NAMING_RULES).analyze();
  // One string per offending element, not per rule: a rule broken by two buttons gives two
  // entries, each with its own selector.
  return results.violations.flatMap((violation) =>
    violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')}`),
  );
}

/**
 * Menu row number and the test id of the page it opens; rows left out of this list are not
 * scanned.
 */
const pages: [number, string][] = [
  [0, 'fair-info-page'],
  [3, 'fair-image-page'],
  [4, 'tips-page'],
  [6, 'exhibitor-list-page'],
  [7, 'partner-page'],
  [8, 'movie-collection-page'],
  [9, 'photo-collection-page'],
  [10, 'contact-us-page'],
  [13, 'switch-language-page'],
];

test('every control of the fair facts menu and the pages behind it has an accessible name', async ({
  page,
  server,
}) => {
  await openFairInfoRow(page, server.url, 0);
  // The helper has opened a row's page, so one step back leads to the menu, which is scanned
  // first.
  await page.getByTestId('fair-info-page').getByTestId('header-back').click();
  await expect(page.getByTestId('fair-info-menu')).toBeVisible();
  expect(await unnamedControls(page)).toEqual([]);

  for (const [row, testId] of pages) {
    await page.getByTestId(`fair-info-row-${row}`).click();
    const shown = page.getByTestId(testId);
    await expect(shown).toBeVisible();
    // A scan under the loading overlay would miss the controls that arrive with the content.
    await expect(shown.getByTestId('loading-overlay')).toHaveCount(0);
    expect(await unnamedControls(page), testId).toEqual([]);
    if (testId === 'photo-collection-page') {
      // An album's photos, one level further.
      await shown.getByTestId('album-card-0').click();
      const photos = page.getByTestId('photo-list-page');
      await expect(photos.getByTestId('photo-card-0')).toBeVisible();
      expect(await unnamedControls(page), 'photo-list-page').toEqual([]);
      await photos.getByRole('button', { name: 'Back' }).click();
    }
    await shown.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('fair-info-menu')).toBeVisible();
  }
});
