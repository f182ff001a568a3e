/**
 * What a visitor may keep on "My list", and how one kept thing is written: `kind:id`, several joined by
 * commas. The id is the same in every language (a booth code, a news id), so a list starred in one language
 * is the same list in another.
 */
export const FAVOURITE_KINDS = ['exhibitor', 'product', 'offer', 'coupon', 'news'] as const;
export type FavouriteKind = (typeof FAVOURITE_KINDS)[number];

/** A list holds at most this many: enough for a long day at the fair, small enough to send in one form field. */
export const MAX_FAVOURITES = 100;

/** Letters, digits and dashes, at most 24: booth codes ("1A-A01"), "top20-7", "sale2-3", news ids. */
export const FAVOURITE_ID = /^[A-Za-z0-9][A-Za-z0-9-]{0,23}$/;

export interface FavouriteRef {
  kind: FavouriteKind;
  id: string;
}

export const isFavouriteKind = (kind: string): kind is FavouriteKind =>
  (FAVOURITE_KINDS as readonly string[]).includes(kind);

export const favouriteKey = ({ kind, id }: FavouriteRef): string => `${kind}:${id}`;

/** The references joined as one field's text. */
export const favouriteField = (refs: readonly FavouriteRef[]): string => refs.map(favouriteKey).join(',');

/**
 * The `kind:id` pairs of a field's text, in order, each once; null when a pair is not of that form. The
 * kinds are not checked here: an unknown kind has a refusal of its own.
 */
export function parseFavouriteField(text: string): Array<{ kind: string; id: string }> | null {
  const pairs: Array<{ kind: string; id: string }> = [];
  const seen = new Set<string>();
  for (const piece of text.split(',')) {
    const match = /^([a-z]{1,16}):(.+)$/.exec(piece.trim());
    if (!match || !FAVOURITE_ID.test(match[2])) return null;
    const key = `${match[1]}:${match[2]}`;
    if (seen.has(key)) continue;
    seen.add(key);
    pairs.push({ kind: match[1], id: match[2] });
  }
  return pairs;
}
