/*
 * Mounts the home tab in a test navigator and checks the start-up jump, the tab bar, the scroll
 * hint and how the strip follows the focused tab. The tests draw through `drawHomeTab` and read
 * the result from test ids, roles and accessibility state. The window is set to 375 wide, requests
 * never answer and timers are fake, so scroll offsets can be compared as exact numbers and no page
 * changes through a late answer. The session is reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { ScrollView } from 'react-native';

import { DeviceMetrics } from '../../../components/device/DeviceMetrics';
import { AppConstants } from '../../../services/base/AppConstants';
import { createUserInfoTemplate } from '../../../services/base/GlobalData';
import { LocalStore } from '../../../services/base/LocalStore';
import { renderScreen } from '../../../test/render';
import { HomeTab } from './HomeTab';
import { currentMember, resetSession } from '../../../test/session';

const eightTabs = [1, 2, 3, 4, 5, 6, 7, 8].map((id) => ({ id }));
// Tabs whose pages need no server: the web tabs, the lucky draw behind its guard, and server tabs.
const webTabs = [3, 4, 6, 7, 8].map((id) => ({ id }));
/**
 * The scroll offsets below are worked out for eight cells; ids 9 to 11 bring the five web tabs up
 * to that number.
 */
const eightServerFreeTabs = [...webTabs, { id: 9 }, { id: 10 }, { id: 11 }];

beforeAll(() => {
  // The design window the bar's scroll rule is worked out for.
  DeviceMetrics.width = 375;
  // Pages that load from the server wait for good.
  global.fetch = jest.fn(() => new Promise<Response>(() => {}));
  // A request that never answers leaves its 10 s timeout behind: fake clocks keep it from outliving the file.
  jest.useFakeTimers();
});
afterAll(() => {
  // The pending timers have to go while the fake clock is still installed, as this call acts on
  // fake timers only.
  jest.clearAllTimers();
  jest.useRealTimers();
});
beforeEach(() => {
  resetSession();
});

/** Reaches "HomeTab" by a reset, as the start-up screen does, once the app-wide alert is in place. */
function drawHomeTab(params: object, language: 'en' | 'zh-hk' = 'en') {
  // Draws nothing itself. The reset runs in an effect, after the first render, and leaves
  // `HomeTab` as the only route, with the test's params.
  function Launcher({ navigation }: { navigation: { reset(state: object): void } }) {
    useEffect(() => navigation.reset({ index: 0, routes: [{ name: 'HomeTab', params }] }), [navigation]);
    return null;
  }
  // `Splash` is the route that hosts the launcher; `HomeTab` is registered beside it so that the
  // reset finds a screen by that name.
  return renderScreen(Launcher, { route: 'Splash', language, screens: { HomeTab } });
}

/**
 * Joins the ids of both lists, drops repeats and keeps those whose cell is marked selected.
 * Without the second step a focused tab 3, which is in both lists, would come out as [3, 3]. An id
 * with no cell yields undefined and drops out. The query throws if two cells share an id, so this
 * helper does not suit lists that name a tab twice.
 */
function focusedTabIds(): number[] {
  return [...eightTabs, ...eightServerFreeTabs]
    .map(({ id }) => id)
    .filter((id, index, all) => all.indexOf(id) === index)
    .filter((id) => screen.queryByTestId(`home-tab-${id}`)?.props.accessibilityState?.selected);
}

const alertTitle = 'You are not signed in!';

