/*
 * Checks that sign-in, registration and code requests cannot be used to find out who is
 * registered, to guess codes at length or to lock a member out. `fairWithMember` supplies a server
 * with one registered number and helpers that take the sending address explicitly, because most
 * limits here depend on it. The cases use up a limit on a network, a number or a code, then look
 * at the answers on both sides of it; several replace `ctx.now` to move time. The last two groups
 * test how addresses map to networks and how a pending code comes through a database upgrade.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';

import { CODE_LIMITS, FORM_ATTEMPT_LIMITS } from '../src/members/codes.js';
import { MIGRATIONS } from '../src/store/migrations/index.js';
import { ENGINES, type TestDatabase } from './engines.js';
import { networkOf } from '../src/members/network.js';
import { multipart } from './helpers.js';
import { FAIR_NOW, lastCode, memberServer, outboxLines, registerByApp } from './membersFixtures.js';

const MEMBER = '61234567';

let app: FastifyInstance | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Registering the member already costs that number one form attempt and one code, which the limit
 * cases below have to take into account.
 */
async function fairWithMember() {
  const s = await memberServer();
  app = s.app;
  await registerByApp(s.app, s.outbox, MEMBER);
  const askCode = async (phone: string, type: string, from: string) =>
    (
      await s.app.inject({
        url: `/api/user/code?phone=${phone}&type=${type}&area_no=852&lang=en`,
        remoteAddress: from,
      })
    ).json().code as number;
  const sendForm = async (url: string, fields: Record<string, string>, from: string) => {
    // `fields` comes last, so a case can override the area or language set here.
    const form = multipart({ area_no: '852', lang: 'en', ...fields });
    return (await s.app.inject({ method: 'POST', url, ...form, remoteAddress: from })).json().code as number;
  };
  const signIn = (phone: string, code: string, from: string) =>
    sendForm('/api/user/login', { phone, sms_code: code }, from);
  return { ...s, askCode, sendForm, signIn };
}

/** Numbers that nobody registered, one per attempt. */
const strangers = (count: number) => Array.from({ length: count }, (_, i) => String(70000000 + i));

describe('asking whether a number is registered', () => {
  it('by signing in on many numbers from one address stops after the limit, before registration is looked at', async () => {
    const { signIn } = await fairWithMember();
    const limit = FORM_ATTEMPT_LIMITS.perNetworkPerHour;
    const answers = [];
    for (const phone of strangers(limit)) answers.push(await signIn(phone, '123456', '198.51.100.7'));
    // A set of one element proves that every attempt up to the limit got 2004; a single other
    // answer would add a second.
    expect(new Set(answers)).toEqual(new Set([2004]));
    // Past the limit a member's number and a stranger's get the same answer.
    expect(await signIn(MEMBER, '123456', '198.51.100.7')).toBe(2016);
    expect(await signIn('79999999', '123456', '198.51.100.7')).toBe(2016);
    // The neighbouring address still gets 2004 for the same number, so the 2016 above came from
    // the sender's limit.
    expect(await signIn('79999999', '123456', '198.51.100.8')).toBe(2004);
  });

  it('by registration forms is held to the same limit', async () => {
    const { sendForm } = await fairWithMember();
    const register = (phone: string) =>
      sendForm(
        '/api/user/register',
        { phone, title: 'Mr', name: 'Probe', email: 'p@vanto-fair.example', sms_code: '123456' },
        '198.51.100.7',
      );
    // The answers do not matter here, because the forms only use up the address's allowance.
    for (const phone of strangers(FORM_ATTEMPT_LIMITS.perNetworkPerHour)) await register(phone);
    expect([await register(MEMBER), await register('79999999')]).toEqual([2016, 2016]);
  });

  it('by code requests counts the refused ones too, and sends nothing past the limit', async () => {
    const { askCode, outbox } = await fairWithMember();
    // Counted after the member's registration, whose own message is already in the outbox.
    const sent = outboxLines(outbox).length;
    const answers = [];
    for (const phone of strangers(CODE_LIMITS.perIpPerHour))
      answers.push(await askCode(phone, 'login', '198.51.100.7'));
    expect(new Set(answers)).toEqual(new Set([2004]));
    expect(await askCode(MEMBER, 'login', '198.51.100.7')).toBe(2007);
    expect(await askCode('79999999', 'register', '198.51.100.7')).toBe(2007);
    expect(outboxLines(outbox).length).toBe(sent);
  });

  it('counts the addresses of one IPv6 /64 as one', async () => {
    const { askCode } = await fairWithMember();
    const answers = [];
    // One request more than the limit, from ::1, ::2 and so on within 2001:db8:5:6. Counted singly
    // none would reach the limit, so the 2007 at the end shows that they share one count, while
    // 2001:db8:5:7 has its own.
    for (const [i, phone] of strangers(CODE_LIMITS.perIpPerHour + 1).entries()) {
      answers.push(await askCode(phone, 'login', `2001:db8:5:6::${(i + 1).toString(16)}`));
    }
    expect(answers.at(-1)).toBe(2007);
    expect(await askCode('79999999', 'login', '2001:db8:5:7::1')).toBe(2004);
  });
});

