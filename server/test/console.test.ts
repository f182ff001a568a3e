/*
 * Drives the organisers' console over its HTTP API, on each database engine in ENGINES, with a
 * whole server built for every test. A test puts its server in the shared `server` variable, signs
 * in through a code read back from the outbox, and passes the resulting cookie and request token
 * on with later calls. Answers are judged by the `code` in their JSON envelope, and the audit
 * trail is read straight from the `console_audit` table. Time-bound rules are tested by writing a
 * new time into the server's `fairNow`.
 */
import { ResultCode } from '@vanto/contract';
import { afterEach, describe, expect, it } from 'vitest';

import { SESSION_LIMITS } from '../src/store/console/sessions.js';
import type { Engine } from '../src/store/database.js';
import {
  ADMIN,
  consoleGet,
  consolePost,
  consoleServer,
  COUNTER,
  signInToConsole,
} from './consoleFixtures.js';
import { ENGINES } from './engines.js';
import { FAIR_NOW, get, lastCode, memberWithToken, post, registerByApp } from './membersFixtures.js';

type Server = Awaited<ReturnType<typeof consoleServer>>;

/**
 * Reads the table itself and not the console's CSV export. The order by id lets a test compare the
 * actions as a list and pick entries by position.
 */
const audit = (s: Server) =>
  s.ctx.database.all<{
    action: string;
    target: string;
    /**
     * Holds JSON text that the tests parse. A removal, for instance, has a `before` but a null
     * `after`.
     */
    before: string | null;
    after: string | null;
    actor: string;
  }>('SELECT action, target, before, after, actor FROM console_audit ORDER BY id');

const ticketOf = async (s: Server, memberId: number) =>
  (await s.ctx.database.get<{ uid: string }>('SELECT uid FROM tickets WHERE member_id = ?', [memberId]))!.uid;

