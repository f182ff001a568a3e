import React from 'react';

import { PhoneColumn } from './PhoneColumn.web';

/**
 * The area a full-screen overlay draws in. A browser's overlay spans the whole window, so on a desktop the
 * overlay keeps to the phone-wide column the app draws in, as every screen does.
 */
export function ModalColumn({
  children,
  testID = 'modal-column',
}: {
  children: React.ReactNode;
  testID?: string;
}) {
  return <PhoneColumn testID={testID}>{children}</PhoneColumn>;
}
