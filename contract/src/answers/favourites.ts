/** Answers of the visitor's list of favourites ("My list"). */
import { z } from 'zod/v4';

import { FAVOURITE_ID, FAVOURITE_KINDS } from '../wire/favourites';

export const favouriteKindSchema = z.enum(FAVOURITE_KINDS);

export const favouriteRefSchema = z.object({
  kind: favouriteKindSchema,
  id: z.string().regex(FAVOURITE_ID),
});

/** `data` of the member's list, and of adding to or removing from it: the whole list, oldest first. */
export const favouriteListSchema = z.object({ list: z.array(favouriteRefSchema) });

/** A kept thing the fair still shows: what My list draws of it and the app address of its screen. */
export const favouriteCardSchema = favouriteRefSchema.extend({
  gone: z.literal(false),
  title: z.string(),
  line: z.string(),
  img: z.url().optional(),
  address: z.string().regex(/^\/[\w\-/?=&.%]*$/),
});

/** A kept thing the fair no longer shows (unpublished, or a coupon no longer the member's). */
export const goneFavouriteSchema = favouriteRefSchema.extend({ gone: z.literal(true) });

/** `data` of the cards of a list: one per reference asked for, in the order asked. */
export const favouriteCardsSchema = z.object({
  list: z.array(z.union([favouriteCardSchema, goneFavouriteSchema])),
});

export type FavouriteListAnswer = z.infer<typeof favouriteListSchema>;
export type FavouriteCard = z.infer<typeof favouriteCardSchema>;
export type FavouriteCardsAnswer = z.infer<typeof favouriteCardsSchema>;
