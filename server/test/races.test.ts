/*
 * Fires many simultaneous requests at a real listening server with a file database and checks that
 * each one-time action succeeds exactly as often as it may. The tests share one server and run in
 * order: the later ones cut the prize and ticket stock, which the earlier ones still need. Results
 * are judged by tallies of the answer codes and, where a code alone proves too little, by reading
 * the tables directly.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { FORM_ATTEMPT_LIMITS } from '../src/members/codes.js';
import { lastCode, listeningServer, memberWithToken } from './membersFixtures.js';

type Live = Awaited<ReturnType<typeof listeningServer>>;
const PARALLEL = 50;

/**
 * Counts how often each code occurs: [3007, 0, 3007] gives { 0: 1, 3007: 2 }. An unexpected code
 * becomes an extra key, so the `toEqual` checks fail on it.
 */
function tally(codes: number[]): Record<number, number> {
  const out: Record<number, number> = {};
  for (const c of codes) out[c] = (out[c] ?? 0) + 1;
  return out;
}

describe('exactly once under parallel requests (real server, file database)', () => {
  let live: Live;
  // Shared by all tests so that no phone number is used twice. The numbers have eight digits,
  // which `areaOf` maps to 852.
  let nextPhone = 62000000;
  const newMember = () => memberWithToken(live.ctx, String(nextPhone++));
  // Creates all the requests before awaiting any, so they are in flight together, and keeps only
  // the answer codes.
  const parallel = (n: number, request: (i: number) => Promise<{ code: number }>) =>
    Promise.all(Array.from({ length: n }, (_, i) => request(i).then((r) => r.code)));

  let outbox: string;

  beforeAll(async () => {
    // `listeningServer` returns no outbox path, so the test chooses one itself and passes it in
    // through the environment.
    outbox = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'vanto-sms-')), 'outbox.jsonl');
    live = await listeningServer({ DRAW_WIN_RATE: '1', SMS_OUTBOX_FILE: outbox });
  });
  afterAll(() => live.app.close());

  it('redeems one eTicket once: 1 success and 49 answers of 3007', async () => {
    const holder = newMember();
    // This number lies outside the run that `newMember` counts through, so it cannot clash with a
    // member made there.
    const staff = memberWithToken(live.ctx, '51234567');
    const { uid } = live.ctx.db
      .prepare('SELECT uid FROM tickets WHERE member_id = ?')
      .get(holder.member.id) as {
      uid: string;
    };
    const codes = await parallel(PARALLEL, () => live.postForm('/api/user/scanQrcode', { uid }, staff.token));
    expect(tally(codes)).toEqual({ 0: 1, 3007: PARALLEL - 1 });
  });

  it('redeems one coupon once', async () => {
    const owner = newMember();
    const { id } = live.ctx.db
      .prepare('SELECT id FROM coupons WHERE member_id = ? LIMIT 1')
      .get(owner.member.id) as {
      id: number;
    };
    // The owner's token goes with all 50 requests, so they differ in nothing but timing.
    const codes = await parallel(PARALLEL, () =>
      live.postForm('/api/discount/use_coupon', { coupon_id: String(id) }, owner.token),
    );
    expect(tally(codes)).toEqual({ 0: 1, 5002: PARALLEL - 1 });
  });

  it('takes one entry from 50 parallel submissions of one member, and redeems its prize once', async () => {
    const { member, token } = newMember();
    const form = {
      name: 'Race',
      area_no: '852',
      phone: member.phone,
      email: 'r@vanto-fair.example',
      area: 'hk',
    };
    const codes = await parallel(PARALLEL, () => live.postForm('/api/excitation/submit_info', form, token));
    expect(tally(codes)).toEqual({ 0: 1, 4003: PARALLEL - 1 });
    // The codes show what the clients were told; the row count shows that only one entry was
    // stored.
    expect(
      live.ctx.db.prepare('SELECT COUNT(*) AS n FROM draw_entries WHERE member_id = ?').get(member.id),
    ).toEqual({
      n: 1,
    });
    // Redeeming needs a won prize. The server runs with DRAW_WIN_RATE 1, and this test comes
    // before the one that cuts the stock.
    const redeemed = await parallel(PARALLEL, () => live.postForm('/api/excitation/draw', {}, token));
    expect(tally(redeemed)).toEqual({ 0: 1, 4011: PARALLEL - 1 });
  });

  it('never takes the prize stock below zero when many members draw at once', async () => {
    // Leaves 1 + 2 = 3 prizes for 50 members. The stock is used up afterwards, so a test that
    // needs a prize has to come earlier.
    live.ctx.db.prepare("UPDATE draw_prizes SET stock = CASE key WHEN 'voucher-100' THEN 1 ELSE 2 END").run();
    const members = Array.from({ length: PARALLEL }, newMember);
    const answers = await Promise.all(
      members.map(({ member, token }) =>
        live.postForm(
          '/api/excitation/submit_info',
          { name: 'Crowd', area_no: '852', phone: member.phone, email: 'c@vanto-fair.example', area: 'hk' },
          token,
        ),
      ),
    );
    // Entries without a prize are successes too: with three winners, the other 47 still answer 0.
    expect(answers.every((a) => a.code === 0)).toBe(true);
    expect(answers.filter((a) => (a.data as { is_win: number }).is_win === 1)).toHaveLength(3);
    expect(live.ctx.db.prepare('SELECT key, stock FROM draw_prizes ORDER BY rank').all()).toEqual([
      { key: 'voucher-100', stock: 0 },
      { key: 'voucher-50', stock: 0 },
    ]);
    // The log keeps the stock after a draw, so a dip below zero would show here even if the final
    // stock had been put right.
    const log = live.ctx.db.prepare('SELECT MIN(stock_after) AS low FROM draw_log').get() as { low: number };
    expect(log.low).toBe(0);
  });

  it('gives the last free eTicket to exactly one of many parallel registrations', async () => {
    // One ticket is left for 20 registrations. All of them must succeed, and `has_coupon` tells
    // which one got the ticket.
    live.ctx.db.prepare('UPDATE ticket_stock SET remaining = 1').run();
    const phones = Array.from({ length: 20 }, () => String(nextPhone++));
    // The codes are requested one after another before the race, so the outbox holds a code for
    // each number when the registrations start.
    for (const phone of phones) {
      const sent = await fetch(`${live.base}/api/user/code?phone=${phone}&type=register&area_no=852`);
      expect((await sent.json()).code).toBe(0);
    }
    const answers = await Promise.all(
      phones.map((phone) =>
        live.postForm('/api/user/register', {
          area_no: '852',
          phone,
          title: 'Miss',
          name: 'Queue',
          email: 'q@vanto-fair.example',
          sms_code: lastCode(outbox, phone, 'register'),
        }),
      ),
    );
    expect(answers.map((a) => a.code)).toEqual(phones.map(() => 0));
    expect(answers.filter((a) => (a.data as { has_coupon: number }).has_coupon === 1)).toHaveLength(1);
    expect(live.ctx.db.prepare('SELECT remaining FROM ticket_stock').get()).toEqual({ remaining: 0 });
  });

  it('signs in once with one code sent by many parallel requests', async () => {
    const { member } = newMember();
    const sent = await fetch(`${live.base}/api/user/code?phone=${member.phone}&type=login&area_no=852`);
    expect((await sent.json()).code).toBe(0);
    const form = { phone: member.phone, area_no: '852', sms_code: lastCode(outbox, member.phone) };
    const codes = await parallel(PARALLEL, () => live.postForm('/api/user/login', form));
    // The number's attempts beyond its hourly limit are refused as such, since the code is no longer right.
    const open = FORM_ATTEMPT_LIMITS.perNumberPerHour;
    // The one success counts as an attempt as well. Were the limit 10, the tally would be 1
    // success, 9 answers of 2009 and 40 of 2016.
    expect(tally(codes)).toEqual({ 0: 1, 2009: open - 1, 2016: PARALLEL - open });
  });
});
