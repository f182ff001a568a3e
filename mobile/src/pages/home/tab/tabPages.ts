import type React from 'react';

import type { TabId } from '../../../services/TabScreens';
import {
  ActivitiesAndProgrammesPage,
  BuyTicketOnlinePage,
  ElectionContestPage,
  OnlineTradeFairPage,
} from '../../web/WebTabs';
import { HomePage } from '../HomePage';

/**
 * The page each tab hosts, by tab id. A tab without an entry has no screen (its cell still shows in the
 * bar); adding a page is one line here.
 */
export const TAB_PAGES: Partial<Record<TabId, React.ComponentType<object>>> = {
  1: HomePage as React.ComponentType<object>,
  3: OnlineTradeFairPage,
  6: ActivitiesAndProgrammesPage,
  7: ElectionContestPage,
  8: BuyTicketOnlinePage,
};
