import React, { useCallback } from 'react';

import type { RootScreenProps } from '../../components/navigation/types';
import { useOverlays } from '../../components/overlays/overlayContext';
import { SearchPage } from '../../pages/search/SearchPage';
import { openAddressAbove } from '../linking/openAddress';

/** The search page with the app's way of opening an address: the routes are the app's to know. */
export function SearchScreen(props: RootScreenProps<'Search'>) {
  const { alert } = useOverlays();
  const open = useCallback((address: string) => openAddressAbove(address, alert), [alert]);
  return <SearchPage {...props} openAddress={open} />;
}
