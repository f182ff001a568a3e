/*
 * Drives the member routes of a test server through injected requests and checks the answers, the
 * database rows and the messages written to the outbox. Each `server()` call builds its own app on
 * an in-memory database, so members, stock and codes do not carry over between tests. The usual
 * path is to ask for a code, read it back from the outbox file and send it in with the form. SQL
 * is used to look at what is stored or to set the stock, and replacing `ctx.now` moves the clock.
 * The scan tests skip the messages and insert their members directly.
 */
import crypto from 'node:crypto';

import {
  admissionTicketDataSchema,
  envelopeSchema,
  loginDataSchema,
  registerDataSchema,
  scanQrcodeDataSchema,
  verifyCodeDataSchema,
} from '@vanto/contract';
import { afterEach, describe, expect, it } from 'vitest';

import { TOKEN_LIFETIME_MS } from '../src/store/members.js';
import {
  get,
  lastCode,
  memberServer,
  memberWithToken,
  outboxLines,
  post,
  readQrCode,
  registerByApp,
  signInByApp,
} from './membersFixtures.js';

/**
 * The scan route accepts a token of this number as staff, while it answers 3001 to a token of
 * 61234567.
 */
const STAFF = '51234567';
/**
 * There is one slot, so a test may call `server()` once; a second call would overwrite the first
 * closer and leave that app open.
 */
let close: (() => Promise<void>) | undefined;
afterEach(async () => {
  await close?.();
  // Cleared so that a following test that fails before its server is up does not close this app a
  // second time.
  close = undefined;
});

/**
 * Starts a server and hands its closing to `afterEach`, so tests need no cleanup of their own,
 * even when an expectation throws halfway. `env` is laid over the default test settings.
 */
async function server(env: Record<string, string> = {}) {
  const s = await memberServer(env);
  close = () => s.app.close();
  return s;
}