describe('the limit on one number', () => {
  it('refuses attempts from every address once reached, but never the member with the right code', async () => {
    const { askCode, signIn, outbox } = await fairWithMember();
    // The registration form was the number's first attempt of the hour.
    const answers = [];
    // Starts at 1 because one attempt is already spent, so the loop makes exactly the remaining
    // ones. Each uses a new address to stay clear of the limit per network.
    for (let i = 1; i < FORM_ATTEMPT_LIMITS.perNumberPerHour; i++) {
      answers.push(await signIn(MEMBER, '000000', `203.0.113.${i}`));
    }
    // 2009 rather than 2008, because these addresses have no code of their own that a guess could
    // be compared with.
    expect(new Set(answers)).toEqual(new Set([2009]));
    expect(await signIn(MEMBER, '000000', '203.0.113.99')).toBe(2016);
    // Asking for a code is still possible once the form limit is reached; otherwise the member
    // could never obtain the code that lets them in.
    expect(await askCode(MEMBER, 'login', '10.0.0.1')).toBe(0);
    const code = lastCode(outbox, MEMBER);
    // Past the limit a wrong code answers 2016 instead of 2008, so it looks like any other refused
    // attempt. Only the right code gets through.
    expect(await signIn(MEMBER, code === '000000' ? '111111' : '000000', '10.0.0.1')).toBe(2016);
    expect(await signIn(MEMBER, code, '10.0.0.1')).toBe(0);
  });

  it('still counts wrong codes past the limit, so the code dies after its five tries', async () => {
    const { askCode, signIn, outbox } = await fairWithMember();
    for (let i = 1; i < FORM_ATTEMPT_LIMITS.perNumberPerHour; i++) {
      await signIn(MEMBER, '000000', `203.0.113.${i}`);
    }
    expect(await askCode(MEMBER, 'login', '10.0.0.1')).toBe(0);
    const code = lastCode(outbox, MEMBER);
    const wrong = code === '000000' ? '111111' : '000000';
    // The answers stay at 2016 throughout, but the tries are counted underneath. After the fifth
    // the code is dead, so the right one is refused too, unlike in the case above.
    for (let i = 0; i < CODE_LIMITS.maxWrongTries; i++)
      expect(await signIn(MEMBER, wrong, '10.0.0.1')).toBe(2016);
    expect(await signIn(MEMBER, code, '10.0.0.1')).toBe(2016);
  });
});

const MEMBER_AT = '10.0.0.1';
const wrongFor = (code: string) => (code === '000000' ? '111111' : '000000');

