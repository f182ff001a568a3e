import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { registerServiceWorker } from '../services/offline/serviceWorker';
import { withUpdates } from '../components/updates/index';
import { AppDescriptor } from './AppDescriptor';
import { AppRoot } from './AppRoot';

/**
 * Registers the root, wrapped by the over-the-air update service (which gets the component alone), under
 * the app's name, and through Expo's own entry, which the Expo runtime and the web build start from. The web
 * build also registers its service worker, which lets a later launch open without a network.
 */
export function registerApp(): void {
  const App = withUpdates(AppRoot);
  registerRootComponent(App);
  AppRegistry.registerComponent(AppDescriptor.name, () => App);
  registerServiceWorker();
}
