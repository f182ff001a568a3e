/*
 * Checks the translation between addresses and navigation in both directions: an address to its
 * target, an address to a stack state, and a state back to an address. The last group also reads
 * each written address again, so the two directions cannot drift apart. A target without tab or
 * route stands for an address that opens nothing.
 */
import { API_HOST } from '../../services/base/AppHosts';
import { addressOfState, stateOfAddress, targetOfAddress } from './addresses';

/**
 * Derived from the configured host, so the web page addresses below count as the app's own site
 * whatever that host is.
 */
const site = new URL(API_HOST).origin;
const own = `${site}/web/subpage.php?lang=en&mid=49`;
/**
 * URLSearchParams writes a space as "+": the title "A & B" becomes "A+%26+B".
 */
const web = (params: Record<string, string>) => `/web?${new URLSearchParams(params)}`;

describe('targetOfAddress', () => {
  it.each([
    ['/', { tab: 'Home' }],
    ['/news', { route: { name: 'NewsListPage' } }],
    ['/top20', { route: { name: 'Top20HotProductsPage' } }],
    ['/register', { route: { name: 'Register' } }],
    ['/programmes', { tab: 'ActivitiesAndProgrammesPage' }],
    // A news item opens by its id, which its screen looks up.
    ['/news/12', { route: { name: 'MessageDetailPage', params: { id: 12 } } }],
    ['/news/first', {}],
    ['/my-list', { route: { name: 'MyList' } }],
    [
      web({ title: 'Programmes', url: own }),
      { route: { name: 'Web', params: { title: 'Programmes', url: own } } },
    ],
    [web({ url: own }), { route: { name: 'Web', params: { title: '', url: own } } }],
    // Another site, or no page at all, is not framed under the app's header.
    [web({ title: 'Sign in', url: 'https://elsewhere.example/' }), {}],
    [web({ title: 'Nothing' }), {}],
    ['/no-such-screen', {}],
  ])('%s leads to %j', (address, target) => {
    expect(targetOfAddress(address)).toEqual(target);
  });
});

describe('stateOfAddress', () => {
  const home = { tabList: [{ id: 1 }, { id: 6 }] };

  it('puts "HomeTab" with the run’s tab list below the addressed screen', () => {
    // "HomeTab" lies at index 0 and the addressed screen at index 1, so Back leads to the tabs.
    expect(stateOfAddress('/news', home)).toEqual({
      index: 1,
      routes: [{ name: 'HomeTab', params: home }, { name: 'NewsListPage' }],
    });
    // A tab page adds no second route: it is nested in the state of "HomeTab", and the index stays
    // 0.
    expect(stateOfAddress('/programmes', home)).toEqual({
      index: 0,
      routes: [
        { name: 'HomeTab', params: home, state: { routes: [{ name: 'ActivitiesAndProgrammesPage' }] } },
      ],
    });
  });

  it('has no state before the start-up screen has reached "HomeTab"', () => {
    expect(stateOfAddress('/news', undefined)).toBeUndefined();
  });
});

describe('addressOfState', () => {
  const homeTab = { name: 'HomeTab', params: { tabList: [{ id: 1 }], jumpID: -1 } };
  // Only the id belongs in the address; the other fields must not leak into it.
  const item = { id: 12, name: 'Opening day', img: ['/files/a.jpg'], desc: 'Long text' };

  it.each([
    ['the home tab', { index: 0, routes: [homeTab] }, '/'],
    [
      'a tab page',
      {
        index: 0,
        routes: [
          { ...homeTab, state: { index: 1, routes: [{ name: 'Home' }, { name: 'ElectionContestPage' }] } },
        ],
      },
      '/awards',
    ],
    ['a pushed screen', { index: 1, routes: [homeTab, { name: 'Top20HotProductsPage' }] }, '/top20'],
    [
      'a news item, by its id alone',
      { index: 2, routes: [homeTab, { name: 'NewsListPage' }, { name: 'MessageDetailPage', params: item }] },
      '/news/12',
    ],
    [
      'the web screen, with its title and page',
      { index: 1, routes: [homeTab, { name: 'Web', params: { title: 'A & B', url: own } }] },
      web({ title: 'A & B', url: own }).replace(/\+/g, '%20'),
    ],
  ])('%s', (_case, state, address) => {
    const written = addressOfState(state as never);
    expect(written).toBeDefined();
    // Decoding both sides ignores differences in escaping. It leaves "+" alone, which is why the
    // web row swaps it for "%20" first.
    expect(decodeURIComponent(written!)).toBe(decodeURIComponent(address));
    // What is written reads back to the same screen.
    expect(targetOfAddress(written!)).toEqual(targetOfAddress(address));
  });

  it('gives the start-up screen no address of its own', () => {
    expect(addressOfState({ index: 0, routes: [{ name: 'Splash' }] } as never)).toBeUndefined();
  });
});
