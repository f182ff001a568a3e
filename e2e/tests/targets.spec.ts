/*
 * Checks that controls are large enough to press. Each listed screen is opened and `smallTargets`
 * must report nothing; then two controls drawn lower than `MIN_TARGET` are tapped just outside
 * their box, and what the press opens must appear.
 */
import { CHECKED_SCREENS, memberOf, openCheckedScreen } from '../support/checkedScreens';
import { expect, test } from '../support/fixtures';
import { MIN_TARGET, smallTargets } from '../support/targets';
import { openHome, seedEnglishVisitor } from '../support/accounts';

for (const screen of CHECKED_SCREENS) {
  test(`${screen.name}: every control is a full touch target`, async ({ page, server }) => {
    const member = screen.member ? await memberOf(server, '61239841', 'Big Targets') : undefined;
    await openCheckedScreen(page, server, screen, 'en', member);
    expect(await smallTargets(page)).toEqual([]);
  });
}

const BESIDE = [
  ['"Sign in"', 'home-login', 'login-phone'],
  ['"All>>" of the news', 'news-all', 'news-card-0'],
] as const;

for (const [name, control, opened] of BESIDE) {
  test(`a tap just below ${name}, within its full touch target, presses it`, async ({ page, server }) => {
    await seedEnglishVisitor(page);
    await openHome(page, server);
    const box = (await page.getByTestId(control).boundingBox())!;
    // The spare height is shared above and below, so half lies below and a quarter reaches its
    // middle. With over 10 to spare, the tap lands more than 2.5 under the box.
    expect(box.height).toBeLessThan(MIN_TARGET - 10);
    // Halfway between the control's lower edge and its touch target's.
    const below = box.y + box.height + (MIN_TARGET - box.height) / 4;
    await page.mouse.click(box.x + box.width / 2, below);
    await expect(page.getByTestId(opened).first()).toBeVisible();
  });
}
