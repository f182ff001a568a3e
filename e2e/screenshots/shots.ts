import { expect, type Page } from '@playwright/test';

/** One screenshot: a checked screen (by its name in the accessibility table), maybe a step further. */
export interface Shot {
  name: string;
  screen: string;
  /** Opened as a guest although the checked screen is a member's: the test id that shows then. */
  guest?: string;
  /** Opened by the member whose eTicket has been scanned. */
  as?: 'used';
  /** Steps on the opened screen before the shot. */
  then?: (page: Page) => Promise<void>;
}

const scrolledTo = (testId: string) => async (page: Page) => {
  const part = page.getByTestId(testId).first();
  await part.scrollIntoViewIfNeeded();
  await expect(part).toBeInViewport();
};

/** Scrolls until the end of a part is at the bottom of the window (a table's last rows, say). */
const scrolledToEndOf = (testId: string) => async (page: Page) => {
  await page
    .getByTestId(testId)
    .first()
    .evaluate((part) => part.scrollIntoView({ block: 'end' }));
};

export const SHOTS: Shot[] = [
  { name: 'home-top', screen: 'home' },
  { name: 'home-three-cards', screen: 'home', then: scrolledTo('three-banner-block') },
  { name: 'home-lower-cards', screen: 'home', then: scrolledTo('bottom-two-banners') },
  { name: 'home-media', screen: 'home', then: scrolledTo('media-section') },
  { name: 'sale-opening', screen: 'opening sale' },
  { name: 'sale-opening-end', screen: 'opening sale', then: scrolledToEndOf('sale-remarks') },
  { name: 'sale-christmas', screen: 'Christmas sale' },
  { name: 'sale-christmas-end', screen: 'Christmas sale', then: scrolledToEndOf('sale-remarks') },
  { name: 'sale-new-year', screen: 'New Year sale' },
  { name: 'sale-new-year-end', screen: 'New Year sale', then: scrolledToEndOf('sale-remarks') },
  { name: 'epayment', screen: 'ePayment offers' },
  { name: 'floor-plan', screen: 'floor plan' },
  { name: 'partners', screen: 'partners' },
  { name: 'eticket-valid', screen: 'free eTicket' },
  { name: 'eticket-used', screen: 'free eTicket', as: 'used' },
  { name: 'invitation', screen: 'free eTicket', guest: 'ticket-invitation' },
  { name: 'registration-result', screen: 'registration result' },
  { name: 'coupons', screen: 'eCoupons' },
  { name: 'exhibitors', screen: 'exhibitor list' },
  { name: 'draw-home', screen: 'lucky draw' },
  { name: 'draw-rules-guest', screen: 'game details' },
  { name: 'photo-albums', screen: 'photo albums' },
  { name: 'album-photos', screen: "an album's photos" },
  { name: 'news', screen: 'news list' },
  { name: 'top-20', screen: 'top-20' },
  { name: 'videos', screen: 'videos' },
];
