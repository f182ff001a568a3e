import { ENTRANT_EMAIL } from '@vanto/contract/wire';
import { Linking } from 'react-native';

import { t } from '../i18n';
import { GlobalData } from './base/GlobalData';
import type { CustomAlertModalHandle } from './base/overlayTypes';
import { VideoPlayer } from './video/VideoPlayer';
import { type JumpNavigation, TAB_SCREEN_NAMES } from './base/routes';
import { currentToken, restoreSession } from './session/session';

/** Where a content item leads: nowhere, to a web page, or to one of the eight tab pages. */
export const JumpType = {
  none: 'none',
  html: 'html',
  app: 'app',
} as const;

export type JumpTypeValue = (typeof JumpType)[keyof typeof JumpType];

/** The page ids "1" to "8" as text; anything else ("01", "9", " 1") leads nowhere. */
const pageIds = new Map<string, number>(Object.keys(TAB_SCREEN_NAMES).map((id) => [id, Number(id)]));

/**
 * A page link as text. The server may send a page id as a number (4 rather than "4"): it counts as its
 * digits. Anything that is neither text nor a whole number is no link.
 */
function linkText(link: unknown): string {
  if (typeof link === 'string') return link;
  return typeof link === 'number' && Number.isInteger(link) ? String(link) : '';
}

/** A link read as a whole page number: its digits, and nothing else; NaN for any other link ("4abc"). */
function pageNumberOf(link: unknown): number {
  const text = linkText(link);
  return /^\d+$/.test(text) ? Number(text) : NaN;
}

/**
 * The members-only road to the lucky draw; a guest is asked to sign in or register in `alert`. It waits
 * for the session's stored member, so that a jump made while the app is still reading it (the start-up jump
 * of a tapped advert, a notification) never takes a member for a guest.
 */
async function goToLuckyDrawPageAction(
  navigation: JumpNavigation | null | undefined,
  alert: CustomAlertModalHandle,
): Promise<void> {
  if (!navigation) return;
  // A member the app holds goes on at once; otherwise the stored record decides.
  if (currentToken() !== '' || (await restoreSession())?.token) {
    navigation.navigate('LuckyDrawHomePage');
    return;
  }
  alert.show(
    t('tab.unLoginTipTitle'),
    t('tab.unLoginTipContent'),
    [
      { text: t('home.login'), onPress: () => navigation.navigate('Login') },
      { text: t('home.register'), style: 'cancel', onPress: () => navigation.navigate('Register') },
    ],
    true,
  );
}

/** Opens a web address in the app's web screen; anything else the server sends in its place leads nowhere. */
function openWebLink(
  jumpLink: unknown,
  title: string | null | undefined,
  navigation: JumpNavigation | null | undefined,
): void {
  if (!navigation || typeof jumpLink !== 'string' || !jumpLink) return;
  const url = jumpLink.includes('http') ? jumpLink : `https://${jumpLink}`;
  navigation.navigate('Web', { title: title ?? '', url });
}

/** Follows a content item's link; the lucky draw's page asks a guest to sign in in `alert`. */
function handleJumpWithType(
  type: string | null | undefined,
  jumpLink: unknown,
  title: string | null | undefined,
  navigation: JumpNavigation | null | undefined,
  alert: CustomAlertModalHandle,
): void {
  if (!navigation) return;
  if (type === JumpType.html) {
    openWebLink(jumpLink, title, navigation);
    return;
  }
  if (type !== JumpType.app) return;
  const id = pageIds.get(linkText(jumpLink));
  if (id === undefined) return;
  if (id === 4) {
    void goToLuckyDrawPageAction(navigation, alert);
    return;
  }
  navigation.navigate(TAB_SCREEN_NAMES[id as keyof typeof TAB_SCREEN_NAMES]);
}

/** Plays a video: the app's own player on iOS, the system's elsewhere. Addresses the system refuses are ignored. */
async function playMovieAction(
  url: string | null | undefined,
  title: string | null | undefined,
): Promise<void> {
  if (!url) return;
  const canOpen = await Linking.canOpenURL(url).catch(() => false);
  if (!canOpen) return;
  VideoPlayer.playMediaWithUrl(url, title ?? '', () => {});
}

function isCorrectEmail(text: string | null | undefined): boolean {
  return ENTRANT_EMAIL.test(text ?? '');
}

function isEnLanguage(): boolean {
  return GlobalData.language.includes('en');
}

/** The picture for the current language: English, else traditional Chinese, else simplified Chinese. */
function getImageWithLang<T>(en: T, hk: T, cn: T): T {
  const { language } = GlobalData;
  if (language.includes('en')) return en;
  if (language.includes('zh-hk')) return hk;
  return cn;
}

export const PageJumpUtils = {
  handleJumpWithType,
  openWebLink,
  pageNumberOf,
  goToLuckyDrawPageAction,
  playMovieAction,
  isCorrectEmail,
  isEnLanguage,
  getImageWithLang,
};
