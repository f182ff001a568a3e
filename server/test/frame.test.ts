import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';

import { buildApp } from '../src/app.js';
import { readConfig } from '../src/config.js';

describe('server frame', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await buildApp({ ...readConfig({}), webDir: '/nonexistent' });
  });
  afterAll(() => app.close());

  it('answers health', async () => {
    const res = await app.inject('/health');
    expect(res.json()).toEqual({ status: 'ok' });
  });

  it('answers an unknown API path with a non-zero code in the envelope', async () => {
    const res = await app.inject('/api/no/such/thing');
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ code: expect.any(Number), msg: expect.any(String), data: null });
    expect(res.json().code).not.toBe(0);
  });
});
