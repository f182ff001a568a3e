import fs from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { cacheControlFor } from './webApp.js';

export const CONSOLE_PREFIX = '/console';
const PAGE = 'index.html';

/** The console's build as served: its files under /console/, and its page for the console's own addresses. */
export interface ConsolePage {
  /** A GET under /console that no file answers and that names no file: one of the console's screens. */
  opensConsole(request: FastifyRequest): boolean;
  sendPage(reply: FastifyReply): Promise<FastifyReply>;
}

/**
 * Serves the console's build in `consoleDir` at /console when it has been built; null when it has not.
 * Files whose names carry a content hash are immutable, the page is revalidated, as for the app.
 */
export async function registerConsolePage(
  app: FastifyInstance,
  consoleDir: string,
): Promise<ConsolePage | null> {
  if (!fs.existsSync(path.join(consoleDir, PAGE))) return null;
  await app.register(fastifyStatic, {
    root: consoleDir,
    prefix: `${CONSOLE_PREFIX}/`,
    decorateReply: false,
    cacheControl: false,
    index: false,
    setHeaders: (res, filePath) => res.setHeader('cache-control', cacheControlFor(filePath)),
  });
  // Read when asked for, so that a build made while the server runs is served at once.
  const send = async (reply: FastifyReply) =>
    reply
      .header('cache-control', 'no-cache')
      // The console holds no secret in its page, but nobody should frame it to trick an organiser's clicks.
      .header('x-frame-options', 'DENY')
      .header('content-security-policy', "frame-ancestors 'none'")
      .type('text/html; charset=utf-8')
      .send(await fs.promises.readFile(path.join(consoleDir, PAGE)));
  // The folder itself is the console's first screen, not a listing.
  app.get(CONSOLE_PREFIX, (_request, reply) => send(reply));
  app.get(`${CONSOLE_PREFIX}/`, (_request, reply) => send(reply));
  return {
    opensConsole(request) {
      if (request.method !== 'GET' && request.method !== 'HEAD') return false;
      const pathname = request.url.split('?', 1)[0];
      if (pathname !== CONSOLE_PREFIX && !pathname.startsWith(`${CONSOLE_PREFIX}/`)) return false;
      return !pathname.slice(pathname.lastIndexOf('/') + 1).includes('.');
    },
    sendPage: send,
  };
}
