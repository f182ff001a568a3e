/*
 * Mounts the app's stack with small test screens beside ArrivingAddresses and checks where links
 * and opened notifications lead. An address enters either through the in-process push client or
 * through the listener captured from the mocked Linking. Each test mounts with startApp, gets home
 * by resetting the container (atHome) or by pressing the Splash button (enter), and lets the
 * deferred move settle before it reads stack(). The address waiting for home is module state in
 * openAddress.ts, so it lasts until continueToStartAddress takes it, not until the screens
 * unmount.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, View } from 'react-native';

import type { RootScreenProps } from '../../components/navigation/types';
import { useOverlays } from '../../components/overlays/overlayContext';
import { OverlayProvider } from '../../components/overlays/OverlayProvider';
import { SafeTouchable } from '../../components/SafeTouchable';
import { Text } from '../../components/text/Text';
import { API_HOST } from '../../services/base/AppHosts';
import type { InProcessPushClient } from '../../services/push/InProcessPushClient';
import { PushManager } from '../../services/push/PushManager';
import { pushClient } from '../../services/push/pushClient';
import { RootStack } from '../RootStack';
import type { RouteEntry } from '../screens';
import { ArrivingAddresses } from './arrivingAddresses';
import { continueToStartAddress } from './linking';
import { navigationRef } from './navigationRef';

/**
 * The cast gives the tests openNotification, with which they play the visitor tapping a
 * notification.
 */
const push = pushClient as InProcessPushClient;
const Tabs = createBottomTabNavigator();

/** Leads to home as the start-up screen does: the stack reset to "HomeTab", then what arrived meanwhile. */
function SplashDouble({ navigation }: RootScreenProps<'Splash'>) {
  const { alert } = useOverlays();
  const enter = () => {
    // The container reports this reset only after React has rendered it, so the state listener
    // that the next call adds still hears it and opens the waiting address.
    navigation.reset({ index: 0, routes: [{ name: 'HomeTab', params: { tabList: [] } }] });
    continueToStartAddress(alert);
  };
  return (
    <SafeTouchable onPress={enter}>
      <Text>enter</Text>
    </SafeTouchable>
  );
}

function page(testID: string) {
  return function Page() {
    return <View testID={testID} />;
  };
}
/**
 * Built once at module level: a component created while HomeTabDouble renders would be a new type
 * each time and remount its page.
 */
const HomePage = page('home');
const ProgrammesPage = page('programmes');

/**
 * A real tab navigator, because a tab address is dispatched to the container and needs a nested
 * navigator to handle it. The screen names must equal the declared tab names that targetOfAddress
 * returns.
 */
function HomeTabDouble() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={HomePage} />
      <Tabs.Screen name="ActivitiesAndProgrammesPage" component={ProgrammesPage} />
    </Tabs.Navigator>
  );
}

/**
 * Addresses are resolved through the declared routes, not this list, so a route that a test
 * expects must appear here under its declared name for navigate to reach it.
 */
const routes: RouteEntry[] = [
  { name: 'Splash', component: SplashDouble },
  { name: 'HomeTab', component: HomeTabDouble },
  { name: 'NewsListPage', component: page('news') },
  { name: 'MessageDetailPage', component: page('news-item') },
  { name: 'Top20HotProductsPage', component: page('top20') },
];

/** The stack's routes from the bottom, with the focused tab of "HomeTab". */
function stack(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => {
    // A route has nested state only once its navigator has rendered; until then "HomeTab" is
    // listed without a tab.
    const tabs = route.state;
    return tabs ? `${route.name}/${tabs.routes[tabs.index ?? 0].name}` : route.name;
  });
}

let linkListener: ((event: { url: string }) => void) | undefined;
let initialLink: string | null = null;

beforeEach(() => {
  initialLink = null;
  // The variable is read when the app asks for the link, so a test must set it before startApp.
  jest.spyOn(Linking, 'getInitialURL').mockImplementation(() => Promise.resolve(initialLink));
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
    linkListener = listener as typeof linkListener;
    // Removal clears the captured listener, so a link sent after unmounting reaches nothing.
    return { remove: () => (linkListener = undefined) } as ReturnType<typeof Linking.addEventListener>;
  });
  PushManager.initJPush();
});

afterEach(() => jest.restoreAllMocks());

