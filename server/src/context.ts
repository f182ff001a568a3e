import type { ServerConfig } from './config.js';
import type { Db } from './db/database.js';

/** What every area of the server is handed at start. */
export interface ServerContext {
  config: ServerConfig;
  db: Db;
  /** The server's clock: FAIR_NOW when set, else the real time. */
  now(): Date;
}
