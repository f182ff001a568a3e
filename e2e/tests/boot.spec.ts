/*
 * Opens the app and fails if a console error or an uncaught exception was gathered by the time its
 * root element is attached.
 */
import { expect, test } from '../support/fixtures';

test('the web build opens without console errors', async ({ page, server }) => {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(err.message));
  await page.goto(server.url);
  await expect(page.getByTestId('app-root')).toBeAttached();
  expect(errors).toEqual([]);
});