describe('registration and sign-in', () => {
  // `title` stays 'Mrs' as it was sent in, whatever the language; `appellation` is the translated
  // form, so it is the expected value that varies here.
  it.each([
    ['en', 'Mrs'],
    ['zh', '太太'],
    ['zh-hk', '太太'],
  ])('answers every step in the form of the contract (%s)', async (lang, appellation) => {
    const { app, outbox } = await server();
    // This number is not registered afterwards. The request only checks the form of the code
    // answer; `registerByApp` asks for its own code for 61234568.
    const code = await get(app, `/api/user/code?phone=61234567&type=register&area_no=852&lang=${lang}`);
    expect(envelopeSchema(verifyCodeDataSchema).parse(code).code).toBe(0);

    const registered = await registerByApp(app, outbox, '61234568', lang);
    expect(envelopeSchema(registerDataSchema).parse(registered)).toEqual({
      code: 0,
      msg: '',
      data: { has_coupon: 1 },
    });

    const login = envelopeSchema(loginDataSchema).parse(await signInByApp(app, outbox, '61234568', lang));
    expect(login.data.info).toMatchObject({
      name: 'Chan Tai Man',
      title: 'Mrs',
      appellation,
      phone: '61234568',
      area_no: '852',
      email: 'chan@vanto-fair.example',
      access_qrcode_used: 0,
      is_staff: 0,
    });
    expect(login.data.card_no).toBe(login.data.info.card_no);
    // The server clock stands at 12:00:00+08:00, and the answer gives the wall time of that zone
    // without an offset; in UTC it would read 04:00:00.
    expect(login.data.info.create_tiime).toBe('2026-12-23 12:00:00');
    expect(login.data.info.access_qrcode).toMatch(
      /^http:\/\/localhost(:\d+)?\/qrcode\/ticket\/[0-9a-f]{32}\.png$/,
    );

    const ticket = await get(app, `/api/user/admission_ticket?lang=${lang}`, login.data.token);
    expect(envelopeSchema(admissionTicketDataSchema).parse(ticket).data).toEqual({
      access_qrcode: login.data.info.access_qrcode,
      access_qrcode_used: 0,
    });
  });

  it('registers a mainland number and sends its code with area code 86', async () => {
    const { app, outbox } = await server();
    expect((await registerByApp(app, outbox, '13812345678')).code).toBe(0);
    // The first line is the registration code; signing in adds a later one. The fixture picks area
    // 86 because the number has 11 digits, and `to` joins both with a plus sign.
    expect(outboxLines(outbox)[0]).toMatchObject({ to: '+8613812345678', area_no: '86', type: 'register' });
    expect((await signInByApp(app, outbox, '13812345678')).code).toBe(0);
  });

  it('writes one outbox line per message with the code in the text of the request language', async () => {
    const { app, outbox } = await server();
    await get(app, '/api/user/code?phone=61234567&type=register&area_no=852&lang=zh-hk');
    const [line] = outboxLines(outbox);
    // The complete key list is compared, so a field added to or dropped from the outbox line fails
    // here. Sorting makes the order of the keys irrelevant.
    expect(Object.keys(line).sort()).toEqual(['area_no', 'at', 'code', 'phone', 'text', 'to', 'type']);
    expect(line.code).toMatch(/^[0-9]{6}$/);
    expect(line.text).toContain(line.code);
    expect(line.text).toContain('驗證碼');
  });

  it('keeps only an HMAC of the code and a SHA-256 hash of the token', async () => {
    const { app, ctx, outbox } = await server();
    await registerByApp(app, outbox, '61234567');
    // The code is requested by hand instead of through `signInByApp`, because the stored row has
    // to be examined between sending the code and using it.
    await get(app, '/api/user/code?phone=61234567&type=login&area_no=852');
    const code = lastCode(outbox, '61234567');
    const stored = ctx.db.prepare('SELECT code_hmac FROM sms_codes').all() as { code_hmac: string }[];
    // Two codes have been requested by now, one to register and one to sign in, yet a single row
    // may remain.
    expect(stored).toHaveLength(1);
    expect(stored[0].code_hmac).not.toContain(code);
    const login = await post(app, '/api/user/login', { phone: '61234567', area_no: '852', sms_code: code });
    const hashes = ctx.db.prepare('SELECT hash FROM tokens').all() as { hash: string }[];
    // The list must match exactly, so registering alone may leave no token row. The hash is taken
    // over the token text as the client receives it, and is stored in hex.
    expect(hashes).toEqual([{ hash: crypto.createHash('sha256').update(login.data.token).digest('hex') }]);
  });

  it('gives a new token at each sign-in and refuses a token after 30 days', async () => {
    const { app, ctx, outbox } = await server();
    await registerByApp(app, outbox, '61234567');
    const first = (await signInByApp(app, outbox, '61234567')).data.token;
    // The second sign-in comes 61 seconds after the first, so the two tokens run out at different
    // times.
    ctx.now = () => new Date(Date.parse('2026-12-23T12:01:01+08:00'));
    const second = (await signInByApp(app, outbox, '61234567')).data.token;
    expect(second).not.toBe(first);
    // Signing in again does not end the earlier token; both work side by side.
    expect((await get(app, '/api/user/admission_ticket', first)).code).toBe(0);
    // The first token, issued at 12:00:00, is now exactly one lifetime old and already refused, so
    // the limit itself is outside the valid range. The second is 61 seconds younger and still
    // passes below.
    ctx.now = () => new Date(Date.parse('2026-12-23T12:00:00+08:00') + TOKEN_LIFETIME_MS);
    expect(await get(app, '/api/user/admission_ticket?lang=en', first)).toEqual({
      code: 1002,
      msg: 'Please sign in first',
      data: null,
    });
    expect((await get(app, '/api/user/admission_ticket', second)).code).toBe(0);
  });

  // The cases are a Hong Kong number one digit short and one too long, an 8-digit number under 86,
  // 11 characters with a letter among them, an area that is not served, and nothing at all.
  it.each([
    ['852', '6123456'],
    ['852', '612345678'],
    ['86', '61234567'],
    ['86', '1381234567a'],
    ['1', '61234567'],
    ['', ''],
  ])('refuses area %s with number "%s" and sends nothing', async (area, phone) => {
    const { app, outbox } = await server();
    const res = await get(app, `/api/user/code?phone=${phone}&type=register&area_no=${area}&lang=en`);
    expect(res.code).toBe(2001);
    expect(res.msg).toMatch(/valid mobile number/);
    // `outboxLines` gives an empty list both for a missing file and for an empty one, so either
    // counts as nothing sent.
    expect(outboxLines(outbox)).toEqual([]);
  });

  // Besides plain form errors, the names and addresses carry characters a reader cannot see:
  // control characters, an escape sequence that clears a terminal, zero-width characters, a filler
  // that looks blank, and direction marks. With U+202E, 'Wonggnp.exe' would be displayed as
  // 'Wongexe.png'.
  it.each([
    [{ title: 'Dr' }, 2012],
    [{ name: '   ' }, 2013],
    [{ name: 'x'.repeat(51) }, 2013],
    [{ email: 'not-an-address' }, 2014],
    [{ name: 'Wong\u0000' }, 2013],
    [{ name: '\u001b[2J\u001b[31mWong' }, 2013],
    [{ name: '\u200b\u200c\u2060' }, 2013],
    [{ name: '\u3164' }, 2013],
    [{ name: 'Wong\u202egnp.exe' }, 2013],
    [{ name: 'Wong\u2066Tai' }, 2013],
    [{ email: 'wong\u0000@vanto-fair.example' }, 2014],
    [{ email: 'wong\u202e@vanto-fair.example' }, 2014],
    [{ email: 'wo\u200bng@vanto-fair.example' }, 2014],
    [{ sms_code: '12345' }, 2015],
  ])('refuses a registration form with %o and keeps the code usable', async (change, code) => {
    const { app, outbox } = await server();
    await get(app, '/api/user/code?phone=61234567&type=register&area_no=852');
    // The form is valid as it stands, so the one field that `change` replaces is the sole reason
    // for each refusal.
    const form = {
      area_no: '852',
      phone: '61234567',
      title: 'Mr',
      name: 'Wong',
      email: 'wong@vanto-fair.example',
      sms_code: lastCode(outbox, '61234567', 'register'),
    };
    expect((await post(app, '/api/user/register', { ...form, ...change, lang: 'zh' })).code).toBe(code);
    // The same code must still work, so a refused form may not use it up. That includes the case
    // where the code itself was wrong once.
    expect((await post(app, '/api/user/register', form)).code).toBe(0);
  });

  it('answers refusals in the language of the request', async () => {
    const { app } = await server();
    const msgs = await Promise.all(
      ['en', 'zh', 'zh-hk'].map(
        async (lang) => (await get(app, `/api/user/code?phone=1&area_no=852&type=login&lang=${lang}`)).msg,
      ),
    );
    // Three distinct texts show that no language falls back to another; the next two lines tell
    // simplified from traditional characters.
    expect(new Set(msgs).size).toBe(3);
    expect(msgs[1]).toContain('号码');
    expect(msgs[2]).toContain('號碼');
  });

  it('sends no code and refuses when the development sender would run in production', async () => {
    // The outbox file is still configured here, so the empty outbox below comes from the refusal
    // and not from a missing setting.
    const { app, outbox } = await server({ NODE_ENV: 'production' });
    const res = await get(app, '/api/user/code?phone=61234567&type=register&area_no=852&lang=en');
    expect(res.code).toBe(2011);
    expect(outboxLines(outbox)).toEqual([]);
  });
});

