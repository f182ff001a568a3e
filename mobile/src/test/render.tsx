/**
 * The one render helper for screen and component tests.
 *
 * `renderScreen(Screen, { route, params, language })` draws `Screen` the way the app does: inside a
 * navigation container with a stack (no headers, the app's swipe-back options), inside the overlay host
 * with the real `OverlayProvider` (its alert and picture viewer) around the stack (so `useOverlays()`
 * works, `overlays()` of ./overlays reaches them, and toasts show), with the catalogue switched to `language`.
 * The tab container hosts the app's real tab pages. Every other route of the app is present as a small recording screen (testID `route-<Name>`, its params
 * shown as JSON in testID `route-<Name>-params`), so navigating, pushing and resetting really happen.
 *
 * It returns the testing-library result plus:
 * - `navigation`: the screen's own navigation handle, with `navigate`, `push`, `goBack`, `reset`,
 *   `replace`, `dispatch`, `setParams` and `popToTop` wrapped in jest spies that still do their work:
 *   `expect(navigation.navigate).toHaveBeenCalledWith('Web', { title: '', url })`.
 * - `currentRoute()`: the focused route of the stack, `{ name, params }`.
 * - `routeNames()`: the names on the stack, bottom first, e.g. after a reset.
 * - `visited`: every route focused so far, in order, `{ name, params }`.
 *
 * `renderWithProviders(element, { language })` draws any element inside the same host and container
 * (without a stack) for components that need neither a route nor a navigation handle of their own.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { act, render, screen, type RenderResult } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { routeOptions } from '../app/RootStack';
import { TAB_SCREENS } from '../app/screens';
import { TabPagesProvider } from '../components/navigation/TabPages';
import { Text } from '../components/text/Text';
import { OverlayProvider } from '../components/overlays/OverlayProvider';
import { setLanguageConfig } from '../i18n';
import type { LanguageCode } from '../services/base/GlobalData';
import { ROUTE_NAMES, type RootStackParamList, type RouteName } from '../services/base/routes';
import { OverlayProbe } from './overlays';

type AnyParams = Record<string, object | undefined>;

/** Route name the screen under test gets when it is not one of the app's routes (a tab page, say). */
export const SCREEN_UNDER_TEST = 'ScreenUnderTest';

export type VisitedRoute = { name: string; params?: object };

export type RenderScreenOptions<Name extends string> = {
  /** The route the screen is drawn as (a route of the app or any other name); default `SCREEN_UNDER_TEST`. */
  route?: Name;
  /** The route's parameter record. */
  params?: Name extends RouteName ? RootStackParamList[Name] : object;
  /** Catalogue language; default "en". */
  language?: LanguageCode;
  /** Real screens to draw for other routes instead of the recording ones. */
  screens?: Partial<Record<RouteName, React.ComponentType<any>>>;
};

export type SpiedNavigation = StackNavigationProp<AnyParams> & {
  navigate: jest.Mock;
  push: jest.Mock;
  goBack: jest.Mock;
  reset: jest.Mock;
  replace: jest.Mock;
  dispatch: jest.Mock;
  setParams: jest.Mock;
  popToTop: jest.Mock;
};

export type RenderScreenResult = RenderResult & {
  navigation: SpiedNavigation;
  currentRoute: () => VisitedRoute | undefined;
  routeNames: () => string[];
  visited: VisitedRoute[];
};

const SPIED_METHODS = [
  'navigate',
  'push',
  'goBack',
  'reset',
  'replace',
  'dispatch',
  'setParams',
  'popToTop',
] as const;

const Stack = createStackNavigator<AnyParams>();

