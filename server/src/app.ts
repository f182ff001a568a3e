import http from 'node:http';
import https from 'node:https';

import { ResultCode } from '@vanto/contract';
import Fastify, { type FastifyInstance, LogController } from 'fastify';

import { type Area, areas as allAreas } from './areas.js';
import { registerAppLinks } from './appLinks.js';
import { registerCompression } from './compression.js';
import type { ServerConfig } from './config.js';
import type { ServerContext } from './context.js';
import { fail } from './envelope.js';
import { registerFiles } from './files.js';
import { HealthMonitor, registerHealth } from './health.js';
import {
  capConnectionsPerNetwork,
  closeStalledSenders,
  CONNECTION_LIMITS,
  type ConnectionLimits,
  inTurn,
} from './http/connections.js';
import { generalMessages } from './http/errors.js';
import { answerClientError, answerFrameworkError, refuseWithoutHost } from './http/frameworkRefusals.js';
import { parseLang } from './http/lang.js';
import {
  declaresBody,
  HTTP_LIMITS,
  type HttpLimits,
  leavesBodyUnread,
  lingerIfBodyLeftUnread,
} from './http/limits.js';
import { keepReplayable, ReplayCache } from './http/replay.js';
import { API_PREFIX, BODY_LIMIT } from './http/route.js';
import { keepStandardStreamsHarmless, LogSink, type LogState, writeToDescriptor } from './logging.js';
import { registerConsolePage } from './consolePage.js';
import type { Database } from './store/database.js';
import { createStore, openDatabase, openEvents } from './store/index.js';
import { registerWebApp } from './webApp.js';

export interface BuildOptions {
  /** The SQLite database's folder, ":memory:" for tests; DATA_DIR otherwise. Unused with DATABASE_URL. */
  database?: string;
  areas?: Area[];
  /**
   * Logs at the configured level (LOG_LEVEL) to standard output, or to the stream given; tests run without a
   * log.
   */
  logger?: boolean | { stream: { write(line: string): void } | LogSink };
  /** Other time limits than HTTP_LIMITS', for tests of what they do. */
  timeLimits?: Partial<Omit<HttpLimits, 'bodyBytes'>>;
  /** Other limits on connections than CONNECTION_LIMITS', likewise. */
  connectionLimits?: Partial<ConnectionLimits>;
}

export { BODY_LIMIT };

const noLogState = (): LogState => ({ failing: false, droppedLines: 0, lastError: null });

/**
 * Where the log goes and what became of it. The server's own log is written to standard output through a
 * LogSink, so that an output that fails or stalls (a full disk, a closed pipe) never holds or ends the
 * server; a test's stream as it is.
 */
function logDestination(logger: BuildOptions['logger']) {
  if (!logger) return { stream: null, state: noLogState };
  if (logger !== true) {
    const stream = logger.stream;
    return { stream, state: stream instanceof LogSink ? () => stream.status() : noLogState };
  }
  const sink = new LogSink(writeToDescriptor(1));
  keepStandardStreamsHarmless(sink);
  return { stream: sink, state: () => sink.status() };
}

/** A registered route, as listed for tests that walk every endpoint. */
export interface RouteEntry {
  method: string;
  url: string;
}

