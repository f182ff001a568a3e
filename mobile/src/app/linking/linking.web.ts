import { CommonActions, type InitialState, type LinkingOptions } from '@react-navigation/native';

import type { CustomAlertModalHandle } from '../../services/base/overlayTypes';
import {
  INITIAL_ROUTE,
  type HomeTabParams,
  type JumpNavigation,
  type RootStackParamList,
} from '../../services/base/routes';
import { PageJumpUtils } from '../../services/PageJumpUtils';
import {
  addressOfState,
  linkingConfig,
  stateOfAddress,
  targetOfAddress,
  type AddressTarget,
} from './addresses';
import { navigationRef } from './navigationRef';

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

/** The address the page was opened with, until the start-up screen has led past it. */
let startTarget: AddressTarget | undefined = targetOfAddress(currentAddress());

function open({ tab, route }: AddressTarget, alert: CustomAlertModalHandle): void {
  // The lucky draw lets members in only, whichever road leads to it: an address is no way past the guard.
  if (tab === 'LuckyDrawHomePage' || route?.name === 'LuckyDrawHomePage') {
    void PageJumpUtils.goToLuckyDrawPageAction(navigationRef as unknown as JumpNavigation, alert);
    return;
  }
  // A tab is not a route of the stack: the container hands the move to the focused tab navigator.
  if (tab) navigationRef.dispatch(CommonActions.navigate(tab));
  if (route) navigationRef.dispatch(CommonActions.navigate(route.name, route.params));
}

/**
 * Called by the start-up screen as it resets the stack to "HomeTab": once that reset is in the browser's
 * history, the screen the page was opened at is pushed above it, so that Back leads from it to home. The
 * lucky draw asks a guest to sign in in `alert`.
 */
export function continueToStartAddress(alert: CustomAlertModalHandle): void {
  const target = startTarget;
  startTarget = undefined;
  if (!target || (!target.route && (!target.tab || target.tab === 'Home'))) return;
  const unsubscribe = navigationRef.addListener('state', () => {
    unsubscribe();
    // The history writes the reset in a promise job of its own; the push must come after it.
    setTimeout(() => open(target, alert), 0);
  });
}