describe('a lock-out from another address', () => {
  // The first count would kill a code if tries were shared between addresses. The second goes 20
  // beyond the number's form limit, so the member signs in while that limit is in force.
  it.each([
    ['five wrong codes', 5],
    ['wrong codes past every form limit', FORM_ATTEMPT_LIMITS.perNumberPerHour + 20],
  ])('%s from another address leave the member their code', async (_name, count) => {
    const { askCode, signIn, outbox } = await fairWithMember();
    expect(await askCode(MEMBER, 'login', MEMBER_AT)).toBe(0);
    const code = lastCode(outbox, MEMBER);
    const theirs = new Set<number>();
    for (let i = 0; i < count; i++) theirs.add(await signIn(MEMBER, wrongFor(code), '198.51.100.7'));
    // That address never asked for a code: it has none to guess at.
    expect([...theirs].every((answer) => answer === 2009 || answer === 2016)).toBe(true);
    expect(await signIn(MEMBER, code, MEMBER_AT)).toBe(0);
  });

  it('ten wrong codes a second from a dozen addresses never keep the member out, asking and signing in meanwhile', async () => {
    const { askCode, signIn, outbox, ctx } = await fairWithMember();
    // Kept outside `attack` so that time runs on between its two calls: 90 seconds before the
    // member asks for a code and 60 more before they use it.
    let at = Date.parse(FAIR_NOW);
    const attack = async (seconds: number) => {
      for (let i = 0; i < seconds * 10; i++) {
        at += 100;
        ctx.now = () => new Date(at);
        await signIn(MEMBER, String(100000 + (i % 900000)), `203.0.113.${i % 12}`);
      }
    };
    await attack(90);
    expect(await askCode(MEMBER, 'login', MEMBER_AT)).toBe(0);
    const code = lastCode(outbox, MEMBER);
    await attack(60);
    expect(await signIn(MEMBER, code, MEMBER_AT)).toBe(0);
  });

  it("spends only the guessing address's own code, never the code the member asked for", async () => {
    const { askCode, signIn, outbox, ctx } = await fairWithMember();
    expect(await askCode(MEMBER, 'login', MEMBER_AT)).toBe(0);
    const code = lastCode(outbox, MEMBER);
    // The wait between sends is shared by all addresses asking for one number, so the second
    // request has to come a full wait after the member's.
    ctx.now = () => new Date(Date.parse(FAIR_NOW) + CODE_LIMITS.resendWaitMs);
    expect(await askCode(MEMBER, 'login', '198.51.100.7')).toBe(0);
    const theirCode = lastCode(outbox, MEMBER);
    const answers = [];
    // Five tries use up the code and the sixth shows that it stays dead. The member's earlier code
    // is neither replaced by the second send nor touched by these tries.
    for (let i = 0; i < CODE_LIMITS.maxWrongTries + 1; i++)
      answers.push(await signIn(MEMBER, wrongFor(theirCode), '198.51.100.7'));
    expect(answers).toEqual([2008, 2008, 2008, 2008, 2010, 2010]);
    expect(await signIn(MEMBER, code, MEMBER_AT)).toBe(0);
  });

  it('checks a code past its first wrong try only while the number has wrong codes left in its hour, and the member still signs in', async () => {
    const { askCode, signIn, outbox, ctx } = await fairWithMember();
    const minute = (m: number) => {
      ctx.now = () => new Date(Date.parse(FAIR_NOW) + m * 60_000);
    };
    // Twelve addresses take turns asking for a code a minute, the most the shared resend wait allows. Each
    // sends one wrong code and then, knowing it, the right one: accepted only if its code was still checked.
    let secondChecks = 0;
    let codesSent = 0;
    let memberCode = '';
    for (let m = 1; m <= 60; m++) {
      minute(m);
      if (m === 30) {
        expect(await askCode(MEMBER, 'login', MEMBER_AT)).toBe(0);
        memberCode = lastCode(outbox, MEMBER);
        continue;
      }
      const from = `203.0.113.${m % 12}`;
      if ((await askCode(MEMBER, 'login', from)) !== 0) continue;
      codesSent += 1;
      const theirs = lastCode(outbox, MEMBER);
      await signIn(MEMBER, wrongFor(theirs), from);
      // Success means the code was still compared after one wrong try. Once the number's hourly
      // wrong codes are used up, that first wrong try already ends the code.
      if ((await signIn(MEMBER, theirs, from)) === 0) secondChecks += 1;
    }
    expect(codesSent).toBe(59);
    // Each code costs one wrong try, so the number of codes that survived theirs equals the
    // allowance exactly.
    expect(secondChecks).toBe(CODE_LIMITS.wrongPerNumberPerHour);
    // Goes back to five minutes after the member's request, while their code is still valid. It
    // has had no wrong try, so it is checked even though the number's allowance is spent.
    minute(35);
    expect(await signIn(MEMBER, memberCode, MEMBER_AT)).toBe(0);
  });

  it("past the number's wrong codes, lets a member who mistypes ask again and sign in", async () => {
    const { askCode, signIn, outbox, ctx } = await fairWithMember();
    // Each address spends a whole code, so this many addresses use up exactly the number's
    // allowance of wrong codes.
    for (let i = 0; i < CODE_LIMITS.wrongPerNumberPerHour / CODE_LIMITS.maxWrongTries; i++) {
      ctx.now = () => new Date(Date.parse(FAIR_NOW) + (i + 1) * CODE_LIMITS.resendWaitMs);
      expect(await askCode(MEMBER, 'login', `203.0.113.${i}`)).toBe(0);
      const theirs = lastCode(outbox, MEMBER);
      for (let t = 0; t < CODE_LIMITS.maxWrongTries; t++)
        await signIn(MEMBER, wrongFor(theirs), `203.0.113.${i}`);
    }
    ctx.now = () => new Date(Date.parse(FAIR_NOW) + 10 * CODE_LIMITS.resendWaitMs);
    expect(await askCode(MEMBER, 'login', MEMBER_AT)).toBe(0);
    const first = lastCode(outbox, MEMBER);
    // Past the form limit too, a wrong code is refused with 2016; it has killed the code all the same.
    expect(await signIn(MEMBER, wrongFor(first), MEMBER_AT)).toBe(2016);
    expect(await signIn(MEMBER, first, MEMBER_AT)).toBe(2016);
    // One resend wait later a new code may be sent. Its first try is checked whatever the
    // allowance, so a member who types it correctly gets in.
    ctx.now = () => new Date(Date.parse(FAIR_NOW) + 11 * CODE_LIMITS.resendWaitMs);
    expect(await askCode(MEMBER, 'login', MEMBER_AT)).toBe(0);
    expect(await signIn(MEMBER, lastCode(outbox, MEMBER), MEMBER_AT)).toBe(0);
  });
});

