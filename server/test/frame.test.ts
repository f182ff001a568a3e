/*
 * Checks what the server does around its endpoints: the health answer, the refusals for an unknown
 * path and for a body that is too large, and the separation of areas. The first group shares one
 * test server, while the last test builds its own from two small areas.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { TEST_SECRET, testServer } from './helpers.js';

describe('server frame', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    ({ app } = await testServer());
  });
  afterAll(() => app.close());

  it('answers health', async () => {
    const res = await app.inject('/health');
    expect([res.statusCode, res.json().status]).toEqual([200, 'ok']);
  });

  it.each([
    ['en', 'Unknown endpoint'],
    ['zh-hk', '接口不存在'],
  ])('answers an unknown API path with a refusal in the envelope (%s)', async (lang, msg) => {
    const res = await app.inject(`/api/no/such/thing?lang=${lang}`);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ code: 1004, msg, data: null });
  });

  it('answers a body over the limit with HTTP 413', async () => {
    // The value alone is 200 × 1024 = 204,800 characters. The answer has to be 413 and not the
    // 1004 of an unknown path.
    const res = await app.inject({
      method: 'POST',
      url: '/api/anything',
      headers: { 'content-type': 'multipart/form-data; boundary=b' },
      payload: `--b\r\nContent-Disposition: form-data; name="x"\r\n\r\n${'a'.repeat(200 * 1024)}\r\n--b--\r\n`,
    });
    expect(res.statusCode).toBe(413);
    expect(res.json().code).not.toBe(0);
  });
});

describe('areas', () => {
  it("run each area's hooks for its own routes only", async () => {
    const { buildApp } = await import('../src/app.js');
    const { readConfig } = await import('../src/config.js');
    // Filled by the hook of the hooked area with the address of each request it sees.
    const seen: string[] = [];
    const hooked = {
      name: 'hooked',
      register(app: FastifyInstance) {
        // The void drops the number push returns, so the hook resolves to undefined.
        app.addHook('onRequest', async (request) => void seen.push(request.url));
        app.get('/api/hooked', async () => ({ code: 0, msg: '', data: null }));
      },
    };
    const plain = {
      name: 'plain',
      register(app: FastifyInstance) {
        app.get('/api/plain', async () => ({ code: 0, msg: '', data: null }));
      },
    };
    const config = {
      ...readConfig({ DATA_DIR: '/tmp/vanto-frame', SERVER_SECRET: TEST_SECRET }),
      webDir: '/nonexistent',
    };
    const { app: server } = await buildApp(config, { database: ':memory:', areas: [hooked, plain] });
    // The plain route is asked first: if the hook reached beyond its area, '/api/plain' would
    // stand in the list before '/api/hooked'.
    await server.inject('/api/plain');
    await server.inject('/api/hooked');
    await server.close();
    expect(seen).toEqual(['/api/hooked']);
  });
});
