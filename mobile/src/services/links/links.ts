import { Linking } from 'react-native';

import { AppConfig } from '../base/AppConfig';
import { languageClass } from './languageClass';
import { log } from './log';

/** The web page of a web tab in the current language: 1 online fair, 2 programmes, 3 awards, 4 ticketing. */
export function getNetworkUrl(pageId: number): string {
  const suffix = languageClass();
  switch (pageId) {
    case 1:
      return AppConfig.onlineTradeFair;
    case 2:
      return AppConfig[`activitiesAndProgrammes${suffix}`];
    case 3:
      return AppConfig[`electionContest${suffix}`];
    case 4:
      return AppConfig[`buyTicketOnline${suffix}`];
    default:
      return '';
  }
}

/** Hands an address to the phone's system; a text without "http" gets "https://" in front. */
export function openURL(text?: string | null): void {
  if (!text) return;
  const url = text.includes('http') ? text : `https://${text}`;
  Linking.canOpenURL(url)
    .then((canOpen) => (canOpen ? Linking.openURL(url) : log('openURL: no app opens', url)))
    .catch((error: unknown) => log('openURL failed', url, error));
}
