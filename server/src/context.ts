import type { ServerConfig } from './config.js';
import type { Events } from './events.js';
import type { HealthMonitor } from './health.js';
import type { ReplayCache } from './http/replay.js';
import type { Store } from './store/index.js';

/** What every area of the server is handed at start. */
export interface ServerContext {
  config: ServerConfig;
  /** The database, as each area's use cases. */
  store: Store;
  /** Tells the other servers on the database, and this one, what changed. */
  events: Events;
  /** The server's clock: FAIR_NOW when set, else the real time. */
  now(): Date;
  /** Whether the log and the database work, for the health answer; requests report their failures to it. */
  health: HealthMonitor;
  /** The open content answers kept as sent; cleared when the content changes. */
  replay: ReplayCache;
}
