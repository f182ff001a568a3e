import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import type { RootScreenProps } from '../components/navigation/types';
import { SafeTouchable } from '../components/SafeTouchable';
import { Text } from '../components/text/Text';
import { ROUTE_NAMES } from '../services/base/routes';
import { orderRoutes, RootStack, routeOptions } from './RootStack';
import type { RouteEntry } from './screens';

function SplashDouble({ navigation }: RootScreenProps<'Splash'>) {
  return (
    <SafeTouchable onPress={() => navigation.navigate('Login')} testID="first-screen">
      <Text>first screen</Text>
    </SafeTouchable>
  );
}

function LoginDouble() {
  return (
    <View testID="login-screen">
      <Text>second screen</Text>
    </View>
  );
}

// Listed out of order on purpose: the stack still declares and opens them in the app's order.
const routes: RouteEntry[] = [
  { name: 'Login', component: LoginDouble },
  { name: 'Splash', component: SplashDouble },
];

describe('routeOptions', () => {
  // Each declared route becomes one case with its expected swipe setting: "Splash" and "HomeTab"
  // give false, and a route such as "Login" gives true.
  it.each(ROUTE_NAMES.map((name) => [name, name !== 'Splash' && name !== 'HomeTab']))(
    '%s: no header, swipe-back %s',
    (name, gestureEnabled) => {
      // `routeOptions` also returns `cardStyle`, which is undefined on phones; `toEqual` ignores
      // undefined properties, so it need not be listed here.
      expect(routeOptions(name)).toEqual({ headerShown: false, gestureEnabled });
    },
  );
});

describe('RootStack', () => {
  it('orders the table as the app declares its routes', () => {
    expect(orderRoutes(routes).map((route) => route.name)).toEqual(['Splash', 'Login']);
  });

  it('opens on "Splash" without a navigator header and pushes by route name', () => {
    render(<RootStack routes={routes} />);
    expect(screen.getByText('first screen')).toBeTruthy();
    fireEvent.press(screen.getByText('first screen'));
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    // A navigator header would show the route's name as its title.
    expect(screen.queryByText('Login')).toBeNull();
    expect(screen.queryByText('Splash')).toBeNull();
  });

  it('turns swipe-back off on "Splash" and on for a pushed route', () => {
    // Finds the elements that carry the given `gestureEnabled` value and asks whether the screen
    // with this testID lies inside one of them. Hidden elements are included because a screen
    // covered by another may count as hidden.
    const holding = (gestureEnabled: boolean, testID: string) =>
      screen
        .UNSAFE_queryAllByProps({ gestureEnabled })
        .some((card) => within(card).queryByTestId(testID, { includeHiddenElements: true }) !== null);
    render(<RootStack routes={routes} />);
    // Both values are asked for, so that the screen is shown to lie under one setting and not also
    // under the other.
    expect(holding(false, 'first-screen')).toBe(true);
    expect(holding(true, 'first-screen')).toBe(false);
    fireEvent.press(screen.getByText('first screen'));
    expect(holding(true, 'login-screen')).toBe(true);
    expect(holding(false, 'login-screen')).toBe(false);
  });

  it('draws an empty container while no screen exists', () => {
    // With an empty table there is no initial route and no navigator is created, so the container
    // has nothing to draw and the tree is null.
    expect(() => render(<RootStack routes={[]} />)).not.toThrow();
    expect(screen.toJSON()).toBeNull();
  });
});