export async function buildApp(
  config: ServerConfig,
  options: BuildOptions = {},
): Promise<{ app: FastifyInstance; ctx: ServerContext; routes: RouteEntry[]; database: Database }> {
  const areas = options.areas ?? allAreas;
  const log = logDestination(options.logger);
  // The database's lines (a broken connection, taken up again) go to the server's log once it exists.
  let databaseLog = (line: string) => console.error(line);
  const logLine = (line: string) => databaseLog(line);
  const database = await openDatabase(config.database, options.database ?? config.dataDir, logLine);
  const events = await openEvents(database, config.database, logLine).catch(async (error: unknown) => {
    await database.close();
    throw error;
  });
  const ctx: ServerContext = {
    config,
    store: createStore(database, config.secret),
    events,
    now: () => (config.fairNow ? new Date(config.fairNow) : new Date()),
    health: new HealthMonitor(database, log.state),
    replay: new ReplayCache(),
  };
  // With a line logged for each request, every request goes through the framework that logs it.
  const replays = config.logLevel === null;

  const limits = { ...HTTP_LIMITS, ...options.timeLimits };
  const connectionLimits = { ...CONNECTION_LIMITS, ...options.connectionLimits };
  const app = Fastify({
    logger: log.stream ? { level: config.logLevel ?? 'info', stream: log.stream } : false,
    // A line per request only when a log level is asked for: errors and start-up lines are logged anyway.
    logController: new LogController({ disableRequestLogging: config.logLevel === null }),
    bodyLimit: limits.bodyBytes,
    // A client that stalls is closed, so that slow or silent clients cannot hold every socket.
    serverFactory: (handler) => {
      const options: http.ServerOptions = {
        headersTimeout: limits.headersMs,
        requestTimeout: limits.requestMs,
        connectionsCheckingInterval: limits.checkEveryMs,
        keepAliveTimeout: limits.keepAliveMs,
        // Refused below in the envelope, instead of by Node with an empty answer.
        requireHostHeader: false,
      };
      const answer = inTurn((request, response) => {
        if (declaresBody(request)) lingerIfBodyLeftUnread(request, response, limits);
        if (refuseWithoutHost(request, response)) return;
        if (replays && !declaresBody(request) && ctx.replay.answer(request, response)) return;
        handler(request, response);
      }, connectionLimits.pipelined);
      const server = config.tls
        ? https.createServer({ ...options, ...config.tls }, answer)
        : http.createServer(options, answer);
      server.setTimeout(limits.idleMs);
      closeStalledSenders(server, limits.idleMs, limits.checkEveryMs);
      capConnectionsPerNetwork(server, connectionLimits.perNetwork, config.trustProxy);
      return server;
    },
    frameworkErrors: answerFrameworkError,
    clientErrorHandler: answerClientError,
    // X-Forwarded-For is whatever the client says: it names the client only when the peer is a proxy the
    // settings trust, and then only the address that proxy added (the right-most one not of a trusted proxy).
    trustProxy: config.trustProxy.length ? config.trustProxy : false,
  });
  databaseLog = (line) => app.log.warn(line);
  app.addHook('onClose', async () => {
    await events.close();
    await database.close();
  });
  const routes: RouteEntry[] = [];
  app.addHook('onRoute', (route) => {
    for (const method of [route.method].flat()) routes.push({ method, url: route.url });
  });

  // Before every route and the static files, so that it applies to all.
  await registerCompression(app);
  // After compression's own onRoute hook, so that an answer is kept as compressed and sent.
  app.addHook('onRoute', keepReplayable);

  // An answer that leaves its body unread ends its connection once it has gone (limits.ts), and says so.
  app.addHook('onSend', (request, reply, payload, done) => {
    if (leavesBodyUnread(request.raw)) reply.header('connection', 'close');
    done(null, payload);
  });

  // Multipart forms are received whole by Fastify's body reader, which holds any body to the limit however
  // it is framed, and parsed by each POST endpoint itself (route.ts), with its own limits. No route reads
  // JSON or plain text: such a body is refused (1001) rather than read as a form with no fields.
  app.removeContentTypeParser(['application/json', 'text/plain']);
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: limits.bodyBytes },
    (_request, body, done) => done(null, body),
  );

  registerHealth(app, ctx);

  app.setErrorHandler((error: { statusCode?: number; code?: string }, request, reply) => {
    const lang = parseLang((request.query as Record<string, unknown> | undefined)?.lang);
    const status = error.statusCode ?? 500;
    if (status >= 500) {
      request.log.error(error);
      ctx.health.noteError(error);
    }
    // Pictures and web pages answer with plain HTTP statuses; only the API speaks in envelopes.
    if (!request.url.startsWith(API_PREFIX)) {
      return reply
        .code(status >= 400 && status < 600 ? status : 500)
        .type('text/plain')
        .send(status >= 500 ? 'Server error' : 'Bad request');
    }
    if (status === 413 || error.code === 'FST_REQ_FILE_TOO_LARGE') {
      return reply.code(413).send(fail(ResultCode.PAYLOAD_TOO_LARGE, generalMessages.payloadTooLarge[lang]));
    }
    if (status >= 500) {
      return reply.code(200).send(fail(ResultCode.SERVER_ERROR, generalMessages.serverError[lang]));
    }
    return reply.code(200).send(fail(ResultCode.BAD_REQUEST, generalMessages.badRequest[lang]));
  });

  // Each area in its own scope: the hooks an area adds run for its own routes only, so no area slows the
  // others' answers (the error and not-found handlers above still apply to all).
  for (const area of areas) await app.register(async (scope) => area.register(scope, ctx));

  await registerFiles(app);
  registerAppLinks(app, config.appLinks);
  const consolePage = await registerConsolePage(app, config.consoleDir);
  const webApp = await registerWebApp(app, config.webDir);

  app.setNotFoundHandler((request, reply) => {
    if (request.url.startsWith(API_PREFIX)) {
      const lang = parseLang((request.query as Record<string, unknown> | undefined)?.lang);
      return reply.code(200).send(fail(ResultCode.UNKNOWN_ENDPOINT, generalMessages.unknownEndpoint[lang]));
    }
    if (consolePage?.opensConsole(request)) return consolePage.sendPage(reply);
    if (webApp?.opensApp(request)) return webApp.sendPage(reply);
    return reply.code(404).type('text/plain').send('Not found');
  });

  return { app, ctx, routes, database };
}
