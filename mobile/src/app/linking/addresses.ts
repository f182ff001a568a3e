import {
  getPathFromState,
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import {
  type HomeTabParams,
  type RootStackParamList,
  type RouteDeclaration,
  type RouteName,
  STACK_ROUTES,
  TAB_ROUTES,
  type TabRouteName,
} from '../../services/base/routes';

type AnyDeclaration = RouteDeclaration<any>;
type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

function declarationOf(name: string): AnyDeclaration | undefined {
  return (STACK_ROUTES as Record<string, AnyDeclaration>)[name];
}

function pathsOf(routes: Record<string, AnyDeclaration>): Record<string, string> {
  const paths: Record<string, string> = {};
  for (const [name, { path }] of Object.entries(routes)) if (path !== undefined) paths[name] = path;
  return paths;
}

const { HomeTab: homePath, ...stackPaths } = pathsOf(STACK_ROUTES);

/** React Navigation's path configuration, from the declared routes: the tab pages lie inside "HomeTab". */
export const linkingConfig = {
  screens: {
    ...stackPaths,
    HomeTab: { path: homePath, screens: pathsOf(TAB_ROUTES) },
  },
};

/** Where an address leads above "HomeTab": a built tab to focus, or a stack route to push. */
export type AddressTarget = {
  tab?: TabRouteName;
  route?: { name: RouteName; params?: object };
};

/** The route's parameters read back from an address by its rules, or null when one does not read. */
function readParams(declaration: AnyDeclaration, raw: object | undefined): object | undefined | null {
  const rules = declaration.addressParams;
  if (!rules) return undefined;
  const given = (raw ?? {}) as Record<string, unknown>;
  const params: Record<string, unknown> = {};
  for (const [field, rule] of Object.entries(rules)) {
    const text = given[field];
    const value = rule?.(typeof text === 'string' ? text : undefined);
    if (value === undefined) return null;
    params[field] = value;
  }
  return params;
}

/**
 * What an address opened directly leads to. An unknown address, or one whose parameters do not read back,
 * leads to the home screen alone (an empty target); a route whose record cannot be fetched again opens as
 * the route it declares instead.
 */
export function targetOfAddress(address: string): AddressTarget {
  const state = getStateFromPath<RootStackParamList>(address, linkingConfig);
  const top = state?.routes[state.routes.length - 1];
  if (!top) return {};
  if (top.name === 'HomeTab') {
    const tab = top.state?.routes[top.state.routes.length - 1]?.name as TabRouteName | undefined;
    return tab ? { tab } : {};
  }
  const declaration = declarationOf(top.name);
  if (!declaration) return {};
  if (declaration.opensAs) return { route: { name: declaration.opensAs as RouteName } };
  const params = readParams(declaration, top.params);
  if (params === null) return {};
  const name = top.name as RouteName;
  return { route: params ? { name, params } : { name } };
}

/**
 * The navigation state an address stands for, with "HomeTab" at the bottom opened with `home`'s
 * parameters; none while the app has not reached "HomeTab" yet.
 */
export function stateOfAddress(address: string, home: HomeTabParams | undefined): AnyState | undefined {
  if (!home) return undefined;
  const { tab, route } = targetOfAddress(address);
  const routes: AnyRoute[] = [
    { name: 'HomeTab', params: home, ...(tab ? { state: { routes: [{ name: tab }] } } : {}) },
  ];
  if (route) routes.push(route);
  return { index: routes.length - 1, routes } as AnyState;
}

/** A route with only the parameters its address carries, as text. */
function withAddressParams(route: AnyRoute): AnyRoute {
  const rules = declarationOf(route.name)?.addressParams;
  const given = (route.params ?? {}) as Record<string, unknown>;
  const params: Record<string, string> = {};
  for (const field of Object.keys(rules ?? {})) {
    const value = given[field];
    if (value !== undefined && value !== null) params[field] = String(value);
  }
  const state = route.state ? withOnlyAddressParams(route.state) : undefined;
  return {
    name: route.name,
    ...(Object.keys(params).length > 0 ? { params } : {}),
    ...(state ? { state } : {}),
  } as AnyRoute;
}

function withOnlyAddressParams(state: AnyState): AnyState {
  return { ...state, routes: state.routes.map(withAddressParams) } as AnyState;
}

/**
 * The address of the focused screen: its path with the parameters its declaration writes into it and no
 * others (whole records and tab lists stay out of it). None for a screen without an address ("Splash").
 */
export function addressOfState(state: AnyState): string | undefined {
  const focused = state.routes[state.index ?? state.routes.length - 1];
  if (!focused || declarationOf(focused.name)?.path === undefined) return undefined;
  return getPathFromState(withOnlyAddressParams(state), linkingConfig);
}
