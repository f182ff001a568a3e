import { isIP } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { type AppLinkSettings, readAppLinkSettings } from './appLinks.js';
import { loadSecret } from './secret.js';
import { prepareDataDir, StartupError } from './startup.js';
import { readTls, type TlsFiles } from './tls.js';
import { POSTGRES_DEFAULTS, type PostgresSettings } from './store/postgres.js';

/** Settings, read once at start. Every one is listed in the README. */
export interface ServerConfig {
  port: number;
  bind: string;
  /**
   * PUBLIC_ORIGIN: the origin ("https://fair.example") that addresses in answers are built on, whatever
   * Host a request names; null builds them on the request's own Host.
   */
  publicOrigin: string | null;
  /** Folder of the database and the generated secret. */
  dataDir: string;
  /** Folder of the app's web build, served at "/" when present. */
  webDir: string;
  /** When set, the development SMS sender appends one JSON line per message to this file. */
  smsOutboxFile: string | null;
  /** Mobile numbers (without area code) of the staff who may redeem eTickets: counters in the console. */
  staffPhones: string[];
  /** Mobile numbers (without area code) of the console's admins, made admins at every start. */
  adminPhones: string[];
  /** Folder of the console's build, served at /console when present. */
  consoleDir: string;
  /** Fixed "now" for demos and tests; null means the real clock. */
  fairNow: Date | null;
  /** Chance that one daily lucky-draw entry wins, 0..1. */
  drawWinRate: number;
  /** Key for the HMAC of stored text-message codes and other server-side hashes. */
  secret: string;
  production: boolean;
  /**
   * LOG_LEVEL: when set, the log's level (a pino level) with a line for each request; when not, start-up
   * lines, warnings and errors only, since a line per request costs a busy server more than its answers do.
   */
  logLevel: LogLevel | null;
  /**
   * TRUST_PROXY: addresses or ranges of the proxies in front (nginx), whose X-Forwarded-For names the client;
   * empty: the peer address is the client's, and X-Forwarded-For, which anyone can send, is ignored.
   */
  trustProxy: string[];
  /** APP_ID, APPLE_TEAM_ID, ANDROID_CERT_SHA256: the phone app that the site's addresses open. */
  appLinks: AppLinkSettings;
  /** DATABASE_URL and the pool's settings: PostgreSQL when an address is given, else SQLite in DATA_DIR. */
  database: DatabaseSettings;
  /** TLS_CERT and TLS_KEY: https with this certificate; null: plain http. */
  tls: TlsFiles | null;
}

export interface DatabaseSettings extends PostgresSettings {
  url: string | null;
}

export const LOG_LEVELS = ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'] as const;
export type LogLevel = (typeof LOG_LEVELS)[number];

function parseLogLevel(value: string | undefined): LogLevel | null {
  if (!value) return null;
  if (!(LOG_LEVELS as readonly string[]).includes(value)) {
    throw new StartupError(`LOG_LEVEL must be one of ${LOG_LEVELS.join(', ')}, got "${value}"`);
  }
  return value as LogLevel;
}

function parseOrigin(value: string | undefined): string | null {
  if (!value) return null;
  let url: URL | null = null;
  try {
    url = new URL(value);
  } catch {
    // refused below
  }
  if (
    !url ||
    (url.protocol !== 'http:' && url.protocol !== 'https:') ||
    url.username ||
    url.password ||
    `${url.origin}/` !== url.href.replace(/\/?$/, '/')
  ) {
    throw new StartupError(
      `PUBLIC_ORIGIN must be an http or https origin without a path, such as https://fair.example, got "${value}"`,
    );
  }
  return url.origin;
}

/** An IPv4 or IPv6 address, or a range of them as address/prefix length. */
function isAddressOrRange(entry: string): boolean {
  const [address, prefix, ...rest] = entry.split('/');
  const family = isIP(address);
  if (!family || rest.length) return false;
  if (prefix === undefined) return true;
  return /^\d{1,3}$/.test(prefix) && Number(prefix) <= (family === 4 ? 32 : 128);
}

function parseTrustProxy(value: string | undefined): string[] {
  const entries = (value ?? '')
    .split(',')
    .map((e) => e.trim())
    .filter(Boolean);
  const wrong = entries.find((e) => !isAddressOrRange(e));
  if (wrong !== undefined) {
    throw new StartupError(
      `TRUST_PROXY must list the proxies' addresses or ranges, such as 127.0.0.1,10.0.0.0/24, got "${wrong}"`,
    );
  }
  return entries;
}

