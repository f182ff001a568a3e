import type React from 'react';

import type { RootScreenProps } from '../components/navigation/types';
import type { RouteName } from '../services/base/routes';

/** One route of the stack and the screen that draws it. */
export type RouteEntry = {
  [Name in RouteName]: { name: Name; component: React.ComponentType<RootScreenProps<Name>> };
}[RouteName];

/**
 * The routes whose screens exist, one line each; `RootStack` declares them in the order of `ROUTE_NAMES`
 * and gives each its options.
 */
export const routeTable: RouteEntry[] = [];
