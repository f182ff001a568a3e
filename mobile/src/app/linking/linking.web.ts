import type { InitialState, LinkingOptions } from '@react-navigation/native';

import { INITIAL_ROUTE, type HomeTabParams, type RootStackParamList } from '../../services/base/routes';
import { addressOfState, linkingConfig, stateOfAddress } from './addresses';
import { navigationRef } from './navigationRef';
import { continueToStartAddress, holdStartAddress } from './openAddress';

function currentAddress(): string {
  return window.location.pathname + window.location.search;
}

/** The parameters "HomeTab" was opened with in this run, once the start-up screen has reached it. */
function currentHomeParams(): HomeTabParams | undefined {
  const home = navigationRef.isReady()
    ? navigationRef.getRootState()?.routes.find((route) => route.name === 'HomeTab')
    : undefined;
  return home?.params as HomeTabParams | undefined;
}

/**
 * Each screen has an address in the browser, and Back and Forward move through the stack. An address met
 * again by Back or Forward after a reload opens above the run's "HomeTab".
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: linkingConfig as LinkingOptions<RootStackParamList>['config'],
  getStateFromPath: (address) => stateOfAddress(address, currentHomeParams()) as never,
  // The start-up screen has no address of its own: the one that was opened stays in the bar meanwhile.
  getPathFromState: (state) => addressOfState(state) ?? currentAddress(),
};

/** An address opened directly still goes through the start-up screen first. */
export const linkingInitialState: InitialState | undefined = { routes: [{ name: INITIAL_ROUTE }] };

// The address the page was opened at opens after the start-up screen, above home.
holdStartAddress(currentAddress());

export { continueToStartAddress };

/** The browser's own links are the container's to follow: nothing arrives beside them. */
export function listenForLinks(): { remove(): void }[] {
  return [];
}
