/*
 * Checks the daily lucky draw through the server's HTTP routes: when entries are taken, who may
 * enter, what an entry wins and when its prize can be redeemed. Each test starts a server of its
 * own with server(), which sets the win rate and hands back a signed-in member, a clock setter and
 * a submit function with valid fields. Tests that depend on the time move the clock first and
 * submit after, since the day of an entry decides the later answers. Where an answer alone proves
 * too little, they read the tables through ctx.db.
 */
import {
  envelopeSchema,
  finalListSchema,
  luckyDrawInfoSchema,
  luckyDrawRedeemSchema,
  luckyDrawSubmitSchema,
} from '@vanto/contract';
import { afterEach, describe, expect, it } from 'vitest';

import type { TestContext } from './helpers.js';
import { get, memberServer, memberWithToken, post } from './membersFixtures.js';

let close: (() => Promise<void>) | undefined;
afterEach(async () => {
  await close?.();
  // Cleared so that a test which fails before it has a server of its own does not close the last
  // one a second time.
  close = undefined;
});

async function server(winRate: string) {
  const s = await memberServer({ DRAW_WIN_RATE: winRate });
  // Set before the member is made, so that the server is still closed if making the member fails.
  close = () => s.app.close();
  const member = await memberWithToken(s.ctx, '61234567', 'Cheung Wing');
  // Replaces the clock the server reads, and can move it back as well as forward. Until a test
  // calls it the clock is on 2026-12-23, the day the first entry of the one-entry-a-day test is
  // stored under.
  const at = (iso: string) => {
    s.ctx.now = () => new Date(iso);
  };
  // The phone must be the signed-in member's own, so a submit with another member's token has to
  // pass that member's phone in `change`. `change` is spread last and so replaces the valid
  // values.
  const submit = (token = member.token, lang = 'en', change: Record<string, string> = {}) =>
    post(
      s.app,
      '/api/excitation/submit_info',
      {
        name: 'Cheung Wing',
        area_no: '852',
        phone: '61234567',
        email: 'cw@vanto-fair.example',
        area: 'hk',
        lang,
        ...change,
      },
      token,
    );
  return { ...s, member, at, submit };
}

/**
 * Adds up all prizes, because which of them a winning entry takes can vary. SUM gives null on an
 * empty table, so the prizes must already be in it.
 */
const stock = (ctx: TestContext) =>
  (ctx.db.prepare('SELECT SUM(stock) AS n FROM draw_prizes').get() as { n: number }).n;

describe('lucky draw phases', () => {
  // The times sit on either side of each change, to the second, and their offset pins them to Hong
  // Kong. Type 1 lasts to the end of 4 January, 4 covers 5 January alone, 2 the morning of 6
  // January, and 3 starts at noon.
  it.each([
    ['2026-12-17T23:59:59+08:00', 0],
    ['2026-12-18T00:00:00+08:00', 1],
    ['2027-01-04T23:59:59+08:00', 1],
    ['2027-01-05T00:00:00+08:00', 4],
    ['2027-01-05T23:59:59+08:00', 4],
    ['2027-01-06T00:00:00+08:00', 2],
    ['2027-01-06T11:59:59+08:00', 2],
    ['2027-01-06T12:00:00+08:00', 3],
  ])('at %s the phase is %i', async (iso, type) => {
    const { app, member, at } = await server('0');
    at(iso);
    expect((await get(app, '/api/excitation/info', member.token)).data.type).toBe(type);
  });

  // 4001 is the answer before the opening, 4002 after the close. Type 2 already refuses entries,
  // at 10:00 on 6 January, well before the result time at noon.
  it.each([
    ['2026-12-17T12:00:00+08:00', 4001],
    ['2027-01-06T10:00:00+08:00', 4002],
    ['2027-01-07T10:00:00+08:00', 4002],
  ])('refuses an entry at %s with %i', async (iso, code) => {
    const { app, ctx, member, at, submit } = await server('1');
    at(iso);
    expect((await submit()).code).toBe(code);
    // The code alone would not show a refusal that had still stored its entry and so used up the
    // member's day.
    expect((await get(app, '/api/excitation/info', member.token)).data.is_submit_today).toBe(0);
    expect(ctx.db.prepare('SELECT COUNT(*) AS n FROM draw_entries').get()).toEqual({ n: 0 });
  });
});

