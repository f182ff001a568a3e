/*
 * Takes a screen that loads its script on demand through a failed fetch and a successful retry.
 * One route handler serves both halves: it logs each request and aborts it until the test flips a
 * flag.
 */
import { CONSENTED, Keys, seedStore } from '../support/app';
import { waitForHome } from '../support/accounts';
import { expect, test } from '../support/fixtures';

test('a screen whose script cannot be fetched shows the failure view, and Retry fetches it and opens it', async ({
  page,
  server,
}) => {
  const scripts: string[] = [];
  let reachable = false;
  // The news list's own script, fetched when the list is first opened.
  await page.route('**/_expo/static/js/web/NewsListPage-*.js', (route) => {
    scripts.push(route.request().url());
    return reachable ? route.continue() : route.abort('internetdisconnected');
  });
  await seedStore(page, { ...CONSENTED, [Keys.language]: 'en' });
  await page.goto(server.url);
  await waitForHome(page);
  // Home must not have asked for the list's script yet; otherwise the failure below would not stem
  // from opening the list.
  expect(scripts).toEqual([]);

  await page.getByTestId('news-all').click();
  await expect(page.getByTestId('failure-view')).toBeVisible();
  await expect(page.getByTestId('failure-view')).toContainText('This page could not be loaded.');

  reachable = true;
  await page.getByTestId('failure-retry').click();
  await expect(page.getByTestId('news-list-page').getByTestId('header-bar')).toContainText("What's News");
  // One aborted request and one that Retry let through.
  expect(scripts.length).toBe(2);
});
