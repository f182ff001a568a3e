import { type AwardInfo, displayName, endpoints } from '@vanto/contract';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context.js';
import { prizePictures } from '../artwork/vouchers.js';
import { filesAddress } from '../files.js';
import { serve } from '../http/endpoint.js';
import type { Lang } from '../http/lang.js';
import { maskPhone } from '../members/phone.js';
import { cardNo } from '../members/store.js';
import { publicOrigin } from '../http/origin.js';
import { enterDailyDraw, redeemPrize } from './daily.js';
import { drawErrors } from './messages.js';
import { DAILY_PRIZES, ULTIMATE_PRIZES } from './prizes.js';
import { hongKongDay } from '../time/hongKong.js';
import { DRAW_SCHEDULE, drawPhase, Phase } from './schedule.js';
import { runUltimateDraw, ultimateRecord, ultimateWinners } from './ultimate.js';

interface EntryRow {
  name: string;
  area_no: string;
  phone: string;
  email: string;
  area: string;
  prize_id: number | null;
  redeemed_at: number | null;
}

function awardInfo(
  ctx: ServerContext,
  pictures: Record<string, string>,
  request: FastifyRequest,
  prizeId: number,
  redeemed: boolean,
  lang: Lang,
): AwardInfo {
  const { key } = ctx.db.prepare('SELECT key FROM draw_prizes WHERE id = ?').get(prizeId) as { key: string };
  const prize = DAILY_PRIZES.find((p) => p.key === key)!;
  return {
    id: prizeId,
    img: publicOrigin(request, ctx.config) + pictures[key],
    name: prize.name[lang],
    price: prize.price,
    is_draw: redeemed ? 'Y' : 'N',
  };
}

export function registerDrawRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // The ultimate draw is made by the first request after its time (or earlier by the organiser's command).
  let ultimateSettled = false;
  app.addHook('onRequest', async () => {
    if (ultimateSettled || ctx.now().getTime() < DRAW_SCHEDULE.ultimateAt) return;
    runUltimateDraw(ctx.db, ctx.now().getTime(), (line) => app.log.info(line));
    ultimateSettled = true;
  });

  const artwork = prizePictures();
  const pictures = Object.fromEntries(DAILY_PRIZES.map((p) => [p.key, filesAddress(artwork[p.key].file)]));

  serve(app, ctx, endpoints.drawStatus, (req) => {
    const { member } = req;
    const nowMs = ctx.now().getTime();
    const today = ctx.db
      .prepare(
        'SELECT name, area_no, phone, email, area, prize_id, redeemed_at FROM draw_entries WHERE member_id = ? AND day = ?',
      )
      .get(member.id, hongKongDay(nowMs)) as EntryRow | undefined;
    return {
      type: drawPhase(nowMs),
      is_submit_today: today ? 1 : 0,
      info: { is_win: today?.prize_id ? 'Y' : 'N' },
      award_info: today?.prize_id
        ? awardInfo(ctx, pictures, req.raw, today.prize_id, today.redeemed_at !== null, req.lang)
        : null,
      excitation_user_info: today
        ? {
            name: today.name,
            phone: today.phone,
            email: today.email,
            area_no: today.area_no,
            area: today.area,
          }
        : { name: member.name, phone: member.phone, email: member.email, area_no: member.area_no, area: '' },
      card_no: cardNo(member.id),
    };
  });

  serve(app, ctx, endpoints.drawEnter, (req) => {
    const { member } = req;
    const { name, phone, email, area } = req.fields;
    const nowMs = ctx.now().getTime();
    const phase = drawPhase(nowMs);
    if (phase === Phase.notStarted) throw drawErrors.notStarted();
    if (phase !== Phase.ongoing && phase !== Phase.lastDay) throw drawErrors.dailyOver();
    if (phone !== member.phone) throw drawErrors.notOwnPhone();
    const outcome = enterDailyDraw(
      ctx.db,
      member.id,
      hongKongDay(nowMs),
      { name, area_no: member.area_no, phone: member.phone, email, area },
      ctx.config.drawWinRate,
      nowMs,
    );
    if (!outcome.ok)
      throw outcome.reason === 'alreadyToday' ? drawErrors.alreadyToday() : drawErrors.alreadyWon();
    return {
      is_win: outcome.prizeId === null ? 0 : 1,
      award_info:
        outcome.prizeId === null ? null : awardInfo(ctx, pictures, req.raw, outcome.prizeId, false, req.lang),
    };
  });

  serve(app, ctx, endpoints.drawRedeemPrize, ({ member }) => {
    const nowMs = ctx.now().getTime();
    const outcome = redeemPrize(ctx.db, member.id, hongKongDay(nowMs), nowMs);
    if (outcome === 'noPrize') throw drawErrors.noPrize();
    if (outcome === 'alreadyRedeemed') throw drawErrors.prizeRedeemed();
    if (outcome === 'forfeited') throw drawErrors.prizeForfeited();
    return { is_draw: 'Y' as const };
  });

  serve(app, ctx, endpoints.drawFinalList, (req) => {
    if (!ultimateRecord(ctx.db)) return [];
    return ultimateWinners(ctx.db).map((w) => ({
      type_name: ULTIMATE_PRIZES.find((p) => p.key === w.prizeKey)!.typeName[req.lang],
      // Names stored before the entry form refused unsafe characters are shown without them.
      name: displayName(w.name),
      phone: maskPhone(w.phone),
    }));
  });
}