export const DEMO_STAFF_PHONE = '51234567';
/** The demo fair's console admin; a production server names its own, or has none. */
export const DEMO_ADMIN_PHONE = '51234560';

function parsePhones(name: string, value: string): string[] {
  const phones = value
    .split(',')
    .map((p) => p.trim())
    .filter(Boolean);
  const bad = phones.find((p) => !/^(\d{8}|\d{11})$/.test(p));
  if (bad !== undefined) {
    throw new StartupError(
      `${name} must list mobile numbers without area code (8 or 11 digits), separated by commas, got "${bad}"`,
    );
  }
  return phones;
}

function parseRate(value: string | undefined): number {
  if (value === undefined || value === '') return 1 / 3;
  const rate = Number(value);
  if (!Number.isFinite(rate) || rate < 0 || rate > 1) {
    throw new StartupError(`DRAW_WIN_RATE must be a number from 0 to 1, got "${value}"`);
  }
  return rate;
}

function parseNow(value: string | undefined): Date | null {
  if (!value) return null;
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) throw new StartupError(`FAIR_NOW must be an ISO time, got "${value}"`);
  return date;
}

function parseWhole(name: string, value: string | undefined, fallback: number, min: number, max: number) {
  if (value === undefined || value === '') return fallback;
  const number = Number(value);
  if (!Number.isInteger(number) || number < min || number > max) {
    throw new StartupError(`${name} must be a whole number from ${min} to ${max}, got "${value}"`);
  }
  return number;
}

function parseDatabase(env: NodeJS.ProcessEnv): DatabaseSettings {
  const url = env.DATABASE_URL || null;
  if (url !== null && !/^postgres(ql)?:\/\//.test(url)) {
    throw new StartupError(
      'DATABASE_URL must be a PostgreSQL address (postgres://user:password@host:5432/database), or unset ' +
        'for the SQLite file in DATA_DIR',
    );
  }
  // Servers on one database check each other's text-message codes: each must hold the same key.
  if (url !== null && !env.SERVER_SECRET) {
    throw new StartupError(
      'DATABASE_URL is set but SERVER_SECRET is not: give every server on the database the same ' +
        'SERVER_SECRET (for example `openssl rand -hex 32`), since each checks the codes the others sent',
    );
  }
  return {
    url,
    poolSize: parseWhole('DATABASE_POOL_SIZE', env.DATABASE_POOL_SIZE, POSTGRES_DEFAULTS.poolSize, 1, 1000),
    statementTimeoutMs: parseWhole(
      'DATABASE_STATEMENT_TIMEOUT_MS',
      env.DATABASE_STATEMENT_TIMEOUT_MS,
      POSTGRES_DEFAULTS.statementTimeoutMs,
      100,
      600_000,
    ),
    connectTimeoutMs: parseWhole(
      'DATABASE_CONNECT_TIMEOUT_MS',
      env.DATABASE_CONNECT_TIMEOUT_MS,
      POSTGRES_DEFAULTS.connectTimeoutMs,
      100,
      600_000,
    ),
  };
}

export function readConfig(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  const port = Number(env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new StartupError(`PORT must be a port number, got "${env.PORT}"`);
  }
  const dataDir = path.resolve(env.DATA_DIR || './data');
  prepareDataDir(dataDir);
  return {
    port,
    bind: env.BIND || '127.0.0.1',
    publicOrigin: parseOrigin(env.PUBLIC_ORIGIN),
    dataDir,
    webDir: path.resolve(env.WEB_DIR || fileURLToPath(new URL('../../mobile/dist', import.meta.url))),
    smsOutboxFile: env.SMS_OUTBOX_FILE ? path.resolve(env.SMS_OUTBOX_FILE) : null,
    staffPhones: parsePhones('STAFF_PHONES', env.STAFF_PHONES ?? DEMO_STAFF_PHONE),
    adminPhones: parsePhones(
      'ADMIN_PHONES',
      env.ADMIN_PHONES ?? (env.NODE_ENV === 'production' ? '' : DEMO_ADMIN_PHONE),
    ),
    consoleDir: path.resolve(env.CONSOLE_DIR || new URL('../../console/dist', import.meta.url).pathname),
    fairNow: parseNow(env.FAIR_NOW),
    drawWinRate: parseRate(env.DRAW_WIN_RATE),
    secret: loadSecret(dataDir, env.SERVER_SECRET),
    production: env.NODE_ENV === 'production',
    logLevel: parseLogLevel(env.LOG_LEVEL),
    trustProxy: parseTrustProxy(env.TRUST_PROXY),
    appLinks: readAppLinkSettings(env),
    database: parseDatabase(env),
    tls: readTls(env),
  };
}
