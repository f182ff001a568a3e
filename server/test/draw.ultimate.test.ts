/*
 * Checks the ultimate draw, which is made once, from noon on 6 January 2027 in Hong Kong. Members
 * enter over HTTP, a test moves ctx.now to RESULT_TIME, and the server's own job then stores a
 * record and the winners, which the list route shows. Because the job runs by itself, the tests
 * poll for its result. drawWinners gives the same winners for the same seed, entrants and prizes,
 * so a stored draw can be worked out again. The last test makes the draw with the organiser
 * command instead.
 */
import { execFile } from 'node:child_process';
import crypto from 'node:crypto';
import path from 'node:path';
import { promisify } from 'node:util';

import { envelopeSchema, finalListSchema } from '@vanto/contract';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { settleUltimate } from '../src/draw/settle.js';
import { seedDrawSettings } from '../src/draw/settings.js';
import { drawWinners } from '../src/draw/ultimate.js';

/**
 * These are the draw's settings, not a random seed: SEED.ultimate is what drawWinners takes the
 * prizes from, while the random seed of a draw made is record.seed.
 */
const SEED = seedDrawSettings();
import { TEST_SECRET, type TestContext } from './helpers.js';
import { get, listeningServer, memberServer, memberWithToken, post } from './membersFixtures.js';

const RESULT_TIME = '2027-01-06T12:00:00+08:00';
let close: (() => Promise<void>) | undefined;
// The organiser command's test closes its server itself and leaves close unset, so the hook does
// nothing there.
afterEach(async () => {
  await close?.();
  close = undefined;
});

/** Members 0..n-1 who each entered once, on the days given in turn; one more member who never entered. */
async function entrants(ctx: TestContext, app: Parameters<typeof post>[0], n: number) {
  const ids: number[] = [];
  for (let i = 0; i < n; i++) {
    const phone = String(60000000 + i);
    const { member, token } = await memberWithToken(ctx, phone, `Entrant ${i}`);
    // Odd entrants enter on 20 December and even ones on 5 January, so the order of days is not
    // the order of ids. For five entrants, sorting by day would give 1, 3, 0, 2, 4, and the check
    // of record.entrants against ids would fail.
    ctx.now = () => new Date(i % 2 ? '2026-12-20T10:00:00+08:00' : '2027-01-05T10:00:00+08:00');
    const res = await post(
      app,
      '/api/excitation/submit_info',
      { name: `Entrant ${i}`, area_no: '852', phone, email: 'e@vanto-fair.example', area: 'hk' },
      token,
    );
    // Stops at once, since a refused entry would otherwise show up much later as a missing winner.
    if (res.code !== 0) throw new Error(res.msg);
    ids.push(member.id);
  }
  const outsider = (await memberWithToken(ctx, '69999999', 'Never Entered')).member.id;
  return { ids, outsider };
}

/** The winner list once the draw's job has made the draw (it looks each second whether the time has come). */
async function listOnceDrawn(app: Parameters<typeof get>[0], url: string) {
  return vi.waitFor(
    async () => {
      const answer = await get(app, url);
      // waitFor tries again only when the callback throws, so an empty list has to become an error
      // here.
      if (answer.data.length === 0) throw new Error('not drawn yet');
      return answer;
    },
    { timeout: 120_000, interval: 50 },
  );
}

