import type { Actor } from '../store/console/audit.js';
import type { DrawStore, UltimateOutcome } from '../store/draw.js';
import type { DrawSettings } from './settings.js';

/** Makes the ultimate draw once its time has come (exactly once over every server), and logs the record. */
export async function settleUltimate(
  store: Pick<DrawStore, 'runUltimate'>,
  nowMs: number,
  log: (line: string) => void,
  by: Actor,
  draw: Pick<DrawSettings, 'schedule' | 'ultimate'>,
): Promise<UltimateOutcome> {
  const outcome = await store.runUltimate(nowMs, draw, by);
  if (outcome.status === 'drawn') {
    const r = outcome.record;
    log(
      `Ultimate draw made at ${new Date(r.drawnAt).toISOString()}: ${r.entrants.length} entrants ` +
        `${JSON.stringify(r.entrants)} (sha256 ${r.entrantsHash}), seed ${r.seed}, winners sha256 ${r.winnersHash}`,
    );
  }
  return outcome;
}
