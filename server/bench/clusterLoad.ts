/** The two loads of the cluster bench: GET /api/home, and coupon redemptions that each succeed once. */
import autocannon from 'autocannon';

import type { Redemption } from './clusterSeed.js';

export const CONNECTIONS = Number(process.env.BENCH_CONNECTIONS ?? 64);
export const HOME_PATH = '/api/home?lang=zh-hk';

/** One round's figures: answers a second, the slowest 1 % and what went wrong. */
export interface Round {
  requests: number;
  seconds: number;
  p99: number;
  /** Connections dropped, time-outs, answers other than 200. */
  errors: number;
  /** Writes answered with code 0 (the redemption made); null for reads. */
  acknowledged: number | null;
  /** Writes refused (any other code): none, while every coupon sent is unused. */
  refused: number;
}

function run(options: autocannon.Options): Promise<autocannon.Result> {
  return new Promise((resolve, reject) =>
    autocannon(options, (error, result) => (error ? reject(error) : resolve(result))),
  );
}

function roundOf(result: autocannon.Result, acknowledged: number | null, refused: number): Round {
  return {
    requests: result.requests.total,
    seconds: result.duration,
    p99: result.latency.p99,
    errors: result.errors + result.timeouts + result.non2xx,
    acknowledged,
    refused,
  };
}

export async function homeRound(url: string, seconds: number): Promise<Round> {
  // Two load threads: one alone runs out before two servers do.
  const result = await run({
    url: `${url}${HOME_PATH}`,
    connections: CONNECTIONS,
    duration: seconds,
    workers: 2,
  });
  return roundOf(result, null, 0);
}

const BOUNDARY = '----vantobench';

function form(fields: Record<string, string>): string {
  const parts = Object.entries(fields).map(
    ([name, value]) => `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  return `${parts.join('')}--${BOUNDARY}--\r\n`;
}

/**
 * Redemptions from a pool of unused coupons that every round of a database draws on in turn, so that no
 * coupon is sent twice: each request is a write the server makes and acknowledges.
 */
export class RedemptionPool {
  private next = 0;

  constructor(private readonly redemptions: Redemption[]) {
    // In no order, rather than one member's coupons in a row: visitors at the gates come as they come.
    for (let i = redemptions.length - 1; i > 0; i--) {
      const j = Math.floor(Math.random() * (i + 1));
      [redemptions[i], redemptions[j]] = [redemptions[j], redemptions[i]];
    }
  }

  get left(): number {
    return this.redemptions.length - this.next;
  }

  take(): Redemption | undefined {
    return this.redemptions[this.next++];
  }
}

export async function redeemRound(url: string, seconds: number, pool: RedemptionPool): Promise<Round> {
  let acknowledged = 0;
  let refused = 0;
  let ranOut = false;
  const result = await run({
    url,
    connections: CONNECTIONS,
    duration: seconds,
    requests: [
      {
        method: 'POST',
        path: '/api/discount/use_coupon',
        setupRequest: (request) => {
          const redemption = pool.take();
          if (!redemption) {
            ranOut = true;
            return request;
          }
          return {
            ...request,
            headers: {
              'content-type': `multipart/form-data; boundary=${BOUNDARY}`,
              token: redemption.token,
            },
            body: form({ coupon_id: String(redemption.couponId), lang: 'en' }),
          };
        },
        onResponse: (status, body) => {
          if (status !== 200) return;
          if ((JSON.parse(body) as { code: number }).code === 0) acknowledged++;
          else refused++;
        },
      },
    ],
  });
  if (ranOut) throw new Error('The bench ran out of unused coupons: seed more (BENCH_MEMBERS)');
  return roundOf(result, acknowledged, refused);
}
