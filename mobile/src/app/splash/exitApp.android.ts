import { BackHandler } from 'react-native';

/** Closes the app: Android lets an app leave at the visitor's request. */
export function exitApp(): boolean {
  BackHandler.exitApp();
  return true;
}
