import { t } from '../../i18n';
import type { UserInfo } from '../../services/base/GlobalData';

/**
 * The licence label followed directly by the signed-in member's card number; the label alone when no
 * member (or a member record without a card number, such as the empty template) is held.
 */
export function cardNumberLine(userInfo: UserInfo | null | undefined): string {
  const label = t('luckyDraw.bottomText');
  const cardNo = userInfo?.card_no;
  const shown = typeof cardNo === 'number' ? cardNo > 0 : typeof cardNo === 'string' && cardNo !== '';
  return shown ? `${label}${cardNo}` : label;
}
