/*
 * Checks that the server reports a failing log or database in its health answer, goes on answering
 * meanwhile and, for the log, recovers by itself. The first group runs the server in this process
 * with a log output that can be made to fail, or with a database kept from growing. The last group
 * starts a real process whose standard output refuses every write. Since the state of the log
 * changes after the requests that cause it, the tests poll for it with eventually.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';

import { LogSink, type WriteBytes } from '../src/logging.js';
import { type ChildServer, eventually, startChildServer } from './childServer.js';
import { type TestContext, testServer } from './helpers.js';

/** An output that fails like a full disk until `space` is set, and keeps what it took. */
function fullDisk() {
  const output = { space: false, lines: 0 };
  // Answers on a later turn of the event loop, as a real output does, so lines can gather while a
  // write is under way.
  const write: WriteBytes = (bytes, done) =>
    setImmediate(() => {
      // A failed write reports the error code and 0 bytes taken.
      if (!output.space) return done(Object.assign(new Error('no space left'), { code: 'ENOSPC' }), 0);
      // Counts line ends: "a\nb\n" splits into three pieces, which makes 2 lines.
      output.lines += bytes.toString().split('\n').length - 1;
      done(null, bytes.length);
    });
  return { output, write };
}

async function health(app: FastifyInstance) {
  const answer = await app.inject('/api/health');
  return answer.json().data;
}

describe('the health answer', () => {
  let app: FastifyInstance | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('is ok with every part ok, in the envelope and at /health', async () => {
    ({ app } = await testServer());
    expect(await app.inject('/api/health').then((r) => r.json())).toEqual({
      code: 0,
      msg: '',
      data: {
        status: 'ok',
        log: { status: 'ok', last_error: null, last_error_at: null, dropped_lines: 0 },
        database: { status: 'ok', last_error: null, last_error_at: null },
      },
    });
    const plain = await app.inject('/health');
    expect([plain.statusCode, plain.json().status]).toEqual([200, 'ok']);
  });

  it('says the log is failing while its output is full, the server answering all the while', async () => {
    const disk = fullDisk();
    ({ app } = await testServer({ LOG_LEVEL: 'info' }, {}, { logger: { stream: new LogSink(disk.write) } }));
    // A constant of its own, because app may be undefined again by its type inside the callbacks
    // below.
    const started = app;
    const answers = await Promise.all(Array.from({ length: 50 }, () => started.inject('/api/home')));
    expect(answers.map((a) => a.json().code)).toEqual(Array(50).fill(0));
    // At level info Fastify logs a line when a request comes in and one when it is done, so 50
    // requests make 100 lines, and all of them must be counted as dropped.
    expect(await eventually(async () => (await health(started)).log.dropped_lines >= 100, 2000)).toBe(true);
    expect(await health(started)).toMatchObject({
      status: 'failing',
      log: { status: 'failing', last_error: 'ENOSPC' },
      database: { status: 'ok' },
    });
    // The plain address tells the state by its HTTP status too, while /api/health keeps to the
    // envelope.
    expect((await app.inject('/health')).statusCode).toBe(503);

    disk.output.space = true;
    expect(await eventually(async () => (await health(started)).status === 'ok', 2000)).toBe(true);
    expect(disk.output.lines).toBeGreaterThan(0);
  });

  it('finds the log writable again by itself, on a server that logs errors alone', async () => {
    const disk = fullDisk();
    // No log level is given here, so requests add no lines that could set off another write. After
    // the single error below, the sink has to find out by itself that there is space again.
    ({ app } = await testServer({}, {}, { logger: { stream: new LogSink(disk.write) } }));
    const started = app;
    started.log.error('a fault');
    expect(await eventually(async () => (await health(started)).log.status === 'failing', 2000)).toBe(true);
    disk.output.space = true;
    expect(await eventually(async () => (await health(started)).status === 'ok', 2000)).toBe(true);
    expect(disk.output.lines).toBeGreaterThan(0);
  });

  it('says the database is failing once a request met a full database, reads answering still', async () => {
    let ctx: TestContext;
    ({ app, ctx } = await testServer());
    const sqlite = ctx.db;
    const pages = Number(sqlite.pragma('page_count', { simple: true }));
    // The database may not grow beyond its present pages. Writes still succeed while those have
    // room, hence the loop, which ends at the first answer that is not 0.
    sqlite.pragma(`max_page_count = ${pages}`);
    let code = 0;
    for (let i = 0; i < 500 && code === 0; i++) {
      const phone = String(60_000_000 + i);
      const answer = await app.inject({
        url: `/api/user/code?phone=${phone}&type=register&area_no=852`,
        remoteAddress: `10.0.${i >> 8}.${i & 255}`,
      });
      code = answer.json().code;
    }
    expect(code).toBe(1000);
    expect(await health(app)).toMatchObject({
      status: 'failing',
      log: { status: 'ok' },
      database: { status: 'failing', last_error: 'SQLITE_FULL' },
    });
    // Reading needs no new page, so the home answer still succeeds.
    expect((await app.inject('/api/home')).json().code).toBe(0);
  });
});

describe('a server whose standard output is a full disk', () => {
  let server: ChildServer | undefined;
  afterEach(async () => {
    await server?.stop();
    server = undefined;
  });

  it.each<Record<string, string>>([{ LOG_LEVEL: 'info' }, {}])(
    'goes on answering, and says so, with %o',
    async (env) => {
      // /dev/full is a Linux device on which each write fails with ENOSPC.
      server = await startChildServer(env, '/dev/full');
      const base = `http://127.0.0.1:${server.port}`;
      const answers = await Promise.all(
        Array.from({ length: 50 }, () => fetch(`${base}/api/nowhere`).then((r) => r.json())),
      );
      // 1004 is the ordinary refusal of an unknown path, so the requests were handled as usual.
      expect(answers.every((a) => a.code === 1004)).toBe(true);
      const plain = await fetch(`${base}/health`);
      expect(plain.status).toBe(503);
      expect(await plain.json()).toMatchObject({ status: 'failing', log: { last_error: 'ENOSPC' } });
      // The exit code stays null as long as the process runs: the failed writes have not ended it.
      expect(server.child.exitCode).toBeNull();
    },
  );
});
