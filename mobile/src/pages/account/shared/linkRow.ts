import { useState } from 'react';

import { t } from '../../../i18n';
import type { AccountLink } from './AccountControls';

/**
 * The link row's state as the screen holds it: hidden until the main button reports its place, then drawn
 * `linkRowGap` below it. `placeLinkRow` is the main button's `onPlaced`.
 */
export function useLinkRow() {
  const [isLinkRowPlaced, setLinkRowPlaced] = useState(false);
  const [linkRowGap, setLinkRowGap] = useState(0);
  const placeLinkRow = (margin: number) => {
    setLinkRowGap(margin);
    setLinkRowPlaced(true);
  };
  return { isLinkRowPlaced, linkRowGap, placeLinkRow };
}

/** The two legal pages every account screen links to, after its own link. */
export function legalLinks(open: (page: 'Privacy' | 'UserAgreement') => void): AccountLink[] {
  return [
    { title: t('common.privacyTitle'), onPress: () => open('Privacy') },
    { title: t('common.userAgreementTitle'), onPress: () => open('UserAgreement') },
  ];
}