describe('ultimate draw', () => {
  it('is made by the job at its time, once, and lists the winners in prize order', async () => {
    const { app, ctx } = await memberServer({ DRAW_WIN_RATE: '0' });
    close = () => app.close();
    const { ids, outsider } = await entrants(ctx, app, 5);
    // One second early there must be neither a list nor a record.
    ctx.now = () => new Date('2027-01-06T11:59:59+08:00');
    expect((await get(app, '/api/excitation/fianl_list')).data).toEqual([]);
    expect(await ctx.store.draw.ultimateRecord()).toBeNull();

    ctx.now = () => new Date(RESULT_TIME);
    const list = envelopeSchema(finalListSchema).parse(
      await listOnceDrawn(app, '/api/excitation/fianl_list?lang=en'),
    ).data;
    // Five entrants use up the prizes from the top, and nobody is left for the rest of the 68.
    expect(list.map((w) => w.type_name)).toEqual([
      'Grand Prize',
      'First Prize',
      'First Prize',
      'Second Prize',
      'Second Prize',
    ]);
    // Only the first two and last two digits are shown: 60000003 is listed as 60****03.
    for (const w of list) expect(w.phone).toMatch(/^60\*{4}\d{2}$/);
    expect(new Set(list.map((w) => w.name)).size).toBe(5);
    const zh = (await get(app, '/api/excitation/fianl_list?lang=zh-hk')).data;
    expect(zh[0].type_name).toBe('大獎');

    const record = (await ctx.store.draw.ultimateRecord())!;
    expect(record.entrants).toEqual(ids);
    expect(record.entrants).not.toContain(outsider);
    // The hash is taken over the JSON text of the ids, such as [1,2] without spaces, so the same
    // members in another order give another hash.
    expect(record.entrantsHash).toBe(crypto.createHash('sha256').update(JSON.stringify(ids)).digest('hex'));
    // Anyone with the logged seed and entrants gets the same winners.
    const winners = drawWinners(record.seed, record.entrants, SEED.ultimate);
    expect(
      ctx.db
        .prepare(
          'SELECT position, prize_key AS prizeKey, member_id AS memberId FROM ultimate_winners ORDER BY position',
        )
        .all(),
    ).toEqual(winners);
    // JSON.stringify writes the keys in the order they were set, so this hash also depends on the
    // field order of the objects drawWinners returns. The toEqual above does not notice a changed
    // order; this check does.
    expect(record.winnersHash).toBe(
      crypto.createHash('sha256').update(JSON.stringify(winners)).digest('hex'),
    );

    expect(
      (
        await settleUltimate(
          ctx.store.draw,
          Date.parse(RESULT_TIME) + 1000,
          () => undefined,
          { system: 'test' },
          SEED,
        )
      ).status,
    ).toBe('alreadyDrawn');
    expect((await ctx.store.draw.ultimateRecord())!.seed).toBe(record.seed);
    expect((await get(app, '/api/excitation/fianl_list?lang=en')).data).toEqual(list);
    // The organisers' audit log holds the draw once, as the job's, whoever asked after it.
    expect(
      ctx.db
        .prepare("SELECT actor, account_id AS accountId FROM console_audit WHERE action = 'draw.ultimate'")
        .all(),
    ).toEqual([{ actor: 'the draw at its time (server)', accountId: null }]);
  });

  it('gives at most one prize per entrant and no more prizes than there are', async () => {
    const entrantsList = Array.from({ length: 100 }, (_, i) => i + 1);
    // A new seed on each run, 32 bytes as 64 hex digits, because these limits must hold for any
    // seed. With 100 entrants for 68 prizes every prize is given and 32 entrants go without.
    const winners = drawWinners(crypto.randomBytes(32).toString('hex'), entrantsList, SEED.ultimate);
    expect(winners).toHaveLength(68);
    expect(new Set(winners.map((w) => w.memberId)).size).toBe(68);
    expect(winners.filter((w) => w.prizeKey === 'grand')).toHaveLength(1);
    expect(drawWinners('a'.repeat(64), entrantsList, SEED.ultimate)).toEqual(
      drawWinners('a'.repeat(64), entrantsList, SEED.ultimate),
    );
    expect(drawWinners('a'.repeat(64), entrantsList, SEED.ultimate)).not.toEqual(
      drawWinners('b'.repeat(64), entrantsList, SEED.ultimate),
    );
    expect(drawWinners('c'.repeat(64), [], SEED.ultimate)).toEqual([]);
  });

  it('is made without any request, and once, with many requests arriving together after it', async () => {
    const live = await listeningServer({ DRAW_WIN_RATE: '0' });
    close = () => live.app.close();
    await entrants(live.ctx, live.app, 3);
    live.ctx.now = () => new Date(RESULT_TIME);
    await vi.waitFor(
      async () => {
        // Asks the store and not the list route, so that no request is sent between the result
        // time and the draw.
        if (!(await live.ctx.store.draw.ultimateRecord())) throw new Error('not drawn yet');
      },
      { timeout: 120_000, interval: 50 },
    );
    const lists = await Promise.all(
      Array.from(
        { length: 30 },
        async () => (await (await fetch(`${live.base}/api/excitation/fianl_list`)).json()).data,
      ),
    );
    for (const list of lists) expect(list).toEqual(lists[0]);
    expect(lists[0]).toHaveLength(3);
    expect(live.ctx.db.prepare('SELECT COUNT(*) AS n FROM ultimate_draw').get()).toEqual({ n: 1 });
  });

  it('lists names stored before the entry rules without their unsafe characters', async () => {
    const { app, ctx } = await memberServer({ DRAW_WIN_RATE: '0' });
    close = () => app.close();
    await entrants(ctx, app, 2);
    // Writes straight to the table, past the entry rules that refuse such characters.
    const setName = ctx.db.prepare('UPDATE draw_entries SET name = ? WHERE phone = ?');
    setName.run('Evil\u202egnp.exe\u0000\u001b[2J', '60000000');
    setName.run('\u200b\u2066', '60000001');
    ctx.now = () => new Date(RESULT_TIME);
    const names = (await listOnceDrawn(app, '/api/excitation/fianl_list?lang=en')).data.map(
      (w: { name: string }) => w.name,
    );
    // Just the control and direction characters go, so the [2J after the escape character stays as
    // plain text. A name with nothing left becomes *. The names are sorted because which entrant
    // wins the higher prize is left to the seed.
    expect(names.sort()).toEqual(['*', 'Evilgnp.exe[2J']);
  });

  it('can be made by the organiser command, which refuses before the time and repeats the record after', async () => {
    const live = await listeningServer({ DRAW_WIN_RATE: '0' });
    await entrants(live.ctx, live.app, 2);
    // The server must be gone before the command runs, or its job could make the draw first.
    await live.app.close();
    const run = promisify(execFile);
    const cli = path.resolve(import.meta.dirname, '../src/cli/ultimateDraw.ts');
    // FAIR_NOW sets the command's clock and DATA_DIR points it at the closed server's data. They
    // follow the spread so that they win over the test run's own environment.
    const env = (now: string) => ({
      ...process.env,
      DATA_DIR: live.dataDir,
      FAIR_NOW: now,
      SERVER_SECRET: TEST_SECRET,
    });
    const tsx = path.resolve(import.meta.dirname, '../../node_modules/.bin/tsx');

    // The promisified execFile rejects on a non-zero exit, with the exit status as code. The later
    // runs would throw the same way, so they also show that repeating the record counts as
    // success.
    await expect(run(tsx, [cli], { env: env('2027-01-06T11:00:00+08:00') })).rejects.toMatchObject({
      code: 1,
    });
    const first = await run(tsx, [cli], { env: env(RESULT_TIME) });
    const seed = /Seed: ([0-9a-f]{64})/.exec(first.stdout)?.[1];
    expect(seed).toBeDefined();
    expect(first.stdout).toMatch(/Entrants: 2 /);
    expect(first.stdout).toMatch(/1\. grand: member \d+, Entrant \d, 60\*{4}0\d/);
    const second = await run(tsx, [cli], { env: env('2027-01-07T12:00:00+08:00') });
    expect(second.stdout).toContain('already made');
    expect(second.stdout).toContain(`Seed: ${seed}`);
  });
});
