/** Answer of the search across the fair's content. */
import { z } from 'zod/v4';

import { SEARCH_KINDS } from '../wire/searchKinds';
import { favouriteRefSchema } from './favourites';

export { SEARCH_KINDS };
export const searchKindSchema = z.enum(SEARCH_KINDS);

export const searchHitSchema = z.object({
  kind: searchKindSchema,
  title: z.string(),
  /** One short line under the title: where, how much, when. */
  line: z.string(),
  /** A picture of the hit, when it has one. */
  img: z.url().optional(),
  /** The app's address of the screen that shows the hit ("/coupons", "/news/3"). */
  address: z.string().regex(/^\/[\w\-/?=&.%]*$/),
  /** What the hit is kept as on My list, where it can be kept. */
  favourite: favouriteRefSchema.optional(),
});

export const searchAnswerSchema = z.object({
  /** The hits, best first within each kind; at most a few of each kind. */
  hits: z.array(searchHitSchema),
  /** Searches that find something, offered when nothing was found. */
  suggestions: z.array(z.string()),
});

export type SearchHit = z.infer<typeof searchHitSchema>;
export type SearchAnswer = z.infer<typeof searchAnswerSchema>;
