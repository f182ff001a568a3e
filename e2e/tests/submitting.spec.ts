/*
 * Holds the sign-in answer behind a promise, so the button can be pressed while the request is in
 * flight and its POSTs counted. Order matters: the presses come before answer(), the error text
 * and the cleared busy state after it.
 */
import { CONSENTED, Keys, seedStore } from '../support/app';
import { waitForHome } from '../support/accounts';
import { expect, test } from '../support/fixtures';

test('a double press on "Sign in" sends one POST, and the button shows it is busy until the answer', async ({
  page,
  server,
}) => {
  await seedStore(page, { ...CONSENTED, [Keys.language]: 'en' });
  let answer: () => void = () => undefined;
  // The executor runs at once, so answer already holds the real resolver before any request can
  // reach the route.
  const answered = new Promise<void>((resolve) => (answer = resolve));
  const posts: string[] = [];
  await page.route('**/api/user/login', async (route) => {
    // Recorded before the wait: a second request counts even while the first is unanswered.
    posts.push(route.request().method());
    await answered;
    await route.fulfill({ json: { code: 2008, msg: 'Incorrect verification code', data: null } });
  });
  await page.goto(server.url);
  await waitForHome(page);
  await page.getByTestId('home-login').click();
  await page.getByTestId('login-phone').fill('61234567');
  await page.getByTestId('login-code').fill('123456');

  const button = page.getByTestId('login-submit');
  await button.dblclick();
  await expect(button).toHaveAttribute('aria-busy', 'true');
  // Past the button's own tap guard: a press on the busy button sends nothing either.
  await page.waitForTimeout(700);
  // force skips Playwright's wait for an enabled, unobstructed button.
  await button.click({ force: true });
  await page.waitForTimeout(300);
  expect(posts).toEqual(['POST']);

  answer();
  await expect(page.getByText('Incorrect verification code')).toHaveCount(1);
  await expect(button).not.toHaveAttribute('aria-busy', 'true');
  expect(posts).toEqual(['POST']);
});
