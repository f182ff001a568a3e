import { t } from '../../../i18n';
import type { JumpNavigation } from '../../../services/base/routes';
import { currentToken } from '../../../services/session/session';

export type ShoppingItemId = 1 | 2 | 3 | 4 | 5 | 6 | 7;

export type ShoppingItem = { id: ShoppingItemId; label: string };

const LABEL_KEYS = {
  1: 'shoppingOffers.itemA',
  2: 'shoppingOffers.itemB',
  3: 'shoppingOffers.itemC',
  4: 'shoppingOffers.itemD',
  5: 'shoppingOffers.itemE',
  6: 'shoppingOffers.itemF',
  7: 'shoppingOffers.itemG',
} as const satisfies Record<ShoppingItemId, string>;

/** The seven offer buttons, labelled in the language of the moment they are made. */
export function shoppingItems(): ShoppingItem[] {
  return ([1, 2, 3, 4, 5, 6, 7] as const).map((id) => ({ id, label: t(LABEL_KEYS[id]) }));
}

/** A member for the coupons is one whose session holds a sign-in token. */
function hasToken(): boolean {
  return currentToken() !== '';
}

/**
 * Opens an item's page. The three seasonal sales share one screen told apart by `season`, the item's own id;
 * the coupons need a signed-in member and send a guest to sign in; the free eTicket page handles a guest
 * itself.
 */
export function openShoppingItem(id: ShoppingItemId, navigation: JumpNavigation): void {
  switch (id) {
    case 1:
    case 2:
    case 3:
      navigation.navigate('SeasonalSalePage', { season: id });
      return;
    case 4:
      navigation.navigate('Electronic');
      return;
    case 5:
      navigation.navigate(hasToken() ? 'ElectronicCouponPage' : 'Login');
      return;
    case 6:
      navigation.navigate('Top20HotProductsPage');
      return;
    case 7:
      navigation.navigate('FreeAdmissionTicket');
  }
}
