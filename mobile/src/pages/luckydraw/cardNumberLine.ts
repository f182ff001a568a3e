import { t } from '../../i18n';
import type { UserInfo } from '../../services/base/GlobalData';

/**
 * The licence label, then the signed-in member's card number under its own label (which starts with the
 * gap that parts the two). A guest, or a member record without a card number such as the empty template,
 * sees the licence alone: a card-number label with nothing after it read as a fault.
 */
export function cardNumberLine(userInfo: UserInfo | null | undefined): string {
  const licence = t('luckyDraw.bottomText');
  const cardNo = userInfo?.card_no;
  const shown = typeof cardNo === 'number' ? cardNo > 0 : typeof cardNo === 'string' && cardNo !== '';
  return shown ? `${licence}${t('luckyDraw.memberCardNo')}${cardNo}` : licence;
}
