import { Linking } from 'react-native';

import { AppConfig } from './base/AppConfig';
import { openMailAddress } from './mailOpener';

function openWithSystem(address: string): void {
  Linking.openURL(address).catch(() => {
    // Nothing on the phone opens it: the tap has no visible effect.
  });
}

/** The organiser's mailbox from the settings, whatever address the text beside the link shows. */
export function openContactMail(): void {
  openMailAddress(AppConfig.contactUsEmail);
}

/** The organiser's web site from the settings. */
export function openContactSite(): void {
  openWithSystem(AppConfig.contactUsURL);
}
