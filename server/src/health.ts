import { endpoints, type Health } from '@vanto/contract';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import pg from 'pg';

import type { ServerContext } from './context.js';
import { serve } from './http/endpoint.js';
import type { LogState } from './logging.js';
import type { Database } from './store/database.js';

/** How long a database error met by a request keeps the health answer failing. */
const RECENT_MS = 60_000;
/** A database that does not answer a trivial statement in this long is failing. */
const PROBE_MS = 2_000;

interface Failure {
  code: string;
  at: Date;
}

/** Whether an error came from the database itself rather than from the request or our code. */
export function isDatabaseError(error: unknown): boolean {
  if (error instanceof pg.DatabaseError) return true;
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && code.startsWith('SQLITE_');
}

const codeOf = (error: unknown) =>
  String((error as { code?: unknown } | null)?.code ?? (error as Error | null)?.message ?? error);

/**
 * What a supervisor needs to restart or alert: whether the log can be written and the database used. The
 * database is asked a trivial statement at each health request, and the errors requests met are kept a
 * minute, since a full disk fails writes while reads go on working.
 */
export class HealthMonitor {
  private lastDatabaseFailure: Failure | null = null;

  constructor(
    private readonly database: Database,
    private readonly logState: () => LogState,
  ) {}

  /** Records an error a request met, when it is the database's. */
  noteError(error: unknown): void {
    if (isDatabaseError(error)) this.lastDatabaseFailure = { code: codeOf(error), at: new Date() };
  }

  async check(): Promise<Health> {
    try {
      await probe(this.database);
    } catch (error) {
      this.lastDatabaseFailure = { code: codeOf(error), at: new Date() };
    }
    const failure = this.lastDatabaseFailure;
    const databaseFailing = failure !== null && Date.now() - failure.at.getTime() < RECENT_MS;
    const log = this.logState();
    const failing = databaseFailing || log.failing;
    return {
      status: failing ? 'failing' : 'ok',
      log: {
        status: log.failing ? 'failing' : 'ok',
        last_error: log.lastError?.code ?? null,
        last_error_at: log.lastError?.at.toISOString() ?? null,
        dropped_lines: log.droppedLines,
      },
      database: {
        status: databaseFailing ? 'failing' : 'ok',
        last_error: failure?.code ?? null,
        last_error_at: failure?.at.toISOString() ?? null,
      },
    };
  }
}

async function probe(database: Database): Promise<void> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(Object.assign(new Error('no answer'), { code: 'TIMEOUT' })), PROBE_MS);
  });
  try {
    await Promise.race([database.get('SELECT 1 AS one'), late]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The health answer twice: in the API's envelope, as declared, and at /health for supervisors and load
 * balancers that read only the HTTP status (503 while a part is failing).
 */
export function registerHealth(app: FastifyInstance, ctx: ServerContext): void {
  serve(app, ctx, endpoints.serverHealth, (req) => checkAndProbe(ctx, req.raw));
  app.get('/health', async (request, reply) => {
    const health = await checkAndProbe(ctx, request);
    return reply.code(health.status === 'ok' ? 200 : 503).send(health);
  });
}

/**
 * The health, and while the log is failing a line about it: the log is found writable again only by
 * writing, and a server that logs errors alone may write nothing else for a long time.
 */
async function checkAndProbe(ctx: ServerContext, request: FastifyRequest) {
  const health = await ctx.health.check();
  if (health.log.status === 'failing') {
    request.log.warn({ droppedLines: health.log.dropped_lines }, 'the log is failing');
  }
  return health;
}
