import { type AwardInfo, displayName, endpoints, type FinalWinner } from '@vanto/contract';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context.js';
import { generatedPictures } from '../files.js';
import { serve, serveSerialized } from '../http/endpoint.js';
import { okSerialized } from '../http/route.js';
import type { Lang } from '../http/lang.js';
import { maskPhone } from '../members/phone.js';
import { cardNo } from '../members/card.js';
import { publicOrigin } from '../http/origin.js';
import { drawErrors } from './messages.js';
import { DAILY_PRIZE_KEYS, type DailyPrizeKey } from './prizes.js';
import { type DrawSettings, publishedDrawSettings } from './settings.js';
import { hongKongDay } from '../time/hongKong.js';
import { drawPhase, Phase } from './schedule.js';
import { scheduleUltimateDraw } from './ultimateJob.js';
import type { WinnerRow } from '../store/draw.js';

type Pictures = Record<string, string>;

type Settings = () => Promise<DrawSettings>;

async function awardInfo(
  ctx: ServerContext,
  settings: Settings,
  pictures: Pictures,
  request: FastifyRequest,
  prizeId: number,
  redeemed: boolean,
  lang: Lang,
): Promise<AwardInfo> {
  const key = (await ctx.store.draw.prizeKey(prizeId)) as DailyPrizeKey;
  const prize = (await settings()).daily[key];
  return {
    id: prizeId,
    img: publicOrigin(request, ctx.config) + pictures[key],
    name: prize.name[lang],
    price: prize.price,
    is_draw: redeemed ? 'Y' : 'N',
  };
}

/**
 * The winner list, once the job has made the draw (until then it is empty): read once per server, as its
 * winners never change once drawn, and each language's answer serialized once and sent as it is: as bytes,
 * which the replay cache keeps (the empty list before the draw is text, which it does not).
 */
function ultimateWinnerList(app: FastifyInstance, ctx: ServerContext, settings: Settings) {
  const none = okSerialized('[]');
  let settled = false;
  let reading = false;
  let winners: { rows: WinnerRow[]; draw: DrawSettings } | null = null;
  const answers = new Map<Lang, Buffer>();
  const read = () => {
    if (reading) return;
    reading = true;
    Promise.all([ctx.store.draw.ultimateWinners(), settings()])
      .then(
        ([rows, draw]) => {
          winners = { rows, draw };
          answers.clear();
        },
        // Read again at the next request: the list stays empty meanwhile, as before the draw.
        (error: Error) => app.log.error(`The ultimate draw's winners could not be read (${error.message})`),
      )
      .finally(() => (reading = false));
  };
  scheduleUltimateDraw(app, ctx, settings, () => {
    settled = true;
    read();
  });
  // The prizes' names are content: a list already read is read again with the names published.
  ctx.events.on('content published', () => {
    if (winners) read();
  });
  return (lang: Lang): string | Buffer => {
    if (!winners) {
      if (settled) read();
      return none;
    }
    let answer = answers.get(lang);
    if (answer === undefined) {
      const { rows, draw } = winners;
      answer = Buffer.from(okSerialized(JSON.stringify(rows.map((w) => listEntry(w, draw, lang)))));
      answers.set(lang, answer);
    }
    return answer;
  };
}

function listEntry(w: WinnerRow, draw: DrawSettings, lang: Lang): FinalWinner {
  return {
    // A prize no longer among the content's keeps its key as its name.
    type_name: draw.ultimate.find((p) => p.key === w.prizeKey)?.typeName[lang] ?? w.prizeKey,
    // Names stored before the entry form refused unsafe characters are shown without them.
    name: displayName(w.name),
    phone: maskPhone(w.phone),
  };
}

function serveDailyDraw(
  app: FastifyInstance,
  ctx: ServerContext,
  settings: Settings,
  pictures: Pictures,
): void {
  serve(app, ctx, endpoints.drawStatus, async (req) => {
    const { member } = req;
    const nowMs = ctx.now().getTime();
    const today = await ctx.store.draw.entryOf(member.id, hongKongDay(nowMs));
    return {
      type: drawPhase(nowMs, (await settings()).schedule),
      is_submit_today: today ? 1 : 0,
      // Told before the rules and the form: an entry would only be refused.
      has_won_before: !today && (await ctx.store.draw.hasWon(member.id)) ? 1 : 0,
      info: { is_win: today?.prize_id ? 'Y' : 'N' },
      award_info: today?.prize_id
        ? await awardInfo(
            ctx,
            settings,
            pictures,
            req.raw,
            today.prize_id,
            today.redeemed_at !== null,
            req.lang,
          )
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

  serve(app, ctx, endpoints.drawEnter, async (req) => {
    const { member } = req;
    const { name, phone, email, area } = req.fields;
    const nowMs = ctx.now().getTime();
    const phase = drawPhase(nowMs, (await settings()).schedule);
    if (phase === Phase.notStarted) throw drawErrors.notStarted();
    if (phase !== Phase.ongoing && phase !== Phase.lastDay) throw drawErrors.dailyOver();
    if (phone !== member.phone) throw drawErrors.notOwnPhone();
    const details = { name, area_no: member.area_no, phone: member.phone, email, area };
    const outcome = await ctx.store.draw.enter(
      member.id,
      hongKongDay(nowMs),
      details,
      ctx.config.drawWinRate,
      nowMs,
    );
    if (!outcome.ok)
      throw outcome.reason === 'alreadyToday' ? drawErrors.alreadyToday() : drawErrors.alreadyWon();
    return {
      is_win: outcome.prizeId === null ? 0 : 1,
      award_info:
        outcome.prizeId === null
          ? null
          : await awardInfo(ctx, settings, pictures, req.raw, outcome.prizeId, false, req.lang),
    };
  });

  serve(app, ctx, endpoints.drawRedeemPrize, async ({ member }) => {
    const nowMs = ctx.now().getTime();
    const outcome = await ctx.store.draw.redeemPrize(member.id, hongKongDay(nowMs), nowMs);
    if (outcome === 'noPrize') throw drawErrors.noPrize();
    if (outcome === 'alreadyRedeemed') throw drawErrors.prizeRedeemed();
    if (outcome === 'forfeited') throw drawErrors.prizeForfeited();
    return { is_draw: 'Y' as const };
  });
}

export function registerDrawRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const settings = publishedDrawSettings(ctx);
  const winnerList = ultimateWinnerList(app, ctx, settings);
  serveDailyDraw(app, ctx, settings, generatedPictures('prizes', DAILY_PRIZE_KEYS));

  serveSerialized(app, endpoints.drawFinalList, (req) => winnerList(req.lang), { replay: ctx.replay });
}
