import React, { useCallback } from 'react';

import type { RootScreenProps } from '../../components/navigation/types';
import { useOverlays } from '../../components/overlays/overlayContext';
import { MyListPage } from '../../pages/favourites/MyListPage';
import { openAddressAbove } from '../linking/openAddress';

/** My list with the app's way of opening an address: the routes are the app's to know. */
export function MyListScreen(props: RootScreenProps<'MyList'>) {
  const { alert } = useOverlays();
  const open = useCallback((address: string) => openAddressAbove(address, alert), [alert]);
  return <MyListPage {...props} openAddress={open} />;
}
