/** English texts of My list and its stars. */
export const favourites = {
  title: 'My list',
  open: 'My list',
  /** The star's name; its pressed state says whether the thing is on the list. */
  star: 'Keep %{title} on My list',
  added: 'Kept on My list',
  removed: 'Taken off My list',
  full: 'My list holds at most %{count} items: take some off first.',
  empty: 'Nothing on My list yet.',
  howToAdd:
    'Press the star beside an exhibitor, a product, an offer, a coupon or a news item to keep it here. Search finds exhibitors.',
  gone: 'No longer shown at the fair',
  goneTitle: 'An item taken down',
  remove: 'Take %{title} off My list',
  guestNote: 'Kept on this device. Sign in to keep your list on every device.',
  kinds: {
    exhibitor: 'Exhibitors',
    product: 'Products',
    offer: 'Offers',
    coupon: 'Coupons',
    news: 'News',
  },
};
