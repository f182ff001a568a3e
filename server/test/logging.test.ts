/*
 * Checks what the running server logs at the default level and at `info`, and which level names
 * the configuration accepts. The logging cases build a real app around a small probe area, collect
 * its log as parsed objects in an array, and send requests with `inject`. The level-name cases
 * stop at `readConfig` and start no server.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';

import { buildApp } from '../src/app.js';
import { readConfig } from '../src/config.js';
import { TEST_SECRET } from './helpers.js';

/** A server with one route that works and one that fails, logging into `lines`. */
async function loggingServer(env: Record<string, string>, lines: Record<string, unknown>[]) {
  const area = {
    name: 'probe',
    register(app: FastifyInstance) {
      app.get('/api/works', async () => ({ code: 0, msg: '', data: null }));
      app.get('/api/fails', async () => {
        throw new Error('disk on fire');
      });
    },
  };
  const config = {
    ...readConfig({ DATA_DIR: '/tmp/vanto-logging', SERVER_SECRET: TEST_SECRET, ...env }),
    webDir: '/none',
  };
  // Parsing each chunk as it arrives requires the logger to pass one complete JSON object per
  // `write`; anything else would throw here.
  const stream = { write: (line: string) => void lines.push(JSON.parse(line)) };
  const { app } = await buildApp(config, { database: ':memory:', areas: [area], logger: { stream } });
  // `inject` works without a socket, but the "Server listening at" line is only logged by a real
  // `listen`. Port 0 lets the system pick a free one.
  await app.listen({ port: 0, host: '127.0.0.1' });
  return app;
}

describe('the log', () => {
  let app: FastifyInstance | undefined;
  afterEach(() => app?.close());

  it('by default has the start-up line and errors but no line per request', async () => {
    const lines: Record<string, unknown>[] = [];
    app = await loggingServer({}, lines);
    await app.inject('/api/works');
    await app.inject('/api/works');
    await app.inject('/api/fails');
    const messages = lines.map((l) => String(l.msg));
    expect(messages.some((m) => m.startsWith('Server listening at'))).toBe(true);
    expect(messages.filter((m) => /incoming request|request completed/.test(m))).toEqual([]);
    // Fastify's logger writes levels as numbers, with 50 for error and 60 for fatal, so this keeps
    // both.
    const errors = lines.filter((l) => Number(l.level) >= 50);
    expect(errors).toHaveLength(1);
    expect(JSON.stringify(errors[0])).toContain('disk on fire');
  });

  it('with LOG_LEVEL has a line for each request and its answer', async () => {
    const lines: Record<string, unknown>[] = [];
    app = await loggingServer({ LOG_LEVEL: 'info' }, lines);
    await app.inject('/api/works');
    expect(lines.filter((l) => l.msg === 'incoming request')).toHaveLength(1);
    expect(lines.filter((l) => l.msg === 'request completed')).toHaveLength(1);
  });

  // "INFO" is among the refused values because level names are matched in lower case only.
  it.each(['loud', 'INFO', 'verbose'])('refuses LOG_LEVEL "%s" with the levels it takes', (level) => {
    expect(() =>
      readConfig({ DATA_DIR: '/tmp/vanto-logging', SERVER_SECRET: TEST_SECRET, LOG_LEVEL: level }),
    ).toThrow(/LOG_LEVEL must be one of fatal, error, warn, info, debug, trace, silent/);
  });
});