describe('daily draw', () => {
  it.each([
    ['en', 'HK$100 fair shopping voucher', 'HK$50 fair shopping voucher'],
    ['zh', 'HK$100博览购物礼券', 'HK$50博览购物礼券'],
    ['zh-hk', 'HK$100博覽購物禮券', 'HK$50博覽購物禮券'],
  ])('a won entry answers the prize and the state shows it until redeemed (%s)', async (lang, big, small) => {
    const { app, member, submit } = await server('1');
    // parse throws when the answer does not fit the contract, so it is a check in itself. No entry
    // exists yet, so the name and phone in the state cannot come from one.
    const before = luckyDrawInfoSchema.parse(
      (await get(app, `/api/excitation/info?lang=${lang}`, member.token)).data,
    );
    expect(before).toMatchObject({ type: 1, is_submit_today: 0, info: { is_win: 'N' }, award_info: null });
    expect(before.excitation_user_info).toMatchObject({ name: 'Cheung Wing', phone: '61234567' });

    const result = envelopeSchema(luckyDrawSubmitSchema).parse(await submit(member.token, lang));
    expect(result.data.is_win).toBe(1);
    // Either prize may come up, so the check is that the name is one of the two in the language
    // asked for.
    expect([big, small]).toContain(result.data.award_info?.name);
    expect(result.data.award_info).toMatchObject({ is_draw: 'N' });

    const after = envelopeSchema(luckyDrawInfoSchema).parse(
      await get(app, `/api/excitation/info?lang=${lang}`, member.token),
    );
    expect(after.data).toMatchObject({
      is_submit_today: 1,
      info: { is_win: 'Y' },
      award_info: result.data.award_info,
    });
    // toEqual allows no further field, so this also fails if the answer starts to carry more of
    // the member's data.
    expect(after.data.excitation_user_info).toEqual({
      name: 'Cheung Wing',
      phone: '61234567',
      email: 'cw@vanto-fair.example',
      area_no: '852',
      area: 'hk',
    });

    expect(
      envelopeSchema(luckyDrawRedeemSchema).parse(
        await post(app, '/api/excitation/draw', { lang }, member.token),
      ).code,
    ).toBe(0);
    // Redeeming does not take award_info away: is_draw turns from N to Y, and the next attempt
    // answers 4011.
    expect((await get(app, `/api/excitation/info?lang=${lang}`, member.token)).data.award_info.is_draw).toBe(
      'Y',
    );
    const again = await post(app, '/api/excitation/draw', { lang }, member.token);
    expect(again.code).toBe(4011);
    expect(again.msg.length).toBeGreaterThan(0);
  });

  it('takes one entry per member and day; a loser may play again the next day, a winner may not', async () => {
    const { app, ctx, at, member, submit } = await server('0');
    expect((await submit()).data).toEqual({ is_win: 0, award_info: null });
    const lostToday = await get(app, '/api/excitation/info?lang=en', member.token);
    expect(lostToday.data).toMatchObject({ is_submit_today: 1, has_won_before: 0 });
    expect((await submit()).code).toBe(4003);
    at('2026-12-24T09:00:00+08:00');
    // A change to the running server's config acts on the next entry, so one test can have a
    // losing day and then a certain win.
    ctx.config.drawWinRate = 1;
    expect((await submit()).data.is_win).toBe(1);
    at('2026-12-25T09:00:00+08:00');
    // The state says so before any entry is tried; on the day of the win it shows the prize instead.
    const info = luckyDrawInfoSchema.parse(
      (await get(app, '/api/excitation/info?lang=en', member.token)).data,
    );
    expect(info).toMatchObject({ is_submit_today: 0, has_won_before: 1 });
    expect((await submit()).code).toBe(4007);
    // The two refused entries, 4003 on the same day and 4007 after the win, leave no row.
    expect(
      ctx.db.prepare('SELECT day, prize_id IS NOT NULL AS won FROM draw_entries ORDER BY id').all(),
    ).toEqual([
      { day: '2026-12-23', won: 0 },
      { day: '2026-12-24', won: 1 },
    ]);
  });

  it('counts the day in Hong Kong time', async () => {
    const { at, submit } = await server('0');
    // 15:59:59Z is 23:59:59 on 23 December in Hong Kong, and 16:00:00Z is the first moment of the
    // 24th. Counted in UTC both would fall on the 23rd and the second would be refused with 4003.
    at('2026-12-23T15:59:59Z');
    expect((await submit()).code).toBe(0);
    at('2026-12-23T16:00:00Z');
    expect((await submit()).code).toBe(0);
  });

  it('logs every draw with its random value and the stock before and after, and the log cannot be changed', async () => {
    const { ctx, submit } = await server('1');
    const total = stock(ctx);
    await submit();
    const member2 = await memberWithToken(ctx, '61234568');
    ctx.config.drawWinRate = 0;
    await submit(member2.token, 'en', { phone: '61234568' });
    const log = ctx.db
      .prepare('SELECT member_id, day, random_value, prize_id, stock_before, stock_after FROM draw_log')
      .all() as {
      random_value: number;
      prize_id: number | null;
      stock_before: number;
      stock_after: number;
    }[];
    expect(log).toHaveLength(2);
    // A win takes exactly one from the sum over all prizes. The loss after it starts from total -
    // 1 and leaves it there, so the rows join up without a gap.
    expect(log[0]).toMatchObject({ stock_before: total, stock_after: total - 1 });
    expect(log[0].prize_id).not.toBeNull();
    expect(log[1]).toMatchObject({ prize_id: null, stock_before: total - 1, stock_after: total - 1 });
    for (const row of log) expect(row.random_value >= 0 && row.random_value < 1).toBe(true);
    // Plain SQL is refused too, so the rule is kept by the database and not just by the server's
    // routes.
    expect(() => ctx.db.prepare('UPDATE draw_log SET prize_id = NULL').run()).toThrow(/append-only/);
    expect(() => ctx.db.prepare('DELETE FROM draw_log').run()).toThrow(/append-only/);
  });

  it('answers "not won" once the prizes are gone, and the stock stays at zero', async () => {
    const { ctx, submit } = await server('1');
    // The win rate is still 1, so it is the empty stock that turns this entry into a loss.
    ctx.db.prepare('UPDATE draw_prizes SET stock = 0').run();
    expect((await submit()).data).toEqual({ is_win: 0, award_info: null });
    expect(stock(ctx)).toBe(0);
  });

  // 4004 stands for the phone, 4005 for the name and 4006 for the email, while a bad area gets the
  // general 1001. The long name is one over the limit, 51 against 50, and the blank one shows that
  // spaces do not count as a name.
  it.each([
    [{ phone: '69999999' }, 4004, /number/],
    [{ name: '  ' }, 4005, /^Please enter your name$/],
    [{ name: 'x'.repeat(51) }, 4005, /at most 50 characters/],
    [{ email: 'no address' }, 4006, /valid email address/],
    [{ email: 'a@b..com' }, 4006, /valid email address/],
    [{ name: 'Cheung\u0000Wing' }, 4005, /control characters/],
    [{ name: '\u200b' }, 4005, /letters that show/],
    [{ name: '\u202eCheung' }, 4005, /text-direction marks/],
    [{ email: 'cw\u001b@vanto-fair.example' }, 4006, /control or invisible characters/],
    [{ area: '<script>' }, 1001, /Invalid request/],
  ])(
    'refuses an entry with %o and records nothing, saying which rule it broke',
    async (change, code, msg) => {
      const { ctx, member, submit } = await server('1');
      const answer = await submit(member.token, 'en', change);
      expect(answer.code).toBe(code);
      expect(answer.msg).toMatch(msg);
      expect(ctx.db.prepare('SELECT COUNT(*) AS n FROM draw_entries').get()).toEqual({ n: 0 });
    },
  );

  it('redeems a prize only on the day it was won', async () => {
    const { app, member, at, submit } = await server('1');
    at('2026-12-23T21:00:00+08:00');
    await submit();
    // The prize lapses at midnight in Hong Kong, not 24 hours after the win: won at 21:00, it is
    // refused about three hours later.
    at('2026-12-24T00:00:01+08:00');
    expect((await post(app, '/api/excitation/draw', { lang: 'en' }, member.token)).code).toBe(4012);
    // Back on the day of the win the same prize can be redeemed, so the refusal just before did
    // not use it up.
    at('2026-12-23T23:59:59+08:00');
    expect((await post(app, '/api/excitation/draw', { lang: 'en' }, member.token)).code).toBe(0);
  });

  it('lets no member redeem or see the prize of another', async () => {
    const { app, ctx, member, submit } = await server('1');
    await submit();
    const other = await memberWithToken(ctx, '61234568');
    expect((await post(app, '/api/excitation/draw', {}, other.token)).code).toBe(4010);
    expect((await get(app, '/api/excitation/info', other.token)).data.award_info).toBeNull();
    expect((await get(app, '/api/excitation/info', member.token)).data.award_info.is_draw).toBe('N');
  });

  it('refuses guests and serves the prize pictures', async () => {
    const { app, member, submit } = await server('1');
    expect((await get(app, '/api/excitation/info?lang=en', '')).code).toBe(1002);
    // The body is empty, yet the answer is 1002 and not a field's code, so being signed in is
    // checked before the fields.
    expect((await post(app, '/api/excitation/submit_info', {}, '')).code).toBe(1002);
    expect((await post(app, '/api/excitation/draw', {}, '')).code).toBe(1002);
    const img = (await submit(member.token)).data.award_info.img as string;
    // img has to be a full address, as new URL without a base throws on a bare path; inject is
    // given the path alone.
    const res = await app.inject(new URL(img).pathname);
    expect(res.headers['content-type']).toBe('image/png');
    expect((await app.inject('/pictures/prize/nothing.png')).statusCode).toBe(404);
    expect(envelopeSchema(finalListSchema).parse(await get(app, '/api/excitation/fianl_list')).data).toEqual(
      [],
    );
  });
});
