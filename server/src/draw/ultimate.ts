import crypto from 'node:crypto';

import type { DrawSettings } from './settings.js';

export interface UltimateWinner {
  position: number;
  prizeKey: string;
  memberId: number;
}

export interface UltimateRecord {
  drawnAt: number;
  seed: string;
  entrants: number[];
  entrantsHash: string;
  winnersHash: string;
}

/** A whole number below n from the seed's stream: HMAC-SHA256 blocks, with rejection against bias. */
function seededBelow(seed: string, n: number, counter: { next: number }): number {
  const limit = Math.floor(2 ** 48 / n) * n;
  for (;;) {
    const block = crypto.createHmac('sha256', seed).update(String(counter.next++)).digest();
    const value = block.readUIntBE(0, 6);
    if (value < limit) return value % n;
  }
}

/**
 * The winners that a seed gives for a list of entrants: a shuffle driven by the seed, then the
 * prizes in prize order to the first of the shuffled list, one each. Anyone holding the logged
 * entrants and seed can recompute it.
 */
export function drawWinners(
  seed: string,
  entrants: number[],
  prizes: Pick<DrawSettings['ultimate'][number], 'key' | 'winners'>[],
): UltimateWinner[] {
  const order = [...entrants];
  const counter = { next: 0 };
  for (let i = order.length - 1; i > 0; i--) {
    const j = seededBelow(seed, i + 1, counter);
    [order[i], order[j]] = [order[j], order[i]];
  }
  return prizes
    .flatMap((p) => Array.from({ length: p.winners }, () => p.key))
    .slice(0, order.length)
    .map((prizeKey, i) => ({ position: i + 1, prizeKey, memberId: order[i] }));
}