/** Stands in for a route that the test does not draw for real: shows which route it is and its params. */
function RecordingScreen({ route }: { route: { name: string; params?: object } }) {
  return (
    <View testID={`route-${route.name}`}>
      <Text>{route.name}</Text>
      <Text testID={`route-${route.name}-params`}>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

function focusedRoute(
  state: NavigationState | PartialState<NavigationState> | undefined,
): VisitedRoute | undefined {
  if (!state || state.index === undefined) return undefined;
  const route = state.routes[state.index];
  return route ? { name: route.name, params: route.params as object | undefined } : undefined;
}

/**
 * Wraps the handle's methods in spies that still do their work, once: the navigation object lives as long
 * as its route.
 */
function spyOnNavigation(
  navigation: StackNavigationProp<AnyParams>,
  holder: { navigation?: SpiedNavigation },
) {
  const methods = navigation as unknown as Record<string, unknown>;
  for (const method of SPIED_METHODS) {
    const original = methods[method];
    if (typeof original === 'function' && !jest.isMockFunction(original)) {
      methods[method] = jest.fn((...args: unknown[]) => original.apply(navigation, args));
    }
  }
  holder.navigation = navigation as SpiedNavigation;
}

/** The overlay host with the real overlays, as `AppRoot` draws them, and the app's tab pages. */
function OverlayHost({ children }: { children: React.ReactNode }) {
  return (
    <SafeAreaProvider>
      <TabPagesProvider pages={TAB_SCREENS}>
        <RootSiblingParent>
          <OverlayProvider>
            {children}
            <OverlayProbe />
          </OverlayProvider>
        </RootSiblingParent>
      </TabPagesProvider>
    </SafeAreaProvider>
  );
}

export function renderScreen<Name extends string>(
  Screen: React.ComponentType<any>,
  { route, params, language = 'en', screens = {} }: RenderScreenOptions<Name> = {},
): RenderScreenResult {
  setLanguageConfig(language);
  const routeName: string = route ?? SCREEN_UNDER_TEST;
  const navigationRef = createNavigationContainerRef<AnyParams>();
  const visited: VisitedRoute[] = [];
  const holder: { navigation?: SpiedNavigation } = {};

  function ScreenUnderTest(props: { navigation: StackNavigationProp<AnyParams> }) {
    // Wrapped while drawing, so that even the screen's first effects call the spies.
    spyOnNavigation(props.navigation, holder);
    return <Screen {...props} />;
  }

  const otherRoutes = ROUTE_NAMES.filter((name) => name !== routeName);
  const result = render(
    <OverlayHost>
      <NavigationContainer
        ref={navigationRef}
        onReady={() => {
          const first = focusedRoute(navigationRef.getRootState());
          if (first) visited.push(first);
        }}
        onStateChange={(state) => {
          const next = focusedRoute(state);
          if (next) visited.push(next);
        }}
      >
        <Stack.Navigator initialRouteName={routeName}>
          <Stack.Screen
            name={routeName}
            component={ScreenUnderTest}
            initialParams={params as object | undefined}
            options={
              ROUTE_NAMES.includes(routeName as RouteName)
                ? routeOptions(routeName as RouteName)
                : { headerShown: false }
            }
          />
          {otherRoutes.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={screens[name] ?? RecordingScreen}
              options={routeOptions(name)}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </OverlayHost>,
  );

  const navigation = new Proxy({} as SpiedNavigation, {
    get(_target, key) {
      if (!holder.navigation) throw new Error('the screen under test has not been drawn');
      return (holder.navigation as unknown as Record<string | symbol, unknown>)[key];
    },
  });

  return {
    ...result,
    navigation,
    visited,
    currentRoute: () => (navigationRef.isReady() ? focusedRoute(navigationRef.getRootState()) : undefined),
    routeNames: () =>
      navigationRef.isReady() ? (navigationRef.getRootState()?.routes.map((r) => r.name) ?? []) : [],
  };
}

export type RenderWithProvidersOptions = { language?: LanguageCode };

export function renderWithProviders(
  element: React.ReactElement,
  { language = 'en' }: RenderWithProvidersOptions = {},
): RenderResult {
  setLanguageConfig(language);
  return render(
    <OverlayHost>
      <NavigationContainer>{element}</NavigationContainer>
    </OverlayHost>,
  );
}

export { screen };

/** The text of a message handed to the toast service (a plain string or the app's text element). */
export function toastText(message: unknown): string {
  if (typeof message === 'string') return message;
  if (React.isValidElement<{ children?: unknown }>(message)) return String(message.props.children ?? '');
  return String(message);
}

/**
 * Lets pending answers, saved-answer reads and store writes run to their end: each takes a few turns of the
 * promise queue, and a screen's loading chains several.
 */
export async function settle(turns = 8): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) await act(async () => undefined);
}
