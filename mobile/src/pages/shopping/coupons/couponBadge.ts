import { t } from '../../../i18n';
import { AppImages } from '../../../images';

/** Whether the server reports the coupon as used: the number 1, and nothing else. */
export function isCouponUsed(coupon: { is_use?: unknown }): boolean {
  return coupon.is_use === 1;
}

/**
 * The badge in a coupon card's corner: the English pictures for English, the Chinese ones for both Chinese
 * languages; its name says the same in words.
 */
export function couponBadge(used: boolean, language: string): { picture: number; label: string } {
  const english = language.includes('en');
  const picture = used
    ? english
      ? AppImages.used_en_icon
      : AppImages.used_zh_icon
    : english
      ? AppImages.unused_en_icon
      : AppImages.unused_zh_icon;
  return { picture, label: t(used ? 'shopping.couponUsed' : 'shopping.couponUnused') };
}