describe('the network of an address', () => {
  // An IPv4 address stands for itself, also when wrapped as ::ffff:. An IPv6 address is cut to its
  // first four groups after "::" is filled with zeros: 2001:db8::1 is 2001:db8:0:0:0:0:0:1 and
  // gives 2001:db8:0:0::/64. A zone such as %eth0 is dropped, and an IPv4 tail behind another
  // prefix is not unwrapped.
  it.each([
    ['192.0.2.10', '192.0.2.10'],
    ['::ffff:192.0.2.10', '192.0.2.10'],
    ['2001:db8:1:2:3:4:5:6', '2001:db8:1:2::/64'],
    ['2001:db8::1', '2001:db8:0:0::/64'],
    ['fe80::1%eth0', 'fe80:0:0:0::/64'],
    ['64:ff9b::192.0.2.10', '64:ff9b:0:0::/64'],
  ])('%s counts as %s', (ip, network) => {
    expect(networkOf(ip)).toBe(network);
  });
});

describe.each(ENGINES)('a code pending when the server is upgraded, on $engine', (engine) => {
  let t: TestDatabase | undefined;
  afterEach(() => t?.close());

  it('stays good from the address that asked for it', async () => {
    // The end of `slice` is exclusive, so the database is first built with the migrations that
    // come before members-4.
    const upgrade = MIGRATIONS.findIndex((m) => m.id === 'members-4');
    t = await engine.open(MIGRATIONS.slice(0, upgrade));
    // Without a column list the values follow the column order of the table before the upgrade, so
    // this has to run before members-4 is applied.
    await t.db.run("INSERT INTO sms_codes VALUES ('852', ?, 'login', 'ab', 1, 2)", [MEMBER]);
    for (const [ip, at] of [
      ['203.0.113.1', 1],
      ['10.0.0.1', 2],
    ] as const) {
      await t.db.run(
        "INSERT INTO sms_sends (area_no, phone, type, ip, sent_at) VALUES ('852', ?, 'login', ?, ?)",
        [MEMBER, ip, at],
      );
    }
    const upgraded = await t.second(MIGRATIONS);
    // The two wrong tries must carry over as well, or an upgrade would give a pending code a fresh
    // set of guesses.
    expect(await upgraded.all('SELECT network, code_hmac, wrong_tries FROM sms_codes')).toEqual([
      { network: '10.0.0.1', code_hmac: 'ab', wrong_tries: 2 },
    ]);
  });
});
