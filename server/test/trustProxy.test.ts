import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';

import { readConfig } from '../src/config.js';
import { CODE_LIMITS } from '../src/members/codes.js';
import { StartupError } from '../src/startup.js';
import { TEST_SECRET } from './helpers.js';
import { memberServer } from './membersFixtures.js';

let app: FastifyInstance | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** Asks for sign-in codes for numbers nobody registered, from a peer with an X-Forwarded-For header each. */
async function askCodes(env: Record<string, string>, from: string, forwardedFor: (i: number) => string) {
  const s = await memberServer(env);
  app = s.app;
  const answers: number[] = [];
  for (let i = 0; i <= CODE_LIMITS.perIpPerHour; i++) {
    const res = await s.app.inject({
      url: `/api/user/code?phone=${70000000 + i}&type=login&area_no=852&lang=en`,
      remoteAddress: from,
      headers: { 'x-forwarded-for': forwardedFor(i) },
    });
    answers.push(res.json().code as number);
  }
  return answers;
}

describe('clients behind a trusted proxy', () => {
  it('are counted by the address the proxy forwarded, so that visitors behind one proxy do not share a limit', async () => {
    const answers = await askCodes({ TRUST_PROXY: '127.0.0.1' }, '127.0.0.1', (i) => `198.51.100.${i + 1}`);
    expect(new Set(answers)).toEqual(new Set([2004]));
  });

  it('cannot pass for others by writing X-Forwarded-For themselves: the address the proxy added counts', async () => {
    const answers = await askCodes(
      { TRUST_PROXY: '127.0.0.1' },
      '127.0.0.1',
      (i) => `198.51.100.${i + 1}, 203.0.113.9`,
    );
    expect(answers.at(-2)).toBe(2004);
    expect(answers.at(-1)).toBe(2007);
  });

  it.each([
    ['without TRUST_PROXY', {}],
    ['from a peer that is not the trusted proxy', { TRUST_PROXY: '10.0.0.5' }],
  ])('are counted by the peer address %s', async (_, env) => {
    const answers = await askCodes(env, '127.0.0.1', (i) => `198.51.100.${i + 1}`);
    expect(answers.at(-1)).toBe(2007);
  });
});

describe('TRUST_PROXY', () => {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vanto-trust-'));

  it.each([
    ['127.0.0.1', ['127.0.0.1']],
    [' 10.0.0.0/24, ::1 ,fd00::/8', ['10.0.0.0/24', '::1', 'fd00::/8']],
    ['', []],
  ])('reads "%s"', (value, expected) => {
    expect(
      readConfig({ DATA_DIR: dataDir, SERVER_SECRET: TEST_SECRET, TRUST_PROXY: value }).trustProxy,
    ).toEqual(expected);
  });

  it.each(['nginx', '10.0.0.0/33', '::1/129', '10.0.0.1/8/8', '300.1.1.1', 'loopback'])(
    'refuses "%s" with the setting named',
    (value) => {
      expect(() => readConfig({ DATA_DIR: dataDir, SERVER_SECRET: TEST_SECRET, TRUST_PROXY: value })).toThrow(
        StartupError,
      );
      expect(() => readConfig({ DATA_DIR: dataDir, SERVER_SECRET: TEST_SECRET, TRUST_PROXY: value })).toThrow(
        /^TRUST_PROXY/,
      );
    },
  );
});
