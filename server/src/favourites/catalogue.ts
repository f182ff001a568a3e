import { type FavouriteCard, type FavouriteRef, favouriteKey } from '@vanto/contract';

import { couponPictureKey, DEMO_COUPONS } from '../coupons/demoCoupons.js';
import { LANGS, type Lang } from '../http/lang.js';
import type { SearchItem } from '../search/searchItems.js';
import type { CouponRow } from '../store/coupons.js';

/** A card as My list draws it, its pictures still from the site root. */
export type StoredCard = Omit<FavouriteCard, 'kind' | 'id'>;

/**
 * What can be kept on My list in one language, by `kind:id`: everything the search finds that has a
 * favourite reference (the search builds these once per content version), and coupons, which are each
 * member's own and so looked up per request.
 */
export class FavouriteCatalogue {
  private readonly cards = new Map<string, StoredCard>();

  constructor(
    items: readonly SearchItem[],
    private readonly lang: Lang,
    private readonly couponPictures: Record<string, string>,
  ) {
    for (const { favourite, title, line, img, address } of items)
      if (favourite)
        this.cards.set(favouriteKey(favourite), {
          gone: false,
          title,
          line,
          address,
          ...(img ? { img } : {}),
        });
  }

  /** The card of `ref`, or null when the fair does not show it now (or the coupon is not in `coupons`). */
  cardOf(ref: FavouriteRef, coupons: readonly CouponRow[]): StoredCard | null {
    if (ref.kind !== 'coupon') return this.cards.get(favouriteKey(ref)) ?? null;
    const row = coupons.find((coupon) => String(coupon.id) === ref.id);
    const template = row && DEMO_COUPONS.find((t) => t.key === row.template);
    if (!template) return null;
    return {
      gone: false,
      title: template.company[this.lang],
      line: `${template.area[this.lang]} · ${template.booth}`,
      img: this.couponPictures[couponPictureKey(this.lang, template.key)],
      address: '/coupons',
    };
  }
}

export function buildFavouriteCatalogues(
  itemsOf: (lang: Lang) => readonly SearchItem[],
  couponPictures: Record<string, string>,
): Record<Lang, FavouriteCatalogue> {
  return Object.fromEntries(
    LANGS.map((lang) => [lang, new FavouriteCatalogue(itemsOf(lang), lang, couponPictures)]),
  ) as Record<Lang, FavouriteCatalogue>;
}
