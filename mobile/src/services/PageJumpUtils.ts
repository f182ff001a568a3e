import { ENTRANT_EMAIL } from '@vanto/contract/wire';
import { Linking } from 'react-native';

import { t } from '../i18n';
import { AppConstants } from './base/AppConstants';
import { GlobalData, type UserInfo } from './base/GlobalData';
import { LocalStore } from './base/LocalStore';
import { OverlayHandles } from './base/OverlayHandles';
import { OrmelModule } from './ormel/OrmelModule';
import { type JumpNavigation, TAB_SCREEN_NAMES } from './base/routes';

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
 * The stored member, for when the app holds none yet. The store applies its operations in order, so a
 * sign-in or sign-out saved just before is what this read sees; a member found in the store is held from
 * then on, as the home page would hold it once it has read the store itself.
 */
async function storedMember(): Promise<UserInfo | null> {
  const stored = await LocalStore.get(AppConstants.USER_INFO).catch(() => null);
  if (!stored?.token) return null;
  if (!GlobalData.userInfo?.token) GlobalData.userInfo = stored;
  return stored;
}

/**
 * The members-only road to the lucky draw. It waits for the stored member, so that a jump made while the
 * app is still reading it (the start-up jump of a tapped advert, a notification) never takes a member for a
 * guest.
 */
async function goToLuckyDrawPageAction(navigation?: JumpNavigation | null): Promise<void> {
  if (!navigation) return;
  // A member the app holds goes on at once; otherwise the stored record decides.
  if (GlobalData.userInfo?.token || (await storedMember())) {
    navigation.navigate('LuckyDrawHomePage');
    return;
  }
  OverlayHandles.$customAlertModal?.show(
    t('tab.unLoginTipTitle'),
    t('tab.unLoginTipContent'),
    [
      { text: t('home.login'), onPress: () => navigation.navigate('Login') },
      { text: t('home.register'), style: 'cancel', onPress: () => navigation.navigate('Register') },
    ],
    true,
  );
}

function handleJumpWithType(
  type: string | null | undefined,
  jumpLink: unknown,
  title: string | null | undefined,
  navigation?: JumpNavigation | null,
): void {
  if (!navigation) return;
  if (type === JumpType.html) {
    // A web address is text; anything else the server sends in its place leads nowhere.
    if (typeof jumpLink !== 'string' || !jumpLink) return;
    const url = jumpLink.includes('http') ? jumpLink : `https://${jumpLink}`;
    navigation.navigate('Web', { title: title ?? '', url });
    return;
  }
  if (type !== JumpType.app) return;
  const id = pageIds.get(linkText(jumpLink));
  if (id === undefined) return;
  if (id === 4) {
    void goToLuckyDrawPageAction(navigation);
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
  OrmelModule.playMediaWithUrl(url, title ?? '', () => {});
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
  pageNumberOf,
  goToLuckyDrawPageAction,
  playMovieAction,
  isCorrectEmail,
  isEnLanguage,
  getImageWithLang,
};
