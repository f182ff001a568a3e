import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import { withMainLandmark } from '../components/navigation/mainLandmark';
import { TabPagesProvider, type TabPages } from '../components/navigation/TabPages';
import {
  INITIAL_ROUTE,
  ROUTE_NAMES,
  ROUTES_WITHOUT_SWIPE_BACK,
  type RootStackParamList,
  type RouteName,
} from '../services/base/routes';
import type { Screens } from '../components/overlays/overlayContext';
import { cardStyle } from './cardStyle';
import { linking, linkingInitialState } from './linking/linking';
import { navigationRef } from './linking/navigationRef';
import { screensOf } from './screensOf';
import { STACK_ENTRIES, TAB_SCREENS, type RouteEntry } from './screens';

const Stack = createStackNavigator<RootStackParamList>();

/** Every screen draws its own header; a swipe from the edge goes back except on the first two routes. */
export function routeOptions(name: RouteName): StackNavigationOptions {
  return { headerShown: false, gestureEnabled: !ROUTES_WITHOUT_SWIPE_BACK.includes(name), cardStyle };
}

/** The routes in the stack's declared order, whatever order the table lists them in. */
export function orderRoutes(routes: readonly RouteEntry[]): RouteEntry[] {
  return [...routes].sort((a, b) => ROUTE_NAMES.indexOf(a.name) - ROUTE_NAMES.indexOf(b.name));
}

// Each screen names the document itself, in the visitor's language, when it comes to the front.
const documentTitle = { enabled: false };

/** The screen of a route: in the main landmark, except the tab container, whose tab pages each are. */
function screenOf(route: RouteEntry): React.ComponentType<object> {
  const component = route.component as React.ComponentType<object>;
  return route.name === TAB_CONTAINER ? component : withMainLandmark(component);
}
const TAB_CONTAINER: RouteName = 'HomeTab';

export type RootStackProps = {
  routes?: readonly RouteEntry[];
  tabPages?: TabPages;
  /** Told of the screens once the stack is ready and after each change of the navigation state. */
  onScreensChange?: (screens: Screens) => void;
};

/** The navigation container with the one stack of named routes, opening on "Splash". */
export function RootStack({
  routes = STACK_ENTRIES,
  tabPages = TAB_SCREENS,
  onScreensChange,
}: RootStackProps) {
  const ordered = orderRoutes(routes);
  const initialRouteName = ordered.some((route) => route.name === INITIAL_ROUTE) ? INITIAL_ROUTE : undefined;
  return (
    <TabPagesProvider pages={tabPages}>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        initialState={linkingInitialState}
        documentTitle={documentTitle}
        onReady={() => onScreensChange?.(screensOf(navigationRef.getRootState()))}
        onStateChange={(state) => onScreensChange?.(screensOf(state))}
      >
        {ordered.length > 0 ? (
          <Stack.Navigator initialRouteName={initialRouteName}>
            {ordered.map((route) => (
              <Stack.Screen
                key={route.name}
                name={route.name}
                component={screenOf(route)}
                options={routeOptions(route.name)}
              />
            ))}
          </Stack.Navigator>
        ) : null}
      </NavigationContainer>
    </TabPagesProvider>
  );
}
