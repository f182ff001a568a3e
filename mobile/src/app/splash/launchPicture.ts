import * as SplashScreen from 'expo-splash-screen';

// The phone keeps its launch picture until the start-up screen says otherwise.
SplashScreen.preventAutoHideAsync().catch(() => {
  // Already hidden, or no launch picture on this platform.
});

/** Hides the phone's launch picture; on web there is none. */
export function hideLaunchPicture(): void {
  SplashScreen.hideAsync().catch(() => {
    // Already hidden.
  });
}
