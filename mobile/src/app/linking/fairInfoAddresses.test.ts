/*
 * Checks the declared paths of the fair-information screens in both directions: targetOfAddress
 * reads an address into a tab or a route, and addressOfState writes one from a stack. Both work on
 * plain data, so no navigator is mounted.
 */
import { addressOfState, targetOfAddress } from './addresses';

describe('the fair-information screens open from their addresses', () => {
  // Path and query values arrive as text and pass through the route's rules: '/photos/5' yields
  // the number 5, while the booth stays a string. For '/fair-images/3' the rule yields undefined,
  // so readParams returns null and the target is empty.
  it.each([
    ['/fair-info', { tab: 'ExhibitionInformationPage' }],
    ['/fair-facts', { route: { name: 'FairInfo' } }],
    ['/fair-images/1', { route: { name: 'FairImage', params: { picture: 1 } } }],
    ['/fair-images/2', { route: { name: 'FairImage', params: { picture: 2 } } }],
    ['/tips/2', { route: { name: 'Tips', params: { topic: 2 } } }],
    ['/exhibitors', { route: { name: 'ExhibitorList' } }],
    ['/floor-plan?booth=1B-C12', { route: { name: 'FloorPlan', params: { booth: '1B-C12' } } }],
    // An unknown code still opens the plan, which says so.
    ['/floor-plan?booth=9Z-Z99', { route: { name: 'FloorPlan', params: { booth: '9Z-Z99' } } }],
    ['/partners', { route: { name: 'Partner' } }],
    ['/videos', { route: { name: 'MovieCollectionPage' } }],
    ['/photos', { route: { name: 'PhotoCollectionPage' } }],
    ['/photos/5', { route: { name: 'PhotoListPage', params: { id: 5 } } }],
    ['/contact', { route: { name: 'ContactUs' } }],
    ['/language', { route: { name: 'SwitchLanguagePage' } }],
    // A picture, a topic or an album that does not read back opens nothing but home.
    ['/fair-images/3', {}],
    ['/tips/first', {}],
    ['/photos/-1', {}],
  ])('%s leads to %j', (address, target) => {
    expect(targetOfAddress(address)).toEqual(target);
  });

  it.each([
    [{ name: 'FairImage', params: { picture: 2 } }, '/fair-images/2'],
    [{ name: 'PhotoListPage', params: { id: 5 } }, '/photos/5'],
    [{ name: 'FloorPlan', params: { booth: '1B-C12' } }, '/floor-plan?booth=1B-C12'],
  ])('%j is written as %s', (route, address) => {
    // The tab list and jumpID lie beneath the focused route at index 1 and must not leak into the
    // address.
    const homeTab = { name: 'HomeTab', params: { tabList: [{ id: 1 }], jumpID: -1 } };
    expect(addressOfState({ index: 1, routes: [homeTab, route] } as never)).toBe(address);
  });
});
