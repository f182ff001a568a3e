import React, { createContext, useContext } from 'react';

import type { TabRouteName } from '../../services/base/routes';

/** The page of each built tab, as the app binds them; the tab container hosts them. */
export type TabPages = { readonly [Name in TabRouteName]?: React.ComponentType<any> };

const TabPagesContext = createContext<TabPages>({});

/** Hands the app's tab pages to the tab container, which lies in a lower layer than their binding. */
export function TabPagesProvider({ pages, children }: { pages: TabPages; children: React.ReactNode }) {
  return <TabPagesContext.Provider value={pages}>{children}</TabPagesContext.Provider>;
}

export function useTabPages(): TabPages {
  return useContext(TabPagesContext);
}
