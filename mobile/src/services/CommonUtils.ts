import { Linking, type ImageSourcePropType } from 'react-native';
import { createElement } from 'react';
// The toast draws a plain string with a text element of its own that follows the phone's font size,
// so the message goes in as our own non-scaling element.
// eslint-disable-next-line no-restricted-imports
import { StyleSheet, Text } from 'react-native';
import Toast from 'react-native-root-toast';

import { t, type CatalogueKey } from '../i18n';
import { RegisterDialogImages, TabIcons } from '../images';
import { AppConfig } from './base/AppConfig';
import { GlobalData } from './base/GlobalData';
import type { TabDescriptor } from './base/TabDescriptor';
import { colors, groupColors, labelColorPairs, type LabelColors } from './base/Theme';
import { getPictureSize } from './PictureSize';

type LanguageClass = 'EN' | 'HK' | 'CN';

/** English when the code contains "en", traditional Chinese when it contains "zh-hk", else simplified. */
function languageClass(): LanguageClass {
  const code = GlobalData.language;
  if (code.includes('en')) return 'EN';
  if (code.includes('zh-hk')) return 'HK';
  return 'CN';
}

/** Writes to the console while the build is not a release build. */
export function log(...values: unknown[]): void {
  if (!AppConfig.isRelease) console.log(...values);
}

/** A toast in the middle of the screen; an absent or empty text shows nothing. */
export function show(text?: string | null): void {
  if (!text) return;
  const message = createElement(Text, { allowFontScaling: false, style: toastStyles.text }, text);
  Toast.show(message, { position: Toast.positions.CENTER, duration: Toast.durations.SHORT });
}

const toastStyles = StyleSheet.create({
  text: { fontSize: 16, color: colors.textOnDark, textAlign: 'center' },
});

const tabTitleKeys: Record<number, CatalogueKey> = {
  1: 'tab.homeA',
  2: 'tab.exhibitionInformation',
  3: 'tab.onlineTradeFair',
  4: 'tab.luckyBigReward',
  5: 'tab.shoppingPreferential',
  6: 'tab.activitiesAndProgrammes',
  7: 'tab.electionContest',
  8: 'tab.buyTicketOnline',
};

/** The tab's title: the catalogue's for the known ids 1 to 8, the server's `name` for any other. */
export function getHomeTabName(tab?: TabDescriptor | null): string {
  if (!tab) return '';
  const key = tabTitleKeys[tab.id];
  return key ? String(t(key)) : (tab.name ?? '');
}

const tabIconLetters = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'] as const;

/** The shipped icon for tabs 1 to 8; for any other tab the server's picture at `img` / `img_not_choose`. */
export function getHomeTabIcon(
  tab: TabDescriptor | null | undefined,
  selected: boolean,
): ImageSourcePropType | undefined {
  if (!tab) return undefined;
  const letter = Number.isInteger(tab.id) ? tabIconLetters[tab.id - 1] : undefined;
  if (letter) return TabIcons[`tab_${letter}_${selected ? 'selected' : 'normal'}`];
  return { uri: (selected ? tab.img : tab.img_not_choose) ?? '' };
}

/** The eight known tabs, used when the server sends no tab list. */
export function getDefaultTabList(): TabDescriptor[] {
  return [1, 2, 3, 4, 5, 6, 7, 8].map((id) => ({ id }));
}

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

export type FairInfoValue = string | string[];

/** The fair record of the fair-facts endpoint, as far as the fair-facts page reads it. */
export type FairRecord = Partial<Record<FairInfoField, FairInfoValue>> & Record<string, unknown>;

export interface FairInfoRow {
  label: string;
  value: unknown;
  /** 1 a large title on a picture, 2 a rounded band, 3 a section title. */
  showMode: 1 | 2 | 3;
  /** The value is a web address that opens when tapped. */
  isSupportJump: boolean;
}