describe('start-up jump', () => {
  it.each([
    ['-1', -1],
    ['0', 0],
    ['absent', undefined],
    ['not a number', NaN],
  ])('jumpID %s shows the first tab and nothing else', (_label, jumpID) => {
    drawHomeTab({ tabList: webTabs, jumpID });
    expect(screen.getByTestId('OnlineTradeFairPage')).toBeTruthy();
    // The list starts with id 3, so this shows that the first listed tab is taken, not the tab
    // with id 1.
    expect(focusedTabIds()).toEqual([3]);
    expect(screen.queryByText(alertTitle)).toBeNull();
  });

  it('jumpID 6 focuses the programmes tab at once', () => {
    drawHomeTab({ tabList: webTabs, jumpID: 6 });
    // The query does not wait, so the page must already be there after the first draw, without a
    // moment on tab 3.
    expect(screen.getByTestId('ActivitiesAndProgrammesPage')).toBeTruthy();
    expect(focusedTabIds()).toEqual([6]);
  });

  it('jumpID 4 for a guest keeps the first tab and raises the sign-in alert', async () => {
    drawHomeTab({ tabList: webTabs, jumpID: 4 });
    // `findByText` keeps trying, so the alert may come up after the first draw; the focus is read
    // only once it is there.
    expect(await screen.findByText(alertTitle)).toBeTruthy();
    expect(focusedTabIds()).toEqual([3]);
  });

  it('jumpID 4 for a member whose record the app has not read yet raises no sign-in alert', async () => {
    // The member is put in the store only, while the app's state stays as the reset left it. The
    // guard therefore has to wait for the stored record before it can tell a member from a guest.
    LocalStore.save(AppConstants.USER_INFO, { ...createUserInfoTemplate(), id: 7, token: 't-7' });
    drawHomeTab({ tabList: webTabs, jumpID: 4 });
    // A missing alert proves nothing if it is checked too early. This read lets the store's
    // pending work finish, and the extra turn below lets whatever waits on it run.
    await act(() => LocalStore.get(AppConstants.USER_INFO));
    await act(() => Promise.resolve());
    expect(screen.queryByText(alertTitle)).toBeNull();
    // Shows that the stored record did reach the app's state, so the alert is absent because a
    // member was found.
    expect(currentMember()?.token).toBe('t-7');
    // Removes the record so that later tests start as guests in the store too.
    LocalStore.save(AppConstants.USER_INFO, null);
  });
});

describe('the bar', () => {
  it('draws a server tab with id 9 from its own name; it has no screen and a tap does nothing', () => {
    const { currentRoute } = drawHomeTab({
      tabList: [{ id: 9, name: 'Outlets', img: 'https://x/s.png' }, { id: 7 }],
    });
    expect(screen.getByText('Outlets')).toBeTruthy();
    expect(screen.getAllByText('Awards & Competitions')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('home-tab-9'));
    // Tab 9 is first in the list but has no screen, so tab 7's page is the one shown, and the tap
    // must leave it in place.
    expect(screen.getByTestId('ElectionContestPage')).toBeTruthy();
    expect(currentRoute()?.name).toBe('HomeTab');
  });

  it('switches tabs on a tap and marks the focused cell', () => {
    drawHomeTab({ tabList: webTabs });
    fireEvent.press(screen.getByTestId('home-tab-8'));
    expect(screen.getByTestId('BuyTicketOnlinePage')).toBeTruthy();
    expect(focusedTabIds()).toEqual([8]);
  });

  it.each([
    [
      'only tabs without a page',
      [
        { id: 9, name: 'Outlets' },
        { id: 0, name: 'Zero' },
      ],
    ],
    ['a tab listed twice', [{ id: 6 }, { id: 6 }, { id: 7 }]],
  ])('stands with %s', (_label, tabList) => {
    drawHomeTab({ tabList });
    expect(screen.getByTestId('home-tab-bar')).toBeTruthy();
    // Each listed entry keeps a cell of its own, including the one with id 0 and the repeated id
    // 6.
    expect(screen.getAllByRole('tab')).toHaveLength(tabList.length);
  });

  it('is a tab list named for screen readers with one selected tab, each tab named by its label', () => {
    // A page listed twice must not show two selected tabs.
    drawHomeTab({ tabList: [{ id: 6 }, { id: 3 }, { id: 6 }] });
    // The list groups the tabs without being one element itself, so each tab stays reachable on a phone.
    expect(screen.getByTestId('home-tab-list').props).toMatchObject({
      accessibilityRole: 'tablist',
      accessibilityLabel: 'Main sections',
    });
    // The cells are read by role and in order, because the two cells for tab 6 could not be told
    // apart by their id. Of the two, only the first may be selected.
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityState.selected)).toEqual([true, false, false]);
    expect(screen.getByRole('tab', { name: 'Online VANTO', selected: false })).toBeTruthy();
  });

  it('falls back to the eight known tabs when given an empty list', () => {
    drawHomeTab({ tabList: [] });
    for (const { id } of eightTabs) expect(screen.getByTestId(`home-tab-${id}`)).toBeTruthy();
  });

  it.each([
    ['en', 56],
    ['zh-hk', 50],
  ] as const)('is %s high in %s', (language, height) => {
    drawHomeTab({ tabList: webTabs }, language);
    expect(screen.getByTestId('home-tab-bar')).toHaveStyle({ height });
  });
});

