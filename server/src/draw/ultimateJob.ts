import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context.js';
import { settleUltimate } from './settle.js';
import type { DrawSettings } from './settings.js';

/** How often a server looks whether the ultimate draw's time has come: the fair's clock may be moved. */
export const ULTIMATE_CHECK_MS = 1000;

/** The audit log's name for a draw this job made. */
const SCHEDULED = { system: 'the draw at its time (server)' };

/**
 * The ultimate draw, made by a job that every server runs at its time rather than by whichever request comes
 * first: at 100 000 entrants the draw takes over half a second, which no visitor should wait out. Each server
 * runs it; the store's lock lets the first make it and the others find it made. `onSettled` runs once this
 * server knows the draw was made (by itself, another server or the organiser's command).
 */
export function scheduleUltimateDraw(
  app: FastifyInstance,
  ctx: ServerContext,
  settings: () => Promise<DrawSettings>,
  onSettled: () => void,
  checkMs = ULTIMATE_CHECK_MS,
): void {
  let settled = false;
  let running = false;
  const settle = () => {
    if (settled) return;
    settled = true;
    clearInterval(timer);
    onSettled();
  };
  ctx.events.on('draw done', settle);

  const check = async () => {
    const nowMs = ctx.now().getTime();
    if (settled || running) return;
    running = true;
    try {
      // The time as the content has it now: an organiser may move it until the draw is made.
      const draw = await settings();
      if (nowMs < draw.schedule.ultimateAt) return;
      const outcome = await settleUltimate(
        ctx.store.draw,
        nowMs,
        (line) => app.log.info(line),
        SCHEDULED,
        draw,
      );
      if (outcome.status === 'tooEarly') return;
      if (outcome.status === 'drawn') await ctx.events.publish('draw done');
      settle();
    } catch (error) {
      // Tried again at the next check: a database that is down for a moment does not lose the draw.
      app.log.error(`The ultimate draw could not be made (${(error as Error).message}); trying again`);
    } finally {
      running = false;
    }
  };

  const timer = setInterval(() => void check(), checkMs);
  timer.unref();
  app.addHook('onReady', async () => void check());
  app.addHook('onClose', async () => clearInterval(timer));
}
