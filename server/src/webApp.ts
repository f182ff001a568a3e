import fs from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { API_PREFIX } from './http/route.js';

const PAGE = 'index.html';

/** A content hash in the name (Expo's bundle and /assets: "name.<32 hex>[@2x].png", "index-<32 hex>.js"). */
const CONTENT_HASHED = /[.-][0-9a-f]{16,}(@\d+(\.\d+)?x)?\.\w+$/;
const PRECOMPRESSED = /\.(br|gz)$/;
/** Formats compressed in themselves, which are always sent as they are. */
const COMPRESSED_FORMAT = /\.(png|jpe?g|gif|webp|avif|woff2?|mp4)$/i;

/**
 * A file whose name changes with its content never changes under its name: cached for a year without a
 * second look. Everything else (the page, the service worker, the unhashed files) is checked with the server
 * each time it is used, so that a new build is seen at its first launch.
 */
export function cacheControlFor(filePath: string): string {
  return hasContentHash(filePath) ? IMMUTABLE : 'no-cache';
}

export const IMMUTABLE = 'public, max-age=31536000, immutable';

/** Whether a file's name carries a hash of its content, so that it never changes under that name. */
export function hasContentHash(filePath: string): boolean {
  // A compressed copy made at build time ("index-<hash>.js.br") is cached as the file it is a copy of.
  return CONTENT_HASHED.test(path.basename(filePath).replace(PRECOMPRESSED, ''));
}

/** The app's web build as served: its files, and its page for the app's own addresses. */
export interface WebApp {
  /**
   * Whether a request that no route answered is an address of the app itself ("/news", "/NewMessage"):
   * a GET that is neither under the API nor a file. The app's page answers it, and the app shows the screen.
   */
  opensApp(request: FastifyRequest): boolean;
  sendPage(reply: FastifyReply): FastifyReply;
}

/** A last path segment with a dot names a file: a missing one stays missing rather than turning into the page. */
function namesFile(pathname: string): boolean {
  return pathname.slice(pathname.lastIndexOf('/') + 1).includes('.');
}

/**
 * The folder of the build being served. A rebuild puts a new build in place by moving a link (mobile/dist),
 * and a file sent goes by a stat and then an open: both are made in the folder the link named when the
 * request came, so a request during a rebuild gets one build's file whole, never one build's length with the
 * other's bytes.
 */
function currentBuild(webDir: string): string {
  try {
    return fs.realpathSync(webDir);
  } catch {
    return webDir;
  }
}

/**
 * Serves the web build in `webDir` at "/" when it has been built; null when it has not, so that the API runs
 * without it. Files are looked up when asked for, so a build made while the server runs is served at once.
 */
export async function registerWebApp(app: FastifyInstance, webDir: string): Promise<WebApp | null> {
  // Browsers ask for it on every page; answered empty when the build carries no icon of its own.
  if (!fs.existsSync(path.join(webDir, 'favicon.ico'))) {
    app.get('/favicon.ico', async (_request, reply) => reply.code(204).send());
  }
  if (!fs.existsSync(path.join(webDir, PAGE))) return null;

  await app.register(fastifyStatic, {
    root: webDir,
    // Files are sent by the route below, from the build the request found.
    serve: false,
    decorateReply: true,
    // The build leaves brotli and gzip copies beside its hashed files (mobile/scripts/precompress.mjs):
    // sent instead of compressing the same bundle again for every visitor.
    preCompressed: true,
    // The header is set per file below, not the plugin's one for all.
    cacheControl: false,
    setHeaders: (res, filePath) => {
      res.setHeader('cache-control', cacheControlFor(filePath));
      // Other files go compressed or not by what the browser accepts, so a cache keeps the two apart.
      if (!COMPRESSED_FORMAT.test(filePath.replace(PRECOMPRESSED, '')))
        res.setHeader('vary', 'accept-encoding');
    },
  });
  app.route<{ Params: { '*': string } }>({
    method: ['HEAD', 'GET'],
    url: '/*',
    handler(request, reply) {
      reply.sendFile(`/${request.params['*']}`, currentBuild(webDir));
    },
  });

  return {
    opensApp(request) {
      if (request.method !== 'GET' && request.method !== 'HEAD') return false;
      const pathname = request.url.split('?', 1)[0];
      const api = pathname.startsWith(API_PREFIX) || pathname === API_PREFIX.slice(0, -1);
      return !api && !namesFile(pathname);
    },
    sendPage: (reply) => reply.sendFile(PAGE, currentBuild(webDir)),
  };
}
