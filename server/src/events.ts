import { EventEmitter } from 'node:events';

import pg from 'pg';

/** What one server tells the others: that something their caches may hold has changed. */
export type Topic = 'content published' | 'draw done';

/**
 * Events between the servers on one database, for dropping per-process caches. A handler also runs when the
 * events may have been missed (the connection that carries them broke): a cache is then dropped once more,
 * which costs a rebuild, rather than kept stale.
 */
export interface Events {
  publish(topic: Topic): Promise<void>;
  on(topic: Topic, handler: () => void): void;
  close(): Promise<void>;
}

/** One process on one SQLite file: the events stay in the process. */
export function localEvents(): Events {
  const emitter = new EventEmitter();
  return {
    async publish(topic) {
      emitter.emit(topic);
    },
    on: (topic, handler) => void emitter.on(topic, handler),
    close: async () => void emitter.removeAllListeners(),
  };
}

const CHANNEL = 'vanto_fair_events';

/**
 * PostgreSQL's LISTEN/NOTIFY: each server holds one connection that listens, outside the pool, and publishes
 * through the pool. A notification is delivered to every listening server, the sender too, once its
 * transaction commits. When the listening connection breaks it is opened again after a pause, and every
 * handler runs, since what was published meanwhile is lost.
 */
export function postgresEvents(
  url: string,
  pool: pg.Pool,
  log: (line: string) => void,
  retryMs = 1000,
): Events & { ready: Promise<void> } {
  const emitter = new EventEmitter();
  let client: pg.Client | null = null;
  let closed = false;
  let retry: NodeJS.Timeout | undefined;

  const everything = () => {
    for (const topic of emitter.eventNames()) emitter.emit(topic);
  };

  const listen = async (): Promise<void> => {
    const next = new pg.Client({ connectionString: url, application_name: 'vanto-fair events' });
    next.on('notification', (message) => {
      if (message.channel === CHANNEL && message.payload) emitter.emit(message.payload);
    });
    next.on('error', (error) => {
      log(`The events connection to PostgreSQL broke (${error.message}); opening it again`);
      void next.end().catch(() => {});
      if (client === next) client = null;
      everything();
      schedule();
    });
    await next.connect();
    await next.query(`LISTEN ${CHANNEL}`);
    if (closed) {
      await next.end();
      return;
    }
    client = next;
  };

  const schedule = () => {
    if (closed || retry) return;
    retry = setTimeout(() => {
      retry = undefined;
      listen().then(everything, (error: Error) => {
        log(`The events connection to PostgreSQL cannot be opened (${error.message}); trying again`);
        schedule();
      });
    }, retryMs);
    retry.unref();
  };

  return {
    ready: listen(),
    async publish(topic) {
      await pool.query('SELECT pg_notify($1, $2)', [CHANNEL, topic]);
    },
    on: (topic, handler) => void emitter.on(topic, handler),
    async close() {
      closed = true;
      clearTimeout(retry);
      emitter.removeAllListeners();
      await client?.end().catch(() => {});
    },
  };
}
