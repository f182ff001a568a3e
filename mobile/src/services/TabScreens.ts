/** The page ids 1 to 8 (the bottom tabs) and the tab screen name each opens. */
export const TAB_SCREEN_NAMES = {
  1: 'Home',
  2: 'ExhibitionInformationPage',
  3: 'OnlineTradeFairPage',
  4: 'LuckyDrawHomePage',
  5: 'ShoppingPreferentialPage',
  6: 'ActivitiesAndProgrammesPage',
  7: 'ElectionContestPage',
  8: 'BuyTicketOnlinePage',
} as const;

export type TabId = keyof typeof TAB_SCREEN_NAMES;
export type TabScreenName = (typeof TAB_SCREEN_NAMES)[TabId];

export function isTabId(id: unknown): id is TabId {
  return typeof id === 'number' && Object.prototype.hasOwnProperty.call(TAB_SCREEN_NAMES, id);
}

/**
 * The part of a navigation handle that jumps need. A request for a route that the screen's own navigator
 * lacks passes up to the stack; one that no navigator has does nothing.
 */
export interface JumpNavigation {
  navigate(name: string, params?: object): void;
}