describe('free eTickets', () => {
  it('gives tickets while the stock lasts, then none, and the stock stays at zero', async () => {
    const { app, ctx, outbox } = await server();
    // With one ticket left, the first registration takes it and the next two meet an empty stock.
    ctx.db.prepare('UPDATE ticket_stock SET remaining = 1').run();
    // Fetched before the stock runs out, because guests get an empty address afterwards.
    const specimen = (await get(app, '/api/user/admission_ticket')).data.access_qrcode;
    expect(specimen).toMatch(/specimen\.png$/);
    expect(await readQrCode((await app.inject(new URL(specimen).pathname)).rawPayload)).toMatch(/SPECIMEN/);
    expect((await registerByApp(app, outbox, '61234567')).data).toEqual({ has_coupon: 1 });
    expect((await registerByApp(app, outbox, '61234568')).data).toEqual({ has_coupon: 0 });
    // The third registration guards the lower bound: the stock must go 1, 0, 0, 0 and not drop to
    // -1.
    expect((await registerByApp(app, outbox, '61234569')).data).toEqual({ has_coupon: 0 });
    expect(ctx.db.prepare('SELECT remaining FROM ticket_stock').get()).toEqual({ remaining: 0 });
    expect((await get(app, '/api/user/admission_ticket')).data).toEqual({
      access_qrcode: '',
      access_qrcode_used: 0,
    });
    // A member who came too late can still sign in; only the ticket address is empty.
    const late = await signInByApp(app, outbox, '61234568');
    expect(late.data.info.access_qrcode).toBe('');
    expect((await get(app, '/api/user/admission_ticket', late.data.token)).data.access_qrcode).toBe('');
  });

  it('builds picture addresses on the Host of the request, and on the listening address for a forged Host', async () => {
    const { app } = await server();
    const answer = async (host: string) =>
      (await app.inject({ url: '/api/user/admission_ticket', headers: { host, token: '' } })).json().data
        .access_qrcode;
    expect(await answer('192.168.1.20:8080')).toBe('http://192.168.1.20:8080/qrcode/ticket/specimen.png');
    // This Host contains a slash, quotes and angle brackets, so it must not be copied into the
    // address.
    expect(await answer('evil.example/"><script>')).toBe('http://127.0.0.1:8080/qrcode/ticket/specimen.png');
  });

  it('serves the ticket picture as a PNG under its own random key only', async () => {
    const { app, ctx, outbox } = await server();
    await registerByApp(app, outbox, '61234567');
    const info = (await signInByApp(app, outbox, '61234567')).data.info;
    const res = await app.inject(new URL(info.access_qrcode).pathname);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('image/png');
    // A PNG file starts with one non-text byte followed by the letters PNG, hence the slice from 1
    // to 4.
    expect(res.rawPayload.subarray(1, 4).toString()).toBe('PNG');
    const { uid } = ctx.db.prepare('SELECT uid FROM tickets').get() as { uid: string };
    // The uid is what staff scan to redeem the ticket, so the picture address must use a different
    // key and not reveal it.
    expect(info.access_qrcode).not.toContain(uid);
    // An x is no hex digit, so this name has the wrong form; the next one has the right form but
    // belongs to no ticket. Both answer 404.
    expect((await app.inject(`/qrcode/ticket/${uid.replace(/.$/, 'x')}.png`)).statusCode).toBe(404);
    expect((await app.inject(`/qrcode/ticket/${'0'.repeat(32)}.png`)).statusCode).toBe(404);
    const text = await readQrCode(res.rawPayload);
    expect(JSON.parse(Buffer.from(text, 'base64').toString())).toEqual({ uid });
    expect(uid).toMatch(/^[0-9a-f]{32}$/);
    // Node's decoder also takes the URL-safe alphabet and missing padding, so the decoding above
    // would not notice them. This pattern insists on standard base64 with full padding.
    expect(text).toMatch(/^([A-Za-z0-9+/]{4})*([A-Za-z0-9+/]{4}|[A-Za-z0-9+/]{3}=|[A-Za-z0-9+/]{2}==)$/);
  });
});

