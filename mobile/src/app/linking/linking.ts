import type { InitialState, LinkingOptions } from '@react-navigation/native';
import { Linking } from 'react-native';

import type { RootStackParamList } from '../../services/base/routes';
import { addressOfLink } from './linkAddress';
import { continueToStartAddress } from './openAddress';

/**
 * The stack starts on "Splash" and the app is entered through it: the links that open the app (its https
 * addresses, its own scheme) are followed by `listenForLinks`, not by the container.
 */
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;

/** The state the container starts in when linking gives it one. */
export const linkingInitialState: InitialState | undefined = undefined;

export { continueToStartAddress };

/**
 * Follows the link the app was started by and each one that brings it forward later, handing its address
 * to `open`.
 */
export function listenForLinks(open: (address: string) => void): { remove(): void }[] {
  const follow = (link: string | null) => {
    const address = link ? addressOfLink(link) : undefined;
    if (address !== undefined) open(address);
  };
  let stopped = false;
  Linking.getInitialURL()
    .then((link) => {
      if (!stopped) follow(link);
    })
    .catch(() => {});
  const subscription = Linking.addEventListener('url', ({ url }) => follow(url));
  return [
    subscription,
    {
      remove: () => {
        stopped = true;
      },
    },
  ];
}