const fairInfoRows = [
  ['Name', 'name', 1, false],
  ['Slogan', 'slogan', 2, false],
  ['Organiser', 'sponsor', 2, false],
  ['Fair_Manager', 'sponsorMng', 2, false],
  ['Supporting_Organisation', 'supportSponsor', 2, false],
  ['Date', 'date', 2, false],
  ['Opening_Hours', 'time', 2, false],
  ['Venue', 'place', 2, false],
  ['Exhibition_Area', 'area', 3, false],
  ['No_of_Booths', 'num', 3, false],
  ['Thematic_Areas', 'content', 3, false],
  ['Programmes', 'programmes', 3, false],
  ['Ticket_Price', 'fee', 3, false],
  ['Ticket_Offices', 'ticketOffices', 3, false],
  ['Transportation', 'transport', 3, false],
  ['Green_Shopping_Tips', 'environmentTips', 3, false],
  ['Official_Website', 'url', 3, true],
  ['Online_VANTO', 'onlineVANTO', 3, true],
  ['Enquiry', 'phone', 3, false],
] as const;

type FairInfoField = (typeof fairInfoRows)[number][1];

/** The 19 rows of the fair-facts page, every row even when its field is empty; none for no record. */
export function getFairInfoList(fair?: FairRecord | null): FairInfoRow[] {
  if (!fair || Object.keys(fair).length === 0) return [];
  return fairInfoRows.map(([labelKey, field, showMode, isSupportJump]) => ({
    label: t(`fairInfoDetail.${labelKey}`),
    value: fair[field],
    showMode,
    isSupportJump,
  }));
}

export interface PartnerGroup {
  id: number;
  name: string;
  logo?: string[];
}

export interface LogoInfo {
  w: number;
  h: number;
  url: string;
}

export interface PartnerGroupWithLogos {
  id: number;
  name: string;
  logoList: LogoInfo[];
}

/**
 * The partner groups with each logo's pixel size. All sizes are asked for at once; a logo whose size
 * cannot be read is left out of its group, and the promise settles once every query has answered.
 */
export async function getLogoInfo(groups?: PartnerGroup[] | null): Promise<PartnerGroupWithLogos[]> {
  if (!groups) return [];
  const urls = groups.flatMap((group) => group.logo ?? []);
  const answers = await Promise.allSettled(
    urls.map((url) =>
      getPictureSize(url).then(({ width, height }): LogoInfo => ({ w: width, h: height, url })),
    ),
  );
  const sized = answers.flatMap((answer) => (answer.status === 'fulfilled' ? [answer.value] : []));
  return groups.map((group) => ({
    id: group.id,
    name: group.name,
    logoList: (group.logo ?? []).flatMap((url) => sized.find((info) => info.url === url) ?? []),
  }));
}

/** The partners page's group colours, by position. */
export function get20Colors(): string[] {
  return [...groupColors];
}

export type { LabelColors };

/** The exhibitor list's label colours. */
export function getLabelColors(): LabelColors[] {
  return labelColorPairs.map((pair) => ({ ...pair }));
}

const emailPattern = /^[A-Za-z0-9]+([_.][A-Za-z0-9]+)*@([A-Za-z0-9-]+\.)+[A-Za-z]{2,6}$/;

export function verifyEmail(text?: string | null): boolean {
  return typeof text === 'string' && emailPattern.test(text);
}

export interface RegisterDialogInfo {
  leftImg: ImageSourcePropType;
  rightImg: ImageSourcePropType;
}

/** The registration dialog's two pictures in the current language. */
export function getRegisterDialogInfo(): RegisterDialogInfo {
  switch (languageClass()) {
    case 'EN':
      return {
        leftImg: RegisterDialogImages.i_shopping_left_en,
        rightImg: RegisterDialogImages.i_right_free_ticket_en,
      };
    case 'HK':
      return {
        leftImg: RegisterDialogImages.i_shopping_left,
        rightImg: RegisterDialogImages.i_right_free_ticket,
      };
    default:
      return {
        leftImg: RegisterDialogImages.i_shopping_left_cn,
        rightImg: RegisterDialogImages.i_right_free_ticket_cn,
      };
  }
}

export const CommonUtils = {
  log,
  show,
  getHomeTabName,
  getHomeTabIcon,
  getDefaultTabList,
  getNetworkUrl,
  openURL,
  getFairInfoList,
  getLogoInfo,
  get20Colors,
  getLabelColors,
  verifyEmail,
  getRegisterDialogInfo,
};
