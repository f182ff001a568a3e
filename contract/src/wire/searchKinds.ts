/** What a search hit is; the app groups the hits by it, in this order. */
export const SEARCH_KINDS = ['booth', 'exhibitor', 'product', 'offer', 'coupon', 'news', 'fact'] as const;
export type SearchKind = (typeof SEARCH_KINDS)[number];
