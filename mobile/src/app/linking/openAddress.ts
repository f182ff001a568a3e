import { CommonActions, StackActions } from '@react-navigation/native';

import type { CustomAlertModalHandle } from '../../services/base/overlayTypes';
import type { JumpNavigation } from '../../services/base/routes';
import { PageJumpUtils } from '../../services/PageJumpUtils';
import { type AddressTarget, targetOfAddress } from './addresses';
import { navigationRef } from './navigationRef';

/** The address that arrived before the start-up screen led to home, to be opened once it has. */
let pending: AddressTarget | undefined;

function stackRoutes() {
  return navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []) : [];
}

/** The lucky draw asks a guest to sign in in `alert`. */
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

/** Opens `target` after the next change of the stack has settled (in the browser: reached its history). */
function openAfterNextState(target: AddressTarget, alert: CustomAlertModalHandle): void {
  const unsubscribe = navigationRef.addListener('state', () => {
    unsubscribe();
    // The browser's history writes each change in a promise job of its own; the next must come after it.
    setTimeout(() => open(target, alert), 0);
  });
}

/**
 * An address that arrives while the app runs (a link opened on a phone, an opened notification): its
 * screen opens with home beneath it, as the same address opened in a browser does. Screens above home are
 * closed first; before the start-up screen has led to home, the address waits for it.
 */
export function openAddress(address: string, alert: CustomAlertModalHandle): void {
  const target = targetOfAddress(address);
  const routes = stackRoutes();
  if (!routes.some((route) => route.name === 'HomeTab')) {
    pending = target;
    return;
  }
  const focusedHome = target.tab ?? (target.route ? undefined : 'Home');
  const opened = { ...target, tab: focusedHome };
  if (routes.length === 1 && routes[0].name === 'HomeTab') {
    open(opened, alert);
    return;
  }
  openAfterNextState(opened, alert);
  navigationRef.dispatch(StackActions.popTo('HomeTab'));
}

/** An address opened from inside the app (a search hit): its screen opens above the one shown. */
export function openAddressAbove(address: string, alert: CustomAlertModalHandle): void {
  open(targetOfAddress(address), alert);
}

/** The address the app was started with, opened after the start-up screen as an arriving one is. */
export function holdStartAddress(address: string): void {
  pending = targetOfAddress(address);
}

/**
 * Called by the start-up screen as it resets the stack to "HomeTab": once that reset has settled, the
 * address that arrived meanwhile is pushed above it, so that Back leads from it to home.
 */
export function continueToStartAddress(alert: CustomAlertModalHandle): void {
  const target = pending;
  pending = undefined;
  if (!target || (!target.route && (!target.tab || target.tab === 'Home'))) return;
  openAfterNextState(target, alert);
}
