/*
 * Plays out misuse of the one-time sign-in codes and compares the answer codes with the expected
 * list. Every case starts from `registeredMember`, which builds a server, registers one number and
 * returns helpers to ask for codes, sign in and set the clock. Codes are read back from the outbox
 * that the server writes its messages to. Time only moves when a case calls `at`, so waits and
 * expiries need no real delay, and each case has to set the clock before the request it should
 * affect.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';

import type { ServerContext } from '../src/context.js';
import { CODE_LIMITS } from '../src/members/codes.js';
import { multipart } from './helpers.js';
import { get, lastCode, memberServer, outboxLines, registerByApp } from './membersFixtures.js';

const PHONE = '61234567';
/** Where the member asks for codes and signs in from, unless a case says otherwise. */
const MEMBER_ADDRESS = '10.0.0.1';
/**
 * The offset is written out, so the instant is the same whatever time zone the tests run in.
 */
const START = Date.parse('2026-12-23T12:00:00+08:00');

interface Case {
  app: FastifyInstance;
  ctx: ServerContext;
  outbox: string;
  /** Moves the server's clock to START + ms. */
  at(ms: number): void;
  /**
   * Resolves with the `code` field of the JSON body, not the HTTP status; 0 means the code was
   * sent.
   */
  askCode(
    phone?: string,
    type?: string,
    remoteAddress?: string,
    headers?: Record<string, string>,
  ): Promise<number>;
  signIn(code: string, remoteAddress?: string): Promise<number>;
}

let close: (() => Promise<void>) | undefined;
afterEach(async () => {
  await close?.();
  close = undefined;
});

async function registeredMember(): Promise<Case> {
  const { app, ctx, outbox } = await memberServer();
  close = () => app.close();
  await registerByApp(app, outbox, PHONE);
  // Sets an absolute time counted from START, not a step from the current one, so a second call
  // replaces the first.
  const at = (ms: number) => {
    ctx.now = () => new Date(START + ms);
  };
  // Cases begin one resend wait after START. A code asked for straight away is therefore issued at
  // `resendWaitMs`, and the cases below add to that value when they aim at an expiry or a resend.
  at(CODE_LIMITS.resendWaitMs);
  return {
    app,
    ctx,
    outbox,
    at,
    askCode: async (phone = PHONE, type = 'login', remoteAddress = MEMBER_ADDRESS, headers = {}) => {
      const res = await app.inject({
        url: `/api/user/code?phone=${phone}&type=${type}&area_no=852&lang=en`,
        headers: { token: '', ...headers },
        remoteAddress,
      });
      return res.json().code;
    },
    signIn: async (code, remoteAddress = MEMBER_ADDRESS) => {
      const form = multipart({ phone: PHONE, area_no: '852', sms_code: code });
      return (await app.inject({ method: 'POST', url: '/api/user/login', ...form, remoteAddress })).json()
        .code;
    },
  };
}

function wrongCodeFor(code: string): string {
  // Codes can be any six digits, so a fixed wrong code could happen to be right. If the code is
  // 000000 this gives 111111, otherwise 000000.
  return code === '000000' ? '111111' : '000000';
}

