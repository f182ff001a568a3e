import { endpoints, type FavouriteRef, favouriteKey, isFavouriteKind, MAX_FAVOURITES } from '@vanto/contract';
import type { FastifyInstance } from 'fastify';

import { absolute, type AnswerCache } from '../content/publish.js';
import type { ServerContext } from '../context.js';
import { ApiError } from '../http/errors.js';
import { serve } from '../http/endpoint.js';
import type { Lang } from '../http/lang.js';
import type { CouponRow } from '../store/coupons.js';
import type { FavouriteCatalogue } from './catalogue.js';
import { favouriteErrors } from './messages.js';

/** The pairs of a request as references, refused whole when one names a kind that is not kept. */
function refsOf(pairs: ReadonlyArray<{ kind: string; id: string }>): FavouriteRef[] {
  if (!pairs.every((pair) => isFavouriteKind(pair.kind))) throw favouriteErrors.unknownKind();
  return pairs as FavouriteRef[];
}

function withinLimit(refs: readonly FavouriteRef[]): void {
  if (refs.length > MAX_FAVOURITES) throw favouriteErrors.full();
}

/**
 * The member's list of favourites on the server, and the cards My list draws (for a guest's list on the
 * device too). Adding checks each thing against the content the server answers now, so a list holds only
 * what the fair showed; a list keeps what was later unpublished, and its card says it is gone.
 */
export function registerFavourites(
  app: FastifyInstance,
  ctx: ServerContext,
  current: () => { favourites: Record<Lang, FavouriteCatalogue>; cache: AnswerCache },
): void {
  const store = ctx.store.favourites;
  const couponsOf = (memberId: number | undefined): Promise<CouponRow[]> =>
    memberId === undefined ? Promise.resolve([]) : ctx.store.coupons.listOf(memberId);

  serve(app, ctx, endpoints.favouriteList, async ({ member }) => ({ list: await store.listOf(member.id) }));

  serve(app, ctx, endpoints.favouriteAdd, async ({ member, fields, lang }) => {
    const refs = refsOf(fields.items);
    withinLimit(refs);
    const catalogue = current().favourites[lang];
    const coupons = await couponsOf(member.id);
    const unknown = refs.filter((ref) => catalogue.cardOf(ref, coupons) === null).map(favouriteKey);
    if (unknown.length > 0) {
      const refusal = favouriteErrors.unknown();
      throw new ApiError(refusal.code, refusal.messages, { items: unknown });
    }
    const outcome = await store.add(member.id, refs, ctx.now().getTime());
    if (!outcome.added) throw favouriteErrors.full();
    return { list: outcome.list };
  });

  serve(app, ctx, endpoints.favouriteRemove, async ({ member, fields }) => ({
    list: await store.remove(member.id, refsOf(fields.items)),
  }));

  serve(app, ctx, endpoints.favouriteCards, async ({ member, fields, lang, raw }) => {
    const refs = refsOf(fields.items);
    withinLimit(refs);
    const { favourites, cache } = current();
    const coupons = await couponsOf(member?.id);
    const list = refs.map((ref) => {
      const card = favourites[lang].cardOf(ref, coupons);
      return card ? { ...ref, ...card } : { ...ref, gone: true as const };
    });
    return { list: absolute(list, cache.slot(raw).origin) };
  });
}
