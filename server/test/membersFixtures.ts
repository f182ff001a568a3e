import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

import { buildApp } from '../src/app.js';
import type { Area } from '../src/areas.js';
import { readConfig } from '../src/config.js';
import { couponsArea } from '../src/coupons/area.js';
import { drawArea } from '../src/draw/area.js';
import { membersArea } from '../src/members/area.js';
import { parsePhone } from '../src/members/phone.js';
import { giveDemoCoupons } from '../src/store/coupons.js';
import { insertMember, issueToken } from '../src/store/members.js';
import { multipart, TEST_SECRET, type TestContext, testContext } from './helpers.js';

export const FAIR_NOW = '2026-12-23T12:00:00+08:00';

/** The areas these tests need, so that they run on the member side alone. */
export const memberAreas: Area[] = [membersArea, drawArea, couponsArea];

/** A test server whose development SMS sender writes to an outbox file the test can read. */
export async function memberServer(env: Record<string, string> = {}) {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vanto-test-'));
  const outbox = path.join(dataDir, 'outbox.jsonl');
  const config = {
    ...readConfig({
      DATA_DIR: dataDir,
      FAIR_NOW,
      SERVER_SECRET: TEST_SECRET,
      SMS_OUTBOX_FILE: outbox,
      ...env,
    }),
    webDir: '/nonexistent',
  };
  const { app, ctx, database } = await buildApp(config, { database: ':memory:', areas: memberAreas });
  return { app, ctx: testContext(ctx, database), dataDir, outbox };
}

interface OutboxLine {
  to: string;
  area_no: string;
  phone: string;
  type: string;
  code: string;
  text: string;
  at: string;
}

export function outboxLines(outbox: string): OutboxLine[] {
  if (!fs.existsSync(outbox)) return [];
  return fs
    .readFileSync(outbox, 'utf8')
    .split('\n')
    .filter(Boolean)
    .map((line) => JSON.parse(line) as OutboxLine);
}

/** The code last sent to a number. */
export function lastCode(outbox: string, phone: string, type = 'login'): string {
  const line = outboxLines(outbox)
    .filter((l) => l.phone === phone && l.type === type)
    .at(-1);
  if (!line) throw new Error(`no ${type} code was sent to ${phone}`);
  return line.code;
}

export function areaOf(phone: string): string {
  return phone.length === 11 ? '86' : '852';
}

export async function get(app: FastifyInstance, url: string, token = '', remoteAddress?: string) {
  const res = await app.inject({ method: 'GET', url, headers: { token }, remoteAddress });
  return res.json();
}

export async function post(
  app: FastifyInstance,
  url: string,
  fields: Record<string, string>,
  token = '',
  headers: Record<string, string> = {},
) {
  const form = multipart(fields);
  const res = await app.inject({
    method: 'POST',
    url,
    payload: form.payload,
    headers: { ...form.headers, token, ...headers },
  });
  return res.json();
}

/** Registers a member the way the app does: a code by text message, then the form. */
export async function registerByApp(app: FastifyInstance, outbox: string, phone: string, lang = 'en') {
  const area_no = areaOf(phone);
  const sent = await get(app, `/api/user/code?phone=${phone}&type=register&area_no=${area_no}&lang=${lang}`);
  if (sent.code !== 0) throw new Error(`code refused: ${sent.msg}`);
  return post(app, '/api/user/register', {
    area_no,
    phone,
    title: 'Mrs',
    name: 'Chan Tai Man',
    email: 'chan@vanto-fair.example',
    sms_code: lastCode(outbox, phone, 'register'),
    lang,
  });
}

/** Signs a registered member in the way the app does; answers the whole envelope. */
export async function signInByApp(app: FastifyInstance, outbox: string, phone: string, lang = 'en') {
  const area_no = areaOf(phone);
  const sent = await get(app, `/api/user/code?phone=${phone}&type=login&area_no=${area_no}&lang=${lang}`);
  if (sent.code !== 0) throw new Error(`code refused: ${sent.msg}`);
  return post(app, '/api/user/login', { phone, area_no, sms_code: lastCode(outbox, phone), lang });
}

/** A member with a token, made directly in the database (for tests about what members do). */
export async function memberWithToken(ctx: TestContext, phone: string, name = 'Lee Siu Ming') {
  const nowMs = ctx.now().getTime();
  const details = { ...parsePhone(areaOf(phone), phone), title: 'Mr', name, email: 'lee@vanto-fair.example' };
  const member = await ctx.database.transaction((tx) => insertMember(tx, details, nowMs, [giveDemoCoupons]));
  return { member, token: await issueToken(ctx.database, member.id, nowMs) };
}

/** A real listening server on a file database in a fresh DATA_DIR, for tests with parallel requests. */
export async function listeningServer(env: Record<string, string> = {}) {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vanto-live-'));
  const config = {
    ...readConfig({ DATA_DIR: dataDir, FAIR_NOW, SERVER_SECRET: TEST_SECRET, ...env }),
    webDir: '/nonexistent',
  };
  const built = await buildApp(config, { database: dataDir, areas: memberAreas });
  const { app } = built;
  const ctx = testContext(built.ctx, built.database);
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const base = `http://127.0.0.1:${port}`;
  const postForm = async (url: string, fields: Record<string, string>, token = '') => {
    const body = new FormData();
    for (const [k, v] of Object.entries(fields)) body.append(k, v);
    const res = await fetch(base + url, { method: 'POST', body, headers: { token } });
    return (await res.json()) as { code: number; msg: string; data: unknown };
  };
  return { app, ctx, base, dataDir, postForm };
}

let zxingReady = false;

/** The text of the QR code in a PNG, read the way a scanner reads it. */
export async function readQrCode(png: Buffer): Promise<string> {
  if (!zxingReady) {
    // The reader would fetch its WebAssembly from a CDN; give it the packaged file instead.
    const entry = createRequire(import.meta.url).resolve('zxing-wasm/reader');
    const wasm = fs.readFileSync(path.join(path.dirname(entry), '../../reader/zxing_reader.wasm'));
    prepareZXingModule({
      overrides: { wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) },
    });
    zxingReady = true;
  }
  const [code] = await readBarcodes(new Uint8Array(png), { formats: ['QRCode'] });
  if (!code) throw new Error('no QR code found in the picture');
  return code.text;
}
