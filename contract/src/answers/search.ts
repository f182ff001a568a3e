/** Answer of the search across the fair's content. */
import { z } from 'zod/v4';

/** What a hit is; the app groups the hits by it, in this order. */
export const SEARCH_KINDS = ['exhibitor', 'product', 'offer', 'coupon', 'news', 'fact'] as const;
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
});

export const searchAnswerSchema = z.object({
  /** The hits, best first within each kind; at most a few of each kind. */
  hits: z.array(searchHitSchema),
  /** Searches that find something, offered when nothing was found. */
  suggestions: z.array(z.string()),
});

export type SearchKind = z.infer<typeof searchKindSchema>;
export type SearchHit = z.infer<typeof searchHitSchema>;
export type SearchAnswer = z.infer<typeof searchAnswerSchema>;
