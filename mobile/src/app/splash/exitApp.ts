import { BackHandler } from 'react-native';

/** Closes the app where the platform allows it (Android); elsewhere the caller's empty screen remains. */
export function exitApp(): void {
  BackHandler.exitApp();
}
