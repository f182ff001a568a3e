export interface PostgresCluster {
  /** postgres://postgres@127.0.0.1:PORT/postgres */
  url: string;
  port: number;
  /** The temporary folder of the cluster's files, socket and log. */
  dir: string;
  /** The folder of the PostgreSQL programs (initdb, pg_ctl, pg_dump, psql). */
  bin: string;
  logFile: string;
  restart(mode?: 'smart' | 'fast' | 'immediate'): void;
  /** Stops the server, keeping its folder (`immediate`: as a crash); resume() starts it again. */
  halt(mode?: 'smart' | 'fast' | 'immediate'): void;
  resume(): void;
  stop(): void;
}

export function findPostgresBin(env?: NodeJS.ProcessEnv): string | null;

export function startPostgres(options?: {
  /** Flushing off, for tests. */
  fast?: boolean;
  /** A folder to keep the cluster in (made at the first start, kept when stopped); a temporary one if not given. */
  dir?: string;
  env?: NodeJS.ProcessEnv;
  log?: (line: string) => void;
}): Promise<PostgresCluster>;
