import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList, RouteName, TabParamList, TabRouteName } from '../../services/base/routes';

export type { NewsItemParams, RootStackParamList, RouteName } from '../../services/base/routes';

/** The props a screen of the stack receives: `navigation` and `route` typed for its own route. */
export type RootScreenProps<Name extends RouteName> = StackScreenProps<RootStackParamList, Name>;

/** The props a tab page receives from the tab navigator inside "HomeTab". */
export type TabScreenProps<Name extends TabRouteName> = BottomTabScreenProps<TabParamList, Name>;

/** A navigation handle of the stack, as a screen's child views receive it. */
export type RootNavigation<Name extends RouteName = RouteName> = StackNavigationProp<
  RootStackParamList,
  Name
>;

export type RootRoute<Name extends RouteName> = RouteProp<RootStackParamList, Name>;
