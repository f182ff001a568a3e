import { ENTRANT_EMAIL } from '@vanto/contract/wire';
import { Linking } from 'react-native';

import { t } from '../i18n';
import { GlobalData } from './base/GlobalData';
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

/** The page ids "1" to "8" as text; anything else (a number, "01", "9") leads nowhere. */
const pageIds = new Map<string, number>(Object.keys(TAB_SCREEN_NAMES).map((id) => [id, Number(id)]));

function goToLuckyDrawPageAction(navigation?: JumpNavigation | null): void {
  if (!navigation) return;
  if (GlobalData.userInfo?.token) {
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
  link: string | null | undefined,
  title: string | null | undefined,
  navigation?: JumpNavigation | null,
): void {
  if (!link || !navigation) return;
  if (type === JumpType.html) {
    const url = link.includes('http') ? link : `https://${link}`;
    navigation.navigate('Web', { title: title ?? '', url });
    return;
  }
  if (type !== JumpType.app) return;
  const id = pageIds.get(link);
  if (id === undefined) return;
  if (id === 4) {
    goToLuckyDrawPageAction(navigation);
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
  goToLuckyDrawPageAction,
  playMovieAction,
  isCorrectEmail,
  isEnLanguage,
  getImageWithLang,
};
