/** English texts of the search screen. */
export const search = {
  title: 'Search',
  open: 'Search the fair',
  field: 'What are you looking for?',
  placeholder: 'Exhibitors, products, coupons, booths',
  submit: 'Search',
  recent: 'Recent searches',
  clearRecent: 'Clear',
  noRecent: 'Search for an exhibitor, a product, a coupon, a booth code or a fact about the fair.',
  nothingFound: 'Nothing found for “%{query}”.',
  tryInstead: 'Try one of these:',
  found: '%{count} found for “%{query}”',
  kinds: {
    booth: 'Booths',
    exhibitor: 'Exhibitors',
    product: 'Products',
    offer: 'Offers',
    coupon: 'Coupons',
    news: 'News',
    fact: 'Fair facts',
  },
};