async function startApp(): Promise<void> {
  render(
    <OverlayProvider>
      <RootStack routes={routes} />
      <ArrivingAddresses />
    </OverlayProvider>,
  );
  // The link the app was started by is read in a promise.
  await act(async () => {});
}

/** The app at home, as the start-up screen leaves it. */
async function atHome(): Promise<void> {
  // Goes home without SplashDouble's button, so continueToStartAddress does not run. The missing
  // parameters do no harm here: openAddress looks only for a route named "HomeTab".
  await act(async () => navigationRef.reset({ index: 0, routes: [{ name: 'HomeTab' }] }));
  await settle();
}

async function enter(): Promise<void> {
  await act(async () => fireEvent.press(screen.getByText('enter')));
}

/**
 * Call this after the act that caused the move: by then the state event has queued its zero-delay
 * timer, and the timer set here runs after that one.
 */
async function settle(): Promise<void> {
  // The move above home waits for the reset or the closing of screens to settle, then a timer turn.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

async function openNotification(extras: Record<string, unknown>): Promise<void> {
  await act(async () => push.openNotification({ extras }));
  await settle();
}

describe('an opened notification that names an address', () => {
  it('opens that screen above home', async () => {
    await startApp();
    await atHome();
    await openNotification({ url: '/top20' });
    expect(stack()).toEqual(['HomeTab/Home', 'Top20HotProductsPage']);
    expect(screen.getByTestId('top20')).toBeTruthy();
  });

  // With "NewsListPage" on top there are two routes, so openAddress pops to "HomeTab" first and
  // opens the target after that change. '/top20' then pushes its route, '/programmes' switches the
  // tab, and the unknown address gives an empty target, which becomes the "Home" tab.
  it.each([
    ['another screen', '/top20', ['HomeTab/Home', 'Top20HotProductsPage']],
    ['a tab', '/programmes', ['HomeTab/ActivitiesAndProgrammesPage']],
    ['home', '/', ['HomeTab/Home']],
    ['an unknown address, as home', '/no-such-screen', ['HomeTab/Home']],
  ])('over a screen above home, closes it and opens %s', async (_what, url, expected) => {
    await startApp();
    await atHome();
    await act(async () => navigationRef.navigate('NewsListPage'));
    // The extras also carry a page number; the expected stacks follow the url alone.
    await openNotification({ url, page: 6 });
    expect(stack()).toEqual(expected);
  });

  it('that arrives during the start-up opens once it has led to home', async () => {
    await startApp();
    // A full address on the API host must lead where the bare '/top20' does.
    await openNotification({ url: new URL('/top20', API_HOST).href });
    // No "HomeTab" is in the stack yet, so the target is held and nothing moves.
    expect(stack()).toEqual(['Splash']);
    await enter();
    await settle();
    expect(stack()).toEqual(['HomeTab/Home', 'Top20HotProductsPage']);
  });
});

describe('a link that opens the app', () => {
  it('started by one of its https addresses, shows that screen after the start-up, above home', async () => {
    initialLink = 'https://app.vanto-fair.example/top20';
    await startApp();
    expect(stack()).toEqual(['Splash']);
    await enter();
    await settle();
    expect(stack()).toEqual(['HomeTab/Home', 'Top20HotProductsPage']);
  });

  it.each([
    ['its own scheme', 'vanto://news', ['HomeTab/Home', 'NewsListPage']],
    [
      'a news item, by its id',
      'https://app.vanto-fair.example/news/3?x=1',
      ['HomeTab/Home', 'MessageDetailPage'],
    ],
    ['a tab', 'vanto:///programmes', ['HomeTab/ActivitiesAndProgrammesPage']],
  ])(
    'brought forward by %s while on a screen above home, opens it above home',
    async (_what, link, expected) => {
      await startApp();
      await atHome();
      await act(async () => navigationRef.navigate('Top20HotProductsPage'));
      await act(async () => linkListener?.({ url: link }));
      await settle();
      expect(stack()).toEqual(expected);
    },
  );

  it("of a development client's own stays on the screen shown", async () => {
    await startApp();
    await atHome();
    await act(async () => navigationRef.navigate('Top20HotProductsPage'));
    // The scheme pattern is anchored at the start, so "exp+" before the app's name keeps it from
    // matching; no address results and the screen above home is not closed.
    await act(async () => linkListener?.({ url: 'exp+vanto-fair://expo-development-client/?url=x' }));
    await settle();
    expect(stack()).toEqual(['HomeTab/Home', 'Top20HotProductsPage']);
  });
});