describe.each(ENGINES)('the console on $engine', ({ engine }) => {
  let server: Server;
  // Runs after a failed test too, so neither the app nor a PostgreSQL test database is left
  // behind. The `?.` covers a first test that failed before it had a server.
  afterEach(() => server?.close());
  const consoleServerOn = (env: Record<string, string> = {}) => consoleServer(env, engine as Engine);

  describe('console sign-in', () => {
    it('sets an HttpOnly, SameSite=Strict session cookie for the console only, Secure behind https', async () => {
      server = await consoleServerOn();
      const plain = await signInToConsole(server.app, server.outbox, ADMIN);
      expect(plain.setCookie).toMatch(/HttpOnly/);
      expect(plain.setCookie).toMatch(/SameSite=Strict/);
      // A browser sends the cookie only to addresses under this path, so requests to the members'
      // API under /api/user do not carry it.
      expect(plain.setCookie).toMatch(/Path=\/api\/console\//);
      expect(plain.setCookie).not.toMatch(/Secure/);
      // The variable is about to be overwritten and the hook closes only the server it holds at
      // the end, so the first one has to be closed by hand.
      await server.close();
      server = await consoleServerOn({ PUBLIC_ORIGIN: 'https://fair.example' });
      expect((await signInToConsole(server.app, server.outbox, ADMIN)).setCookie).toMatch(/Secure/);
    });

    it('refuses a number without an account, and a member code for the console', async () => {
      server = await consoleServerOn();
      const asked = await consolePost(
        server.app,
        '/api/console/session/code',
        { area_no: '852', phone: '61112222' },
        null,
      );
      expect(asked.json().code).toBe(ResultCode.CONSOLE_NOT_ORGANISER);
      // The admin is also a member: the app's sign-in code does not open the console.
      await registerByApp(server.app, server.outbox, ADMIN);
      // Number and code are both genuine, so the kind of code, `login` where the console wants its
      // own, is the one thing that can make the console refuse it.
      await get(server.app, `/api/user/code?phone=${ADMIN}&type=login&area_no=852`);
      const res = await consolePost(
        server.app,
        '/api/console/session',
        { area_no: '852', phone: ADMIN, sms_code: lastCode(server.outbox, ADMIN, 'login') },
        null,
      );
      expect(res.json().code).toBe(ResultCode.CODE_EXPIRED);
      expect(res.headers['set-cookie']).toBeUndefined();
    });

    it('holds console codes to the members’ resend wait', async () => {
      server = await consoleServerOn();
      const number = { area_no: '852', phone: ADMIN };
      expect((await consolePost(server.app, '/api/console/session/code', number, null)).json().code).toBe(0);
      const again = (await consolePost(server.app, '/api/console/session/code', number, null)).json();
      expect(again.code).toBe(ResultCode.RESEND_TOO_SOON);
    });

    it('ends a session left idle past the limit, and one that signs out', async () => {
      server = await consoleServerOn();
      const who = await signInToConsole(server.app, server.outbox, ADMIN);
      // Each offset counts from FAIR_NOW, not from the previous call. Writing to the live config
      // moves the clock without losing the session.
      const at = (ms: number) => (server.ctx.config.fairNow = new Date(Date.parse(FAIR_NOW) + ms));
      at(SESSION_LIMITS.idleMs - 1000);
      expect((await consoleGet(server.app, '/api/console/session', who)).json().code).toBe(0);
      // Its use just now counts as activity.
      at(2 * SESSION_LIMITS.idleMs - 2000);
      // This use comes idleMs - 1000 after the last one, hence in time, though 2 * idleMs - 2000
      // after the sign-in. It would fail if the limit ran from the sign-in.
      expect((await consoleGet(server.app, '/api/console/session', who)).json().code).toBe(0);
      // The last use was at 2 * idleMs - 2000, so the session has now been idle for idleMs + 2000,
      // two seconds too long.
      at(3 * SESSION_LIMITS.idleMs);
      expect((await consoleGet(server.app, '/api/console/session', who)).json().code).toBe(
        ResultCode.NOT_SIGNED_IN,
      );

      const again = await signInToConsole(server.app, server.outbox, ADMIN);
      expect((await consolePost(server.app, '/api/console/session/end', {}, again)).json().code).toBe(0);
      expect((await consoleGet(server.app, '/api/console/session', again)).json().code).toBe(
        ResultCode.NOT_SIGNED_IN,
      );
    });

    // Each row is spread last over the good headers below, so it replaces one header of a request
    // that is otherwise in order.
    it.each([
      ['without the request token', { 'x-csrf-token': '' }],
      ['with another site as Origin', { origin: 'https://evil.example' }],
      ['as a form rather than JSON', { 'content-type': 'application/x-www-form-urlencoded' }],
    ])('refuses a change %s, and changes nothing', async (_what, headers) => {
      server = await consoleServerOn();
      const who = await signInToConsole(server.app, server.outbox, ADMIN);
      const body = { area_no: '852', phone: '61112222', name: 'Forged', role: 'admin' };
      // Goes to `inject` directly because `consolePost` turns its body into JSON, and the form
      // case needs a body that is not JSON.
      const res = await server.app.inject({
        method: 'POST',
        url: '/api/console/accounts',
        payload: 'content-type' in headers ? 'area_no=852' : JSON.stringify(body),
        headers: {
          'content-type': 'application/json',
          cookie: who.cookie,
          'x-csrf-token': who.csrf,
          ...headers,
        },
      });
      expect([ResultCode.CONSOLE_FORGED, ResultCode.BAD_REQUEST]).toContain(res.json().code);
      // The list is read with the same cookie. That it is answered shows the session was still
      // good and the refusal came from the changed header.
      const accounts = (await consoleGet(server.app, '/api/console/accounts', who)).json().data;
      expect(accounts.map((a: { phone: string }) => a.phone)).not.toContain('61112222');
    });
  });

  it.each([
    ['JSON cut short', '{"area_no": "852", "phone": "6111', ResultCode.BAD_REQUEST],
    ['a body over the limit', JSON.stringify({ name: 'x'.repeat(600 * 1024) }), ResultCode.PAYLOAD_TOO_LARGE],
  ])('refuses %s in the envelope, and changes nothing', async (_what, payload, code) => {
    server = await consoleServerOn();
    const who = await signInToConsole(server.app, server.outbox, ADMIN);
    // The payload goes in as a raw string: `consolePost` would stringify it again and make the
    // cut-off text valid JSON.
    const res = await server.app.inject({
      method: 'POST',
      url: '/api/console/accounts',
      payload,
      headers: { 'content-type': 'application/json', cookie: who.cookie, 'x-csrf-token': who.csrf },
    });
    expect(res.json().code).toBe(code);
    // The two are ADMIN and COUNTER, which the fixture's settings supply; a third would mean the
    // request had gone through.
    expect((await consoleGet(server.app, '/api/console/accounts', who)).json().data).toHaveLength(2);
  });

  describe('accounts', () => {
    it('adds, changes and removes an account, each change in the audit log with before and after', async () => {
      server = await consoleServerOn();
      const admin = await signInToConsole(server.app, server.outbox, ADMIN);
      const added = (
        await consolePost(
          server.app,
          '/api/console/accounts',
          { area_no: '852', phone: '61112222', name: '陳編輯', role: 'editor' },
          admin,
        )
      ).json();
      expect(added).toMatchObject({ code: 0, data: { name: '陳編輯', role: 'editor', fixed: false } });
      const id = added.data.id;
      const changed = (
        await consolePost(
          server.app,
          `/api/console/accounts/${id}`,
          { name: '陳編輯', role: 'counter' },
          admin,
        )
      ).json();
      expect(changed.data.role).toBe('counter');
      expect(
        (await consolePost(server.app, `/api/console/accounts/${id}/remove`, {}, admin)).json().code,
      ).toBe(0);

      const changes = (await audit(server)).filter((r) => r.action.startsWith('account.'));
      expect(changes.map((r) => r.action)).toEqual(['account.add', 'account.change', 'account.remove']);
      // The role goes from editor to counter, so the change has editor before and counter after.
      // The removal then has counter before, the last state of the account, and nothing after.
      expect(JSON.parse(changes[1].before!).role).toBe('editor');
      expect(JSON.parse(changes[1].after!).role).toBe('counter');
      expect(JSON.parse(changes[2].before!).role).toBe('counter');
      expect(changes[2].after).toBeNull();
      expect(changes[0].actor).toContain(ADMIN);
    });

    it('ends the sessions of a removed account at once', async () => {
      server = await consoleServerOn();
      const admin = await signInToConsole(server.app, server.outbox, ADMIN);
      // The new account is an admin like the one that reads the list elsewhere, so its role is no
      // reason for a refusal. NOT_SIGNED_IN at the end then means that the session is gone.
      const { data } = (
        await consolePost(
          server.app,
          '/api/console/accounts',
          { area_no: '852', phone: '61112222', name: 'Ng', role: 'admin' },
          admin,
        )
      ).json();
      const other = await signInToConsole(server.app, server.outbox, '61112222');
      await consolePost(server.app, `/api/console/accounts/${data.id}/remove`, {}, admin);
      expect((await consoleGet(server.app, '/api/console/accounts', other)).json().code).toBe(
        ResultCode.NOT_SIGNED_IN,
      );
    });

    it.each([
      ['a missing name', { area_no: '852', phone: '61112222', role: 'editor' }, 'name'],
      ['an unknown role', { area_no: '852', phone: '61112222', name: 'Ng', role: 'owner' }, 'role'],
      [
        'a number of the wrong length',
        { area_no: '852', phone: '6111', name: 'Ng', role: 'editor' },
        'phone',
      ],
    ])('refuses %s, naming the field', async (_what, body, field) => {
      server = await consoleServerOn();
      const admin = await signInToConsole(server.app, server.outbox, ADMIN);
      const res = (await consolePost(server.app, '/api/console/accounts', body, admin)).json();
      expect(res).toMatchObject({ code: ResultCode.CONSOLE_INVALID_FIELD, data: { field } });
    });

    it('refuses a second account for a number, and changes to accounts a setting names or to one’s own', async () => {
      server = await consoleServerOn();
      const admin = await signInToConsole(server.app, server.outbox, ADMIN);
      const list = (await consoleGet(server.app, '/api/console/accounts', admin)).json().data as {
        id: number;
        phone: string;
        fixed: boolean;
        role: string;
      }[];
      // Both accounts come from the fixture's ADMIN_PHONES and STAFF_PHONES, which is what makes
      // them fixed. The comparison also holds the list to this order.
      expect(list.map((a) => [a.phone, a.role, a.fixed])).toEqual([
        [ADMIN, 'admin', true],
        [COUNTER, 'counter', true],
      ]);
      const twice = await consolePost(
        server.app,
        '/api/console/accounts',
        { area_no: '852', phone: COUNTER, name: 'x', role: 'editor' },
        admin,
      );
      expect(twice.json().code).toBe(ResultCode.CONSOLE_ACCOUNT_EXISTS);
      for (const account of list) {
        const res = await consolePost(server.app, `/api/console/accounts/${account.id}/remove`, {}, admin);
        expect(res.json().code).toBe(ResultCode.CONSOLE_ACCOUNT_FIXED);
      }
      expect((await consolePost(server.app, '/api/console/accounts/999/remove', {}, admin)).json().code).toBe(
        ResultCode.CONSOLE_NOT_FOUND,
      );
    });

    it('lets a counter account scan eTickets in the app', async () => {
      server = await consoleServerOn({ STAFF_PHONES: '' });
      const admin = await signInToConsole(server.app, server.outbox, ADMIN);
      const staff = await memberWithToken(server.ctx, '61112222');
      const visitor = await memberWithToken(server.ctx, '62223333');
      // The one ticket serves for both scans, and so does the staff member's token. The account
      // added in between is the only difference, and it takes effect without signing in to the app
      // again.
      const uid = await ticketOf(server, visitor.member.id);
      expect((await post(server.app, '/api/user/scanQrcode', { uid }, staff.token)).code).toBe(
        ResultCode.NOT_STAFF,
      );
      await consolePost(
        server.app,
        '/api/console/accounts',
        { area_no: '852', phone: '61112222', name: 'Gate 1', role: 'counter' },
        admin,
      );
      expect((await post(server.app, '/api/user/scanQrcode', { uid }, staff.token)).code).toBe(0);
    });
  });

  describe('audit log and members', () => {
    it('exports the audit log as CSV with a byte-order mark and its Chinese intact', async () => {
      server = await consoleServerOn();
      const admin = await signInToConsole(server.app, server.outbox, ADMIN);
      await consolePost(
        server.app,
        '/api/console/accounts',
        { area_no: '852', phone: '61112222', name: '=陳大文,"小"', role: 'editor' },
        admin,
      );
      const res = await consoleGet(server.app, '/api/console/audit.csv', admin);
      expect(res.headers['content-type']).toBe('text/csv; charset=utf-8');
      expect(res.headers['content-disposition']).toContain('audit.csv');
      // EF BB BF is the byte-order mark in UTF-8, by which spreadsheet programs can recognise the
      // encoding. It is checked on the raw bytes, before any decoding.
      expect(res.rawPayload.subarray(0, 3)).toEqual(Buffer.from([0xef, 0xbb, 0xbf]));
      const text = res.rawPayload.toString('utf8');
      expect(text).toContain('account.add');
      expect(text).toContain('=陳大文');
    });

    it('masks members’ numbers in the list, shows them whole on the member page, and audits the export', async () => {
      server = await consoleServerOn();
      await registerByApp(server.app, server.outbox, '61112222');
      const admin = await signInToConsole(server.app, server.outbox, ADMIN);
      const list = (await consoleGet(server.app, '/api/console/members', admin)).json().data;
      expect(list.rows[0].phone).toBe('61****22');
      const page = (await consoleGet(server.app, `/api/console/members/${list.rows[0].id}`, admin)).json()
        .data;
      expect(page.phone).toBe('61112222');
      // The export gives whole numbers like the member page, and it leaves a `members.export`
      // entry although it is a GET that changes no member.
      const csv = await consoleGet(server.app, '/api/console/members.csv', admin);
      expect(csv.rawPayload.toString('utf8')).toContain('61112222');
      expect((await audit(server)).map((r) => r.action)).toContain('members.export');
    });
  });

  describe('figures', () => {
    it('counts registrations, eTickets by counter, coupons and draw entries; a counter sees its own counter only', async () => {
      const OTHER_COUNTER = '51234568';
      server = await consoleServerOn({ STAFF_PHONES: `${COUNTER},${OTHER_COUNTER}` });
      await registerByApp(server.app, server.outbox, '61112222');
      // The scanners are members as well and hold tickets of their own. With 61112222 that makes
      // three registrations and three tickets issued, the numbers expected below.
      const scanners = [
        await memberWithToken(server.ctx, COUNTER),
        await memberWithToken(server.ctx, OTHER_COUNTER),
      ];
      const uids = await server.ctx.database.all<{ uid: string }>(
        'SELECT uid FROM tickets ORDER BY member_id',
      );
      // Each counter redeems one eTicket: the second's must not show in the first's figures.
      for (const [i, scanner] of scanners.entries()) {
        expect(
          (await post(server.app, '/api/user/scanQrcode', { uid: uids[i].uid }, scanner.token)).code,
        ).toBe(0);
      }

      const admin = await signInToConsole(server.app, server.outbox, ADMIN);
      const figures = (await consoleGet(server.app, '/api/console/figures', admin)).json().data;
      expect(figures.registrations).toEqual([{ hour: '2026-12-23 12:00', count: 3 }]);
      // Issued and redeemed tickets are kept in separate rows: issuing belongs to no counter,
      // while a redemption goes to the counter that scanned.
      expect(figures.tickets).toEqual([
        { hour: '2026-12-23 12:00', counter: '', issued: 3, redeemed: 0 },
        { hour: '2026-12-23 12:00', counter: 'Counter (51****67)', issued: 0, redeemed: 1 },
        { hour: '2026-12-23 12:00', counter: 'Counter (51****68)', issued: 0, redeemed: 1 },
      ]);
      expect(figures.coupons.length).toBeGreaterThan(0);
      expect(figures.own_counter_only).toBe(false);

      const counter = await signInToConsole(server.app, server.outbox, COUNTER);
      const own = (await consoleGet(server.app, '/api/console/figures', counter)).json().data;
      expect(own).toMatchObject({ registrations: [], coupons: [], draw: [], own_counter_only: true });
      // Index 1 is the row of 51****67, the number signed in here. The overall row of issued
      // tickets is withheld too.
      expect(own.tickets).toEqual([figures.tickets[1]]);
      const csv = await consoleGet(server.app, '/api/console/figures.csv?table=tickets', counter);
      expect(csv.rawPayload.toString('utf8')).toBe(
        '\uFEFFhour (Hong Kong),counter,eTickets issued,eTickets redeemed\r\n2026-12-23 12:00,Counter (51****67),0,1\r\n',
      );
      // The other tables come as a header alone. Splitting leaves an empty piece after the last
      // CRLF, which `filter(Boolean)` drops before the lines are counted.
      for (const table of ['registrations', 'coupons', 'draw']) {
        const whole = await consoleGet(server.app, `/api/console/figures.csv?table=${table}`, counter);
        expect(whole.rawPayload.toString('utf8').split('\r\n').filter(Boolean)).toHaveLength(1);
      }
    });
  });

  describe('the ultimate draw from the console', () => {
    it('is refused before its time', async () => {
      server = await consoleServerOn();
      const admin = await signInToConsole(server.app, server.outbox, ADMIN);
      // The fixture's clock stands on 23 December 2026. The draw opens at 04:00 UTC on 6 January
      // 2027, which is 12:00 in Hong Kong.
      const res = (await consolePost(server.app, '/api/console/draw/ultimate', {}, admin)).json();
      expect(res).toMatchObject({
        code: ResultCode.CONSOLE_DRAW_TOO_EARLY,
        data: { ultimate_at: '2027-01-06T04:00:00.000Z' },
      });
    });

    it('runs once however many times it is asked at once, with one audit record', async () => {
      server = await consoleServerOn();
      for (const phone of ['61112222', '62223333', '63334444']) {
        const { member } = await memberWithToken(server.ctx, phone);
        await server.ctx.database.run(
          `INSERT INTO draw_entries (member_id, day, name, area_no, phone, email, area, created_at)
         VALUES (?, '2026-12-23', 'Chan', '852', ?, 'c@vanto-fair.example', 'HK', 0)`,
          [member.id, phone],
        );
      }
      // 12:00 at +08:00 is 04:00 UTC, exactly the `ultimate_at` of the test above, so the draw is
      // open from that very moment on. The sign-in follows the change of clock, as a session from
      // two weeks before could have run out.
      server.ctx.config.fairNow = new Date('2027-01-06T12:00:00+08:00');
      const admin = await signInToConsole(server.app, server.outbox, ADMIN);
      // Promise.all starts the eight requests without waiting for one another, so they overlap in
      // the server and compete for the one draw.
      const answers = await Promise.all(
        Array.from({ length: 8 }, () => consolePost(server.app, '/api/console/draw/ultimate', {}, admin)),
      );
      expect(answers[0].json()).toMatchObject({ code: 0 });
      // One seed across all eight answers means that each of them reports the same draw. An answer
      // without a draw would make this line throw.
      const seeds = new Set(answers.map((a) => a.json().data.drawn.seed));
      expect(seeds.size).toBe(1);
      expect(answers[0].json().data.winners).toHaveLength(3);
      expect((await audit(server)).filter((r) => r.action === 'draw.ultimate')).toHaveLength(1);
      const published = await get(server.app, '/api/excitation/fianl_list?lang=en');
      expect(published.data).toHaveLength(3);
    });
  });
});