describe('scroll hint', () => {
  // The event carries only the offset, no content or window size, so the bar has to know the
  // strip's end from its own calculation.
  const scrollTo = (x: number) =>
    fireEvent.scroll(screen.getByTestId('home-tab-strip'), { nativeEvent: { contentOffset: { x, y: 0 } } });

  // Eight cells on a window 375 wide: four whole cells share the 339 left of the hint (84.75 each), so the
  // strip of 678 reaches its end at 303.
  it('with eight tabs hides at the end of the strip (offset 303) and shows again on the way back', () => {
    drawHomeTab({ tabList: eightServerFreeTabs });
    expect(screen.getByTestId('home-tab-hint')).toBeTruthy();
    // A tenth before the end the hint still shows and at exactly 303 it is gone, which fixes the
    // limit as inclusive.
    scrollTo(302.9);
    expect(screen.queryByTestId('home-tab-hint')).toBeTruthy();
    scrollTo(303);
    expect(screen.queryByTestId('home-tab-hint')).toBeNull();
    scrollTo(100);
    expect(screen.getByTestId('home-tab-hint')).toBeTruthy();
  });

  // Five cells of 74 fill 370 of the 375: nothing lies beyond the window, so no hint covers the fifth label.
  it.each([
    [4, false],
    [5, false],
    [6, true],
  ])('with %i tabs starts shown: %p', (count, shown) => {
    // Six cells need 444 even at the 74 used for five, more than the window's 375, so part of the
    // strip is out of view and the hint must show.
    drawHomeTab({ tabList: eightServerFreeTabs.slice(0, count) });
    expect(screen.queryByTestId('home-tab-hint') !== null).toBe(shown);
  });
});

describe('a tab focused from outside the bar', () => {
  // Tab 6 last: its cell starts at 593.25, beyond the 375 of the window.
  const sixLast = [3, 4, 7, 8, 9, 10, 11, 6].map((id) => ({ id }));

  // Tab 6 ends at 678, so the strip moves by 678 - 375 = 303 to show it whole. Tab 7 is third and
  // spans 169.5 to 254.25, already in view at offset 0. With no jump the focus is on the first
  // cell, at 0. The last two cases must not call `scrollTo` at all.
  it.each([
    ['the last cell scrolls the strip to its end', 6, [[{ x: 303, animated: true }]]],
    ['a cell already in view leaves the strip where it is', 7, []],
    ['no jump leaves the strip where it is', undefined, []],
  ])('%s', (_label, jumpID, calls) => {
    // The spy sits on the prototype because the strip's instance is created only inside the
    // render. `mockClear` is needed since spying on a method that is already spied on returns the
    // same mock, with its earlier calls.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockClear();
    drawHomeTab({ tabList: sixLast, jumpID });
    expect(scrollTo.mock.calls).toEqual(calls);
  });

  it('scrolls back to a cell left of the view and then lets the hint follow the offset', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockClear();
    drawHomeTab({ tabList: sixLast, jumpID: 6 });
    const strip = screen.getByTestId('home-tab-strip');
    // `scrollTo` is called on a strip that does not really move in the test, so the event is fired
    // by hand to tell the bar that the offset is now 303.
    fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x: 303, y: 0 } } });
    expect(screen.queryByTestId('home-tab-hint')).toBeNull();
    fireEvent.press(screen.getByTestId('home-tab-3'));
    // Tab 3's cell starts at 0, left of the view's edge at 303, so the strip goes back to the
    // cell's start. Only the last call is compared because the jump to tab 6 has already made one.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
    // Again the offset is reported by hand; the hint returns because the strip is no longer at its
    // end.
    fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    expect(screen.getByTestId('home-tab-hint')).toBeTruthy();
  });
});
