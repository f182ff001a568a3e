import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type BetterSqlite3 from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import { type BuildOptions, buildApp, type RouteEntry } from '../src/app.js';
import { readConfig, type ServerConfig } from '../src/config.js';
import type { ServerContext } from '../src/context.js';
import type { Database } from '../src/store/database.js';
import { SqliteDatabase } from '../src/store/sqlite.js';

/** A server secret of the length the server asks for. */
export const TEST_SECRET = 'test-secret-of-thirty-two-bytes-at-least';

/**
 * A test server's context, with its database for setting up and inspecting what the handlers stored: `db`,
 * the SQLite connection itself (for a server on SQLite), and `database`, either engine through the store's
 * interface.
 */
export interface TestContext extends ServerContext {
  db: BetterSqlite3.Database;
  database: Database;
}

export function testContext(ctx: ServerContext, database: Database): TestContext {
  const db = database instanceof SqliteDatabase ? database.connection : (undefined as never);
  return Object.assign(ctx, { db, database });
}

/** A server on an in-memory database with a fixed clock; settings and build options may be overridden. */
export async function testServer(
  env: Record<string, string> = {},
  overrides: Partial<ServerConfig> = {},
  options: BuildOptions = {},
): Promise<{ app: FastifyInstance; ctx: TestContext; dataDir: string; routes: RouteEntry[] }> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vanto-test-'));
  const config = {
    ...readConfig({
      DATA_DIR: dataDir,
      FAIR_NOW: '2026-12-23T12:00:00+08:00',
      SERVER_SECRET: TEST_SECRET,
      ...env,
    }),
    webDir: '/nonexistent',
    ...overrides,
  };
  const { app, ctx, routes, database } = await buildApp(config, { database: ':memory:', ...options });
  return { app, ctx: testContext(ctx, database), dataDir, routes };
}

/** A multipart body for app.inject, fields in the order given. */
export function multipart(fields: Record<string, string>): {
  payload: string;
  headers: Record<string, string>;
} {
  const boundary = '----vantotest' + Math.random().toString(16).slice(2);
  let payload = '';
  for (const [name, value] of Object.entries(fields)) {
    payload += `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
  }
  payload += `--${boundary}--\r\n`;
  return { payload, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}
