import fs from 'node:fs';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import type { ServerConfig } from './config.js';
import { fail } from './envelope.js';

export const API_PREFIX = '/api/';

/** Result codes of our own; the app tells apart only 0 and 3007. */
export const ErrorCode = {
  UNKNOWN_ENDPOINT: 1004,
  INTERNAL: 1000,
  BAD_REQUEST: 1001,
} as const;

export async function buildApp(config: ServerConfig): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, bodyLimit: 256 * 1024 });

  app.get('/health', async () => ({ status: 'ok' }));

  app.setErrorHandler((error: { statusCode?: number }, request, reply) => {
    const status = error.statusCode ?? 500;
    if (status === 413) {
      return reply.code(413).send(fail(413, 'Payload too large'));
    }
    if (status >= 500) request.log.error(error);
    const code = status >= 500 ? ErrorCode.INTERNAL : ErrorCode.BAD_REQUEST;
    return reply.code(200).send(fail(code, status >= 500 ? 'Server error' : 'Bad request'));
  });

  if (fs.existsSync(config.webDir)) {
    await app.register(fastifyStatic, { root: config.webDir, prefix: '/', wildcard: false });
  }

  // Browsers ask for it on every page; the web build carries no icon of its own.
  if (!fs.existsSync(`${config.webDir}/favicon.ico`)) {
    app.get('/favicon.ico', async (_request, reply) => reply.code(204).send());
  }

  app.setNotFoundHandler((request, reply) => {
    if (request.url.startsWith(API_PREFIX)) {
      return reply.code(200).send(fail(ErrorCode.UNKNOWN_ENDPOINT, 'Unknown endpoint'));
    }
    return reply.code(404).type('text/plain').send('Not found');
  });

  return app;
}
