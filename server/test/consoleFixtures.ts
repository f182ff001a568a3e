import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildApp } from '../src/app.js';
import { readConfig } from '../src/config.js';
import type { Engine } from '../src/store/database.js';
import { freshPostgres } from './engines.js';
import { TEST_SECRET, testContext } from './helpers.js';
import { areaOf, FAIR_NOW, lastCode } from './membersFixtures.js';

export const ADMIN = '51230001';
export const EDITOR = '51230002';
export const COUNTER = '51234567';

/**
 * A whole server (every area) whose text messages the test can read, with one admin and one counter set; on
 * PostgreSQL, in a fresh database of its own that close() drops.
 */
export async function consoleServer(env: Record<string, string> = {}, engine: Engine = 'sqlite') {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vanto-console-'));
  const postgres = engine === 'postgres' ? await freshPostgres() : null;
  const outbox = path.join(dataDir, 'outbox.jsonl');
  const config = {
    ...readConfig({
      DATA_DIR: dataDir,
      FAIR_NOW,
      SERVER_SECRET: TEST_SECRET,
      SMS_OUTBOX_FILE: outbox,
      ADMIN_PHONES: ADMIN,
      STAFF_PHONES: COUNTER,
      ...(postgres ? { DATABASE_URL: postgres.url } : {}),
      ...env,
    }),
    webDir: '/nonexistent',
    consoleDir: '/nonexistent',
  };
  const { app, ctx, routes, database } = await buildApp(config, { database: ':memory:' });
  return {
    app,
    ctx: testContext(ctx, database),
    outbox,
    routes,
    /** The PostgreSQL database it made, for a second server on the same database. */
    databaseUrl: postgres?.url ?? null,
    async close() {
      await app.close();
      await postgres?.drop();
    },
  };
}

/** An organiser's browser: the session cookie and the request token that sign-in gave. */
export interface Organiser {
  cookie: string;
  csrf: string;
  setCookie: string;
}

export async function consolePost(
  app: FastifyInstance,
  url: string,
  body: unknown,
  who: Organiser | null,
  headers: Record<string, string> = {},
) {
  const res = await app.inject({
    method: 'POST',
    url,
    payload: JSON.stringify(body ?? {}),
    headers: {
      'content-type': 'application/json',
      ...(who ? { cookie: who.cookie, 'x-csrf-token': who.csrf } : {}),
      ...headers,
    },
  });
  return res;
}

export async function consoleGet(app: FastifyInstance, url: string, who: Organiser | null) {
  return app.inject({ method: 'GET', url, headers: who ? { cookie: who.cookie } : {} });
}

/** Signs an organiser in the way the console does: a code by text message, then the code. */
export async function signInToConsole(
  app: FastifyInstance,
  outbox: string,
  phone: string,
): Promise<Organiser> {
  const number = { area_no: areaOf(phone), phone };
  const asked = (await consolePost(app, '/api/console/session/code?lang=en', number, null)).json();
  if (asked.code !== 0) throw new Error(`console code refused: ${asked.msg}`);
  const res = await consolePost(
    app,
    '/api/console/session?lang=en',
    { ...number, sms_code: lastCode(outbox, phone, 'console') },
    null,
  );
  const body = res.json();
  if (body.code !== 0) throw new Error(`console sign-in refused: ${body.msg}`);
  const setCookie = String(res.headers['set-cookie']);
  return { cookie: setCookie.split(';')[0], csrf: body.data.csrf_token, setCookie };
}

/** An admin, and an editor (編輯陳) the admin added, both signed in. */
export async function organisersOf(server: { app: FastifyInstance; outbox: string }) {
  const admin = await signInToConsole(server.app, server.outbox, ADMIN);
  await consolePost(
    server.app,
    '/api/console/accounts',
    { area_no: '852', phone: EDITOR, name: '編輯陳', role: 'editor' },
    admin,
  );
  return { admin, editor: await signInToConsole(server.app, server.outbox, EDITOR) };
}

/**
 * Two servers on one fresh PostgreSQL database, each with a DATA_DIR of its own, as two machines of the fair
 * would be; close() closes both, the second first (the first drops the database).
 */
export async function twoServersOnPostgres() {
  const first = await consoleServer({}, 'postgres');
  const second = await consoleServer({ DATABASE_URL: first.databaseUrl! }).catch(async (error) => {
    await first.close();
    throw error;
  });
  return {
    first,
    second,
    async close() {
      await second.close();
      await first.close();
    },
  };
}
