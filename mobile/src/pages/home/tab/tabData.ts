import type { ImageSourcePropType } from 'react-native';

import { t, type CatalogueKey } from '../../../i18n/index';
import { TabIcons } from '../../../images/index';
import type { TabDescriptor } from '../../../services/base/TabDescriptor';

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
  const uri = selected ? tab.img : tab.img_not_choose;
  // A tab without its picture shows none, rather than a picture of an empty address.
  return typeof uri === 'string' && uri !== '' ? { uri } : undefined;
}

/** The eight known tabs, used when the server sends no tab list. */
export function getDefaultTabList(): TabDescriptor[] {
  return [1, 2, 3, 4, 5, 6, 7, 8].map((id) => ({ id }));
}
