import { Linking } from 'react-native';

/** Hands a mail address (`mailto:`) to the phone's mail app; nothing happens where none is set up. */
export function openMailAddress(address: string): void {
  Linking.openURL(address).catch(() => {
    // Nothing on the phone opens it: the tap has no visible effect.
  });
}
