import { CHECKED_SCREENS, memberOf, openCheckedScreen } from '../support/checkedScreens';
import { expect, test } from '../support/fixtures';

test.use({ viewport: { width: 1280, height: 800 } });

/** The lists a mouse refreshes with the "↻" button, and the first thing of each the button could cover. */
const LISTS = [
  ['home', 'home-refresh-button', 'banner-carousel'],
  ['free eTicket', 'ticket-refresh-button', 'ticket-code'],
  ['news list', 'news-refresh-button', 'news-card-0'],
  ['top-20', 'top20-refresh-button', 'top20-product-0'],
  ['eCoupons', 'coupon-refresh-button', 'coupon-0'],
] as const;

for (const [name, button, first] of LISTS) {
  test(`on a desktop, the refresh button of the ${name} covers nothing of its list and is a full touch target`, async ({
    page,
    server,
  }) => {
    const screen = CHECKED_SCREENS.find((s) => s.name === name)!;
    const member = screen.member ? await memberOf(server, '61239821', 'Desk Refresh') : undefined;
    await openCheckedScreen(page, server, screen, 'en', member);
    const refresh = (await page.getByTestId(button).boundingBox())!;
    expect(Math.min(refresh.width, refresh.height)).toBeGreaterThanOrEqual(44);
    // The first thing of the list, and every picture frame in it, lie clear of the button.
    const covered = await page
      .getByTestId(first)
      .first()
      .evaluate((element, box) => {
        const parts = [element, ...element.querySelectorAll('*')];
        return parts
          .map((part) => part.getBoundingClientRect())
          .filter((r) => r.width > 0 && r.height > 0)
          .filter(
            (r) =>
              r.left < box.x + box.width && r.right > box.x && r.top < box.y + box.height && r.bottom > box.y,
          ).length;
      }, refresh);
    expect(covered).toBe(0);
  });
}