describe('scanning eTickets', () => {
  // Gives a server with a ticket holder and a staff member, both signed in. Both are inserted by
  // the same helper, so the query names the holder's id to get the right ticket.
  async function ticketHolder() {
    const s = await server();
    const holder = await memberWithToken(s.ctx, '61234567', 'Ho Ka Yan');
    const staff = await memberWithToken(s.ctx, STAFF, 'Counter Staff');
    const { uid } = s.ctx.db.prepare('SELECT uid FROM tickets WHERE member_id = ?').get(holder.member.id) as {
      uid: string;
    };
    return { ...s, holder, staff, uid };
  }

  it.each([
    ['en', 'This eTicket has already been used'],
    ['zh', '此电子门票已使用'],
    ['zh-hk', '此電子門票已使用'],
  ])(
    'lets staff redeem a ticket once; later scans answer 3007 and the ticket shows as used (%s)',
    async (lang, msg) => {
      const { app, holder, staff, uid } = await ticketHolder();
      const first = await post(app, '/api/user/scanQrcode', { uid, lang }, staff.token);
      expect(envelopeSchema(scanQrcodeDataSchema).parse(first).data.name).toBe('Ho Ka Yan');
      expect(await post(app, '/api/user/scanQrcode', { uid, lang }, staff.token)).toEqual({
        code: 3007,
        msg,
        data: null,
      });
      // Read with the holder's own token: the scan by staff must show up on the member's side.
      expect((await get(app, '/api/user/admission_ticket', holder.token)).data.access_qrcode_used).toBe(1);
    },
  );

  // The guest is turned away for not being signed in before the staff check is reached. The second
  // case also shows that holders cannot redeem their own ticket.
  it.each([
    ['a guest', 'guest', 1002],
    ['a member who is not staff', 'holder', 3001],
  ])('refuses a scan by %s and leaves the ticket unused', async (_who, by, code) => {
    const { app, holder, uid } = await ticketHolder();
    const token = by === 'holder' ? holder.token : '';
    expect((await post(app, '/api/user/scanQrcode', { uid }, token)).code).toBe(code);
    expect((await get(app, '/api/user/admission_ticket', holder.token)).data.access_qrcode_used).toBe(0);
  });

  // A well-formed id without a ticket, a short one, an empty one and a path all get the same
  // answer.
  it.each([['0'.repeat(32)], ['1'], [''], ['../../etc/passwd']])(
    'answers 3002 for the unknown ticket id "%s"',
    async (uid) => {
      const { app, staff } = await ticketHolder();
      expect((await post(app, '/api/user/scanQrcode', { uid }, staff.token)).code).toBe(3002);
    },
  );
});
