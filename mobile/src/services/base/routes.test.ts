/*
 * Checks what is derived from the route tables: the stack's order, the swipe list and the lookup
 * from tab id to built page.
 */
import { ROUTE_NAMES, ROUTES_WITHOUT_SWIPE_BACK, STACK_ROUTES, tabRouteOf } from './routes';

describe('the route declaration', () => {
  it('opens the stack on "Splash" and keeps the swipe off "Splash" and "HomeTab" only', () => {
    // The order comes from the keys of STACK_ROUTES, so an entry placed above "Splash" would
    // become the opening screen.
    expect(ROUTE_NAMES[0]).toBe('Splash');
    expect(ROUTES_WITHOUT_SWIPE_BACK).toEqual(['Splash', 'HomeTab']);
  });

  it.each([
    [1, 'Home'],
    [2, 'ExhibitionInformationPage'],
    [3, 'OnlineTradeFairPage'],
    [8, 'BuyTicketOnlinePage'],
    // Ids that are no page at all.
    [9, undefined],
    ['1', undefined],
  ])('tab id %p hosts %p', (id, name) => {
    expect(tabRouteOf(id)).toBe(name);
  });

  it('lets a route open from an address only as a declared stack route', () => {
    const fallbacks = Object.values(STACK_ROUTES).flatMap((route) =>
      'opensAs' in route && route.opensAs ? [route.opensAs] : [],
    );
    // opensAs is typed as a plain string, so the compiler lets a misspelt route name through; this
    // loop does not.
    for (const name of fallbacks) expect(ROUTE_NAMES).toContain(name);
  });
});
