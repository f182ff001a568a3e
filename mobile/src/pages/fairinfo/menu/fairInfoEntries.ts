import type { JumpNavigation, RootStackParamList } from '../../../services/base/routes';

type Entry = {
  [Name in keyof RootStackParamList]: { route: Name; params?: RootStackParamList[Name] };
}[keyof RootStackParamList];

/**
 * Where each row of the fair facts menu leads, by position in the catalogue's `fairInfo` list. The position
 * alone decides; the label is only shown.
 */
export const FAIR_INFO_ENTRIES: readonly Entry[] = [
  { route: 'FairInfo' },
  { route: 'NewsListPage' },
  { route: 'FairImage', params: { picture: 1 } },
  { route: 'FairImage', params: { picture: 2 } },
  { route: 'Tips', params: { topic: 1 } },
  { route: 'Tips', params: { topic: 2 } },
  { route: 'ExhibitorList' },
  { route: 'Partner' },
  { route: 'MovieCollectionPage' },
  { route: 'PhotoCollectionPage' },
  { route: 'ContactUs' },
  { route: 'Privacy' },
  { route: 'UserAgreement' },
  { route: 'SwitchLanguagePage' },
];

/** Opens the entry of the row at a zero-based position; a row beyond the table does nothing. */
export function openFairInfoEntry(navigation: JumpNavigation, index: number): void {
  const entry = FAIR_INFO_ENTRIES[index];
  if (!entry) return;
  navigation.navigate(entry.route, entry.params);
}
