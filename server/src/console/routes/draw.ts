import { consoleEndpoints, type UltimateStatus } from '@vanto/contract';
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../../context.js';
import { type DrawSettings, publishedDrawSettings } from '../../draw/settings.js';
import { settleUltimate } from '../../draw/settle.js';
import { maskPhone } from '../../members/phone.js';
import { consoleErrors } from '../messages.js';
import { serveConsole } from '../serve.js';

async function ultimateStatus(ctx: ServerContext, draw: DrawSettings): Promise<UltimateStatus> {
  const record = await ctx.store.draw.ultimateRecord();
  return {
    ultimate_at: new Date(draw.schedule.ultimateAt).toISOString(),
    drawn: record && {
      drawn_at: new Date(record.drawnAt).toISOString(),
      seed: record.seed,
      entrants: record.entrants.length,
      entrants_hash: record.entrantsHash,
      winners_hash: record.winnersHash,
    },
    winners: record
      ? (await ctx.store.draw.ultimateWinners()).map((w) => ({
          position: w.position,
          prize: draw.ultimate.find((p) => p.key === w.prizeKey)?.typeName.en ?? w.prizeKey,
          name: w.name,
          phone: maskPhone(w.phone),
        }))
      : [],
  };
}

/**
 * The ultimate draw from the console: the draw area's own exactly-once draw, whichever server or click comes
 * first. The draw's own step records who made it in the audit log; the call that made it tells every server
 * the winners are out.
 */
export function registerDrawRoutes(app: FastifyInstance, ctx: ServerContext) {
  const settings = publishedDrawSettings(ctx);
  serveConsole(app, ctx, consoleEndpoints.ultimate, async () => ultimateStatus(ctx, await settings()));

  serveConsole(app, ctx, consoleEndpoints.runUltimate, async ({ session }) => {
    const nowMs = ctx.now().getTime();
    const draw = await settings();
    const outcome = await settleUltimate(
      ctx.store.draw,
      nowMs,
      (line) => app.log.info(line),
      session.account,
      draw,
    );
    if (outcome.status === 'tooEarly') throw consoleErrors.drawTooEarly(outcome.ultimateAt);
    if (outcome.status === 'drawn') await ctx.events.publish('draw done');
    return ultimateStatus(ctx, draw);
  });
}
