import React, { useEffect } from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppFrame } from '../components/AppFrame';
import { KeyControls } from '../components/keys/KeyControls';
import { KeyboardProvider } from '../components/keyboard/KeyboardProvider';
import { useScreensChanged } from '../components/overlays/overlayContext';
import { OverlayProvider } from '../components/overlays/OverlayProvider';
import { AppErrorBoundary } from '../components/screenData/AppErrorBoundary';
import { startFavourites } from '../services/favourites/favourites';
import { PushManager } from '../services/push/PushManager';
import { restoreSession } from '../services/session/session';
import type { RouteEntry } from './screens';
import { ArrivingAddresses } from './linking/arrivingAddresses';
import { goBackOnEscape } from './linking/goBackOnEscape';
import { NotificationBanner } from './push/NotificationBanner';
import { RootStack } from './RootStack';

export type AppRootProps = { routes?: readonly RouteEntry[] };

/** The stack, telling the app-wide overlays of its screens: an alert or viewer closes with its screen. */
function StackUnderOverlays({ routes }: AppRootProps) {
  return <RootStack routes={routes} onScreensChange={useScreensChanged()} />;
}

/**
 * The root: one host for overlay siblings (toasts mount into it) holding the screen stack and, drawn after
 * it so that they lie above every screen, the app-wide alert and picture viewer.
 */
export function AppRoot({ routes }: AppRootProps) {
  // The push client starts once the root is shown; the start-up screen does not wait for it.
  useEffect(() => {
    PushManager.initJPush();
    return () => PushManager.removeAllListener();
  }, []);
  // The favourites follow the session from the stored member on: a sign-in anywhere joins the lists.
  useEffect(() => {
    const stop = startFavourites();
    void restoreSession();
    return stop;
  }, []);
  return (
    <AppFrame>
      {/* Keyboard-aware scroll areas (the registration form) follow the keyboard through this provider. */}
      <KeyboardProvider>
        {/* Toasts and the stack read the safe-area insets. */}
        <SafeAreaProvider>
          <RootSiblingParent>
            <OverlayProvider>
              {/* A screen that fails while drawn gives way to the failure view, not a blank app. */}
              <AppErrorBoundary>
                <StackUnderOverlays routes={routes} />
              </AppErrorBoundary>
              <ArrivingAddresses />
              <NotificationBanner />
            </OverlayProvider>
            <KeyControls onEscape={goBackOnEscape} />
          </RootSiblingParent>
        </SafeAreaProvider>
      </KeyboardProvider>
    </AppFrame>
  );
}
