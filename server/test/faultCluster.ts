import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  type ApiServer,
  freePort,
  type Nginx,
  NGINX_CONF,
  startApiServer,
  startNginx,
} from '../../deploy/cluster.mjs';
import { type PostgresCluster, startPostgres } from '../../deploy/postgres.mjs';
import type { Database } from '../src/store/database.js';
import { MIGRATIONS } from '../src/store/migrations/index.js';
import { openPostgres } from '../src/store/postgres.js';
import { TEST_SECRET } from './helpers.js';

/**
 * A fair as it is deployed, for the fault rounds: a PostgreSQL of its own (flushing every commit, as in
 * production, so that a crash of it loses only what was not acknowledged), two API servers in processes of
 * their own and nginx in front. A server killed can be started again on its port, as a supervisor would.
 */
export interface FaultCluster {
  postgres: PostgresCluster;
  apis: ApiServer[];
  nginx: Nginx;
  /** The development text messages of both servers. */
  outbox: string;
  kill(index: number): Promise<void>;
  /**
   * Starts a killed server again, and lets nginx's fail_timeout pass: each of nginx's workers keeps a server
   * it found down out of its rotation for that long after its last failed try, and a second crash within it
   * would leave such a worker no server at all.
   */
  restart(index: number): Promise<void>;
  /** Whether every API server's process still runs. */
  allRunning(): boolean;
  /** A connection of the test's own to the fair's database; closed by stop(). */
  database(): Promise<Database>;
  stop(): Promise<void>;
}

/**
 * deploy/nginx.conf, but passing on the address each of the load's visitors names (X-Forwarded-For) as if a
 * trusted balancer stood before nginx: as committed it names the peer, here the loopback for every visitor,
 * which would hold the whole load to one address's limits on codes and forms.
 */
function passingVisitorAddresses(committed: string): string {
  const own = 'proxy_set_header X-Forwarded-For $remote_addr;';
  if (!committed.includes(own)) throw new Error(`${NGINX_CONF} no longer sets X-Forwarded-For as ${own}`);
  return committed.replace(own, 'proxy_set_header X-Forwarded-For $proxy_add_x_forwarded_for;');
}

export async function faultCluster(): Promise<FaultCluster> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vanto-faults-'));
  const postgres = await startPostgres();
  const outbox = path.join(dir, 'outbox.jsonl');
  const conf = fs.readFileSync(NGINX_CONF, 'utf8');
  // nginx's own default is 10 s.
  const failTimeoutMs = Number(/fail_timeout=(\d+)s/.exec(conf)?.[1] ?? 10) * 1000;
  const ports = [await freePort(), await freePort()];
  const start = (i: number) =>
    startApiServer({
      name: `api-${i + 1}`,
      port: ports[i],
      env: {
        DATABASE_URL: postgres.url,
        DATA_DIR: path.join(dir, `api-${i + 1}`),
        SERVER_SECRET: TEST_SECRET,
        SMS_OUTBOX_FILE: outbox,
        TRUST_PROXY: '127.0.0.1',
      },
    });
  const apis: ApiServer[] = [];
  const opened: Database[] = [];
  let nginx: Nginx | undefined;
  const stop = async () => {
    await nginx?.stop();
    for (const api of apis) await api.stop('SIGKILL');
    for (const db of opened) await db.close();
    postgres.stop();
    fs.rmSync(dir, { recursive: true, force: true });
  };
  try {
    apis.push(await start(0), await start(1));
    nginx = await startNginx({
      port: await freePort(),
      upstreamPorts: ports,
      dir: path.join(dir, 'nginx'),
      source: passingVisitorAddresses(conf),
    });
  } catch (error) {
    await stop();
    throw error;
  }
  return {
    postgres,
    apis,
    nginx,
    outbox,
    kill: (i) => apis[i].stop('SIGKILL'),
    async restart(i) {
      apis[i] = await start(i);
      await new Promise((resolve) => setTimeout(resolve, failTimeoutMs));
    },
    allRunning: () => apis.every((api) => api.child.exitCode === null && api.child.signalCode === null),
    async database() {
      const db = await openPostgres(postgres.url, MIGRATIONS);
      opened.push(db);
      return db;
    },
    stop,
  };
}