describe('sign-in abuse', () => {
  // Each row holds a name, a play that returns its answer codes in order, and the list those must
  // equal, so a refusal at the wrong step fails too.
  it.each<[string, (c: Case) => Promise<number[]>, number[]]>([
    [
      'five wrong tries kill the code, so the sixth try fails even with the right code',
      async (c) => {
        await c.askCode();
        const code = lastCode(c.outbox, PHONE);
        const answers = [];
        // The first four wrong tries answer 2008. The fifth uses up the code and answers 2010, and
        // so does the right code after it.
        for (let i = 0; i < 5; i++) answers.push(await c.signIn(wrongCodeFor(code)));
        answers.push(await c.signIn(code));
        return answers;
      },
      [2008, 2008, 2008, 2008, 2010, 2010],
    ],
    [
      'an expired code',
      async (c) => {
        await c.askCode();
        // The code was issued at `resendWaitMs`, so this is one millisecond past the end of its
        // validity. The next case stops one second short of that same end.
        c.at(CODE_LIMITS.resendWaitMs + CODE_LIMITS.validMs + 1);
        return [await c.signIn(lastCode(c.outbox, PHONE))];
      },
      [2009],
    ],
    [
      'a code just inside its ten minutes',
      async (c) => {
        await c.askCode();
        c.at(CODE_LIMITS.resendWaitMs + CODE_LIMITS.validMs - 1000);
        return [await c.signIn(lastCode(c.outbox, PHONE))];
      },
      [0],
    ],
    [
      'a reused code',
      async (c) => {
        await c.askCode();
        const code = lastCode(c.outbox, PHONE);
        // Array elements are awaited from left to right, so the first sign-in uses up the code
        // before the second tries it.
        return [await c.signIn(code), await c.signIn(code)];
      },
      [0, 2009],
    ],
    [
      'a code from an earlier send, after a resend',
      async (c) => {
        await c.askCode();
        const earlier = lastCode(c.outbox, PHONE);
        c.at(2 * CODE_LIMITS.resendWaitMs);
        await c.askCode();
        const later = lastCode(c.outbox, PHONE);
        // Two random codes can be equal. The earlier one would then sign in and spend the later,
        // so the expected 2008 is filled in without sending it.
        return [earlier === later ? 2008 : await c.signIn(earlier), await c.signIn(later)];
      },
      [2008, 0],
    ],
    [
      'a resend inside 60 s, and one after',
      async (c) => {
        const first = await c.askCode();
        // The first code went out at one resend wait, so the next is allowed at two. This is one
        // second too early.
        c.at(CODE_LIMITS.resendWaitMs * 2 - 1000);
        const early = await c.askCode();
        c.at(CODE_LIMITS.resendWaitMs * 2);
        return [first, early, await c.askCode()];
      },
      [0, 2005, 0],
    ],
    [
      'more codes per number and hour from one address than allowed',
      async (c) => {
        // The registration code, asked from another address, does not count here.
        const answers = [];
        for (let i = 1; i <= CODE_LIMITS.perNumberPerHour + 1; i++) {
          // Spacing the requests by a full resend wait keeps 2005 out of the answers, so that the
          // sixth request meets only the hourly limit of five.
          c.at(i * CODE_LIMITS.resendWaitMs);
          answers.push(await c.askCode());
        }
        // At minute 70 the requests made in minutes 1 to 6 are all more than an hour old, so the
        // count has room again.
        c.at(70 * 60 * 1000);
        answers.push(await c.askCode());
        return answers;
      },
      [0, 0, 0, 0, 0, 2006, 0],
    ],
    [
      "codes asked for a number from other addresses, which leave the member's own",
      async (c) => {
        const answers = [];
        for (let i = 1; i <= CODE_LIMITS.perNumberPerHour + 1; i++) {
          c.at(i * CODE_LIMITS.resendWaitMs);
          // Every request comes from a new address, so the same number of requests that was
          // refused with 2006 above goes through, and the member's own request still succeeds.
          answers.push(await c.askCode(PHONE, 'login', `203.0.113.${i}`));
        }
        c.at(20 * CODE_LIMITS.resendWaitMs);
        answers.push(await c.askCode(PHONE, 'login', '10.0.0.1'));
        return answers;
      },
      [0, 0, 0, 0, 0, 0, 0],
    ],
    [
      'a spoofed X-Forwarded-For that must not reset the per-IP limit',
      async (c) => {
        for (let i = 0; i < CODE_LIMITS.perIpPerHour; i++) {
          // Different numbers keep the per-number limits out of the way. Should one of these be
          // refused early, -1 makes the case fail instead of passing on a wrong premise.
          if ((await c.askCode(String(70000000 + i), 'register')) !== 0) return [-1];
        }
        // The first request claims another address in its header but is still counted under
        // 10.0.0.1. The second asks for the same number from a different connection address and
        // succeeds, which shows that the refusal belonged to the address and not to the number.
        return [
          await c.askCode('79999999', 'register', '10.0.0.1', { 'x-forwarded-for': '203.0.113.9' }),
          await c.askCode('79999999', 'register', '10.0.0.2'),
        ];
      },
      [2007, 0],
    ],
    [
      'a sign-in code for an unregistered number',
      async (c) => [await c.askCode('69999999', 'login')],
      [2004],
    ],
    [
      'a registration code for a registered number',
      async (c) => [await c.askCode(PHONE, 'register')],
      [2003],
    ],
  ])('%s', async (_name, play, expected) => {
    const c = await registeredMember();
    expect(await play(c)).toEqual(expected);
  });

  it('sends nothing when a code is refused', async () => {
    const c = await registeredMember();
    const before = outboxLines(c.outbox).length;
    expect(await c.askCode('69999999', 'login')).toBe(2004);
    expect(await c.askCode(PHONE, 'register')).toBe(2003);
    // This is the one request that sends a message, hence `before + 1`. The refusals around it
    // cover an unregistered number, a registered one and a resend made too soon.
    await c.askCode();
    expect(await c.askCode()).toBe(2005);
    expect(outboxLines(c.outbox).length).toBe(before + 1);
  });

  it('refuses an unknown code type', async () => {
    const c = await registeredMember();
    expect((await get(c.app, `/api/user/code?phone=${PHONE}&type=admin&area_no=852`)).code).toBe(2002);
  });
});
