/*
 * Starts several complete servers inside the test process, all on one database, and gives each a
 * small client that talks to it over real HTTP. Callers get the servers, the path of the shared
 * message outbox and one close function that ends everything.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildApp } from '../src/app.js';
import { readConfig } from '../src/config.js';
import type { Engine } from '../src/store/database.js';
import { freshPostgres } from './engines.js';
import { TEST_SECRET, type TestContext, testContext } from './helpers.js';
import { FAIR_NOW, memberAreas } from './membersFixtures.js';

export interface LiveServer {
  app: FastifyInstance;
  ctx: TestContext;
  base: string;
  postForm(url: string, fields: Record<string, string>, token?: string): Promise<Answer>;
  get(url: string, token?: string): Promise<Answer>;
}

/**
 * The body of an answer. The clients return it whatever the HTTP status was, so tests judge by
 * code and cast data to the shape they expect.
 */
export interface Answer {
  code: number;
  msg: string;
  data: unknown;
}

/**
 * Servers listening on loopback over one database, as a cluster runs them: on SQLite, one file that each
 * opens; on PostgreSQL, a fresh database of their own. Each has its own DATA_DIR; they share the secret and
 * the development text messages' outbox.
 */
export async function serversOn(engine: Engine, count: number, env: Record<string, string> = {}) {
  // Holds what the servers have in common: the outbox, and the folder passed to each as its
  // database.
  const shared = fs.mkdtempSync(path.join(os.tmpdir(), 'vanto-cluster-'));
  const postgres = engine === 'postgres' ? await freshPostgres() : null;
  const outbox = path.join(shared, 'outbox.jsonl');
  const servers: LiveServer[] = [];
  for (let i = 0; i < count; i++) {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vanto-server-'));
    // The caller's env is spread last, so it can override any of these settings, while webDir is
    // replaced after the config has been read.
    const config = {
      ...readConfig({
        DATA_DIR: dataDir,
        FAIR_NOW,
        SERVER_SECRET: TEST_SECRET,
        SMS_OUTBOX_FILE: outbox,
        ...(postgres ? { DATABASE_URL: postgres.url } : {}),
        ...env,
      }),
      webDir: '/nonexistent',
    };
    // Servers are built one after another, so each is listening before the next one opens the
    // database.
    const built = await buildApp(config, { database: shared, areas: memberAreas });
    await built.app.listen({ port: 0, host: '127.0.0.1' });
    // Port 0 lets the system pick a free port, which is known only after listen.
    const address = built.app.server.address();
    const base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
    servers.push({
      app: built.app,
      ctx: testContext(built.ctx, built.database),
      base,
      // fetch sets the multipart content type and its boundary itself, so only the token header is
      // given.
      async postForm(url, fields, token = '') {
        const body = new FormData();
        for (const [k, v] of Object.entries(fields)) body.append(k, v);
        return (await (
          await fetch(base + url, { method: 'POST', body, headers: { token } })
        ).json()) as Answer;
      },
      async get(url, token = '') {
        return (await (await fetch(base + url, { headers: { token } })).json()) as Answer;
      },
    });
  }
  return {
    servers,
    outbox,
    async close() {
      // Servers close before the database is dropped, as they may still hold connections to it. On
      // SQLite there is nothing to drop.
      for (const server of servers) await server.app.close();
      await postgres?.drop();
    },
  };
}
