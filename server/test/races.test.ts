/*
 * Fires bursts of simultaneous requests at two servers that share one database, and checks that
 * each limited thing is given out exactly as often as it may be. Every test first prepares its
 * members, codes or stock, then sends the burst through spread and counts the answer codes. Where
 * an answer could hide a double write, the test also reads the rows back from the database. The
 * whole suite runs once for each engine, and its tests share one cluster, so later tests meet the
 * rows that earlier ones left.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { FORM_ATTEMPT_LIMITS } from '../src/members/codes.js';
import { ENGINES } from './engines.js';
import { lastCode, memberWithToken } from './membersFixtures.js';
import { type Answer, serversOn } from './servers.js';

/**
 * Counts how often each code occurs: [0, 3007, 3007] gives { 0: 1, 3007: 2 }. Codes that did not
 * occur have no key, so comparing with toEqual also rules out unexpected codes.
 */
function tally(codes: number[]): Record<number, number> {
  const out: Record<number, number> = {};
  for (const c of codes) out[c] = (out[c] ?? 0) + 1;
  return out;
}

describe.each(ENGINES)('exactly once over two servers on one $engine database', ({ engine }) => {
  let cluster: Awaited<ReturnType<typeof serversOn>>;
  // Shared by all tests of one engine and only ever counted up, so no test gets a number that an
  // earlier one registered.
  let nextPhone = 62000000;
  // Members are made through the first server's context, yet their tokens are used on both
  // servers, so a sign-in has to hold across the cluster.
  const newMember = () => memberWithToken(cluster.servers[0].ctx, String(nextPhone++));
  const db = () => cluster.servers[0].ctx.database;
  /** `n` requests at once, spread over the servers in turn. */
  const spread = (
    n: number,
    request: (server: (typeof cluster.servers)[number], i: number) => Promise<Answer>,
  ) =>
    Promise.all(Array.from({ length: n }, (_, i) => request(cluster.servers[i % cluster.servers.length], i)));
  const codesOf = (answers: Answer[]) => tally(answers.map((a) => a.code));

  beforeAll(async () => {
    // With a win rate of 1, the stock alone limits the wins, which lets the draw tests expect
    // exact numbers.
    cluster = await serversOn(engine, 2, { DRAW_WIN_RATE: '1' });
  });
  afterAll(() => cluster.close());

  it('redeems one eTicket once of 50 scans: 1 success and 49 answers of 3007', async () => {
    const holder = await newMember();
    // This fixed number lies outside the range nextPhone counts through, so it cannot clash with a
    // generated member.
    const staff = await memberWithToken(cluster.servers[1].ctx, '51234567');
    const { uid } = (await db().get<{ uid: string }>('SELECT uid FROM tickets WHERE member_id = ?', [
      holder.member.id,
    ]))!;
    // With two servers, even requests go to the first and odd ones to the second, 25 scans each. A
    // lock inside one process would therefore not be enough to pass.
    const answers = await spread(50, (s) => s.postForm('/api/user/scanQrcode', { uid }, staff.token));
    expect(codesOf(answers)).toEqual({ 0: 1, 3007: 49 });
  });

  it('redeems one coupon once of 20 redemptions', async () => {
    const owner = await newMember();
    // A member may hold more than one coupon; the order makes the choice the same on both engines.
    const { id } = (await db().get<{ id: number }>('SELECT id FROM coupons WHERE member_id = ? ORDER BY id', [
      owner.member.id,
    ]))!;
    const answers = await spread(20, (s) =>
      s.postForm('/api/discount/use_coupon', { coupon_id: String(id) }, owner.token),
    );
    expect(codesOf(answers)).toEqual({ 0: 1, 5002: 19 });
  });

  it("takes one entry of a member's 20 on one day, and redeems its prize once", async () => {
    const { member, token } = await newMember();
    const form = {
      name: 'Race',
      area_no: '852',
      phone: member.phone,
      email: 'r@vanto-fair.example',
      area: 'hk',
    };
    expect(codesOf(await spread(20, (s) => s.postForm('/api/excitation/submit_info', form, token)))).toEqual({
      0: 1,
      4003: 19,
    });
    // The answers alone could hide a second row, so the table is counted too.
    expect(await db().get('SELECT COUNT(*) AS n FROM draw_entries WHERE member_id = ?', [member.id])).toEqual(
      { n: 1 },
    );
    // The same member now redeems: the entry above won, as the win rate is 1, and only one of 20
    // requests may collect the prize.
    expect(codesOf(await spread(20, (s) => s.postForm('/api/excitation/draw', {}, token)))).toEqual({
      0: 1,
      4011: 19,
    });
  });

  it('gives 30 prizes to 30 of 200 members entering at once, and the stock ends at zero, never below', async () => {
    // Sets the stock afresh, whatever the earlier draw took: 10 of one prize and 20 of the other
    // make the 30 wins expected below.
    await db().run("UPDATE draw_prizes SET stock = CASE key WHEN 'voucher-100' THEN 10 ELSE 20 END");
    // Remembers where the log ends, so that wins of earlier tests are not counted. MAX gives null
    // on an empty table, which becomes 0.
    const logged =
      (await db().get<{ last: number | null }>('SELECT MAX(id) AS last FROM draw_log'))!.last ?? 0;
    const members: Awaited<ReturnType<typeof newMember>>[] = [];
    // Members are made one after another beforehand, so that only the entries themselves race.
    for (let i = 0; i < 200; i++) members.push(await newMember());
    const answers = await spread(200, (s, i) =>
      s.postForm(
        '/api/excitation/submit_info',
        {
          name: 'Crowd',
          area_no: '852',
          phone: members[i].member.phone,
          email: 'c@vanto-fair.example',
          area: 'hk',
        },
        members[i].token,
      ),
    );
    // Running out of stock is no error: all 200 entries succeed, and is_win tells the 30 winners
    // from the other 170.
    expect(codesOf(answers)).toEqual({ 0: 200 });
    expect(answers.filter((a) => (a.data as { is_win: number }).is_win === 1)).toHaveLength(30);
    expect(await db().all('SELECT key, stock FROM draw_prizes ORDER BY rank')).toEqual([
      { key: 'voucher-100', stock: 0 },
      { key: 'voucher-50', stock: 0 },
    ]);
    // Each draw logged the stock it saw: the 30 wins took it down one at a time, 30 to 1, each once.
    const wins = await db().all<{ before: number }>(
      'SELECT stock_before AS before FROM draw_log WHERE id > ? AND prize_id IS NOT NULL ORDER BY stock_before DESC',
      [logged],
    );
    // The logged number covers both prizes together, since it starts at 30 while neither prize has
    // more than 20. Two wins that saw the same stock would show up as a repeated number and a gap.
    expect(wins.map((w) => w.before)).toEqual(Array.from({ length: 30 }, (_, i) => 30 - i));
  });

  it('gives the last free eTicket to exactly one of 20 registrations at once', async () => {
    // One ticket is left for 20 newcomers, so 19 must register without one.
    await db().run('UPDATE ticket_stock SET remaining = 1');
    const phones = Array.from({ length: 20 }, () => String(nextPhone++));
    // Codes are requested one by one and awaited, so that each is in the outbox before the burst
    // reads it there.
    for (const [i, phone] of phones.entries()) {
      const sent = await cluster.servers[i % 2].get(
        `/api/user/code?phone=${phone}&type=register&area_no=852`,
      );
      expect(sent.code).toBe(0);
    }
    const answers = await spread(20, (s, i) =>
      s.postForm('/api/user/register', {
        area_no: '852',
        phone: phones[i],
        title: 'Miss',
        name: 'Queue',
        email: 'q@vanto-fair.example',
        sms_code: lastCode(cluster.outbox, phones[i], 'register'),
      }),
    );
    // Missing the ticket must not cost anyone the registration; only has_coupon differs.
    expect(codesOf(answers)).toEqual({ 0: 20 });
    expect(answers.filter((a) => (a.data as { has_coupon: number }).has_coupon === 1)).toHaveLength(1);
    expect(await db().get('SELECT remaining FROM ticket_stock')).toEqual({ remaining: 0 });
  });

  it('registers a number once of 20 registrations of it at once', async () => {
    // One number and one code for all 20 requests, half of them sent to the server that did not
    // issue the code.
    const phone = String(nextPhone++);
    expect(
      (await cluster.servers[0].get(`/api/user/code?phone=${phone}&type=register&area_no=852`)).code,
    ).toBe(0);
    const form = {
      area_no: '852',
      phone,
      title: 'Mr',
      name: 'Twice',
      email: 't@vanto-fair.example',
      sms_code: lastCode(cluster.outbox, phone, 'register'),
    };
    const answers = await spread(20, (s) => s.postForm('/api/user/register', form));
    // Only the number of successes is fixed here; the code that the other 19 get is left open.
    expect(answers.filter((a) => a.code === 0)).toHaveLength(1);
    expect(await db().get('SELECT COUNT(*) AS n FROM members WHERE phone = ?', [phone])).toEqual({ n: 1 });
  });

  it('signs in once with one code of 50 sign-ins, and holds the number to its hourly limit', async () => {
    const { member } = await newMember();
    expect(
      (await cluster.servers[1].get(`/api/user/code?phone=${member.phone}&type=login&area_no=852`)).code,
    ).toBe(0);
    const form = { phone: member.phone, area_no: '852', sms_code: lastCode(cluster.outbox, member.phone) };
    const answers = await spread(50, (s) => s.postForm('/api/user/login', form));
    // The number's attempts beyond its hourly limit are refused as such, since the code is no longer right.
    const open = FORM_ATTEMPT_LIMITS.perNumberPerHour;
    // The successful sign-in uses up one of the allowed attempts. With a limit of 10, for example,
    // the 50 answers would split into 1 success, 9 of code 2009 and 40 of code 2016.
    expect(codesOf(answers)).toEqual({ 0: 1, 2009: open - 1, 2016: 50 - open });
  });
});
