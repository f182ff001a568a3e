/*
 * Describes the handles of a local cluster: startCluster brings up PostgreSQL unless given a
 * databaseUrl, then each API server in turn, then nginx, and its stop() ends them in reverse
 * order.
 */
import type { ChildProcess } from 'node:child_process';

export interface ApiServer {
  name: string;
  port: number;
  child: ChildProcess;
  url: string;
  /**
   * Resolves once the child has exited; one already gone gets no signal.
   */
  stop(signal?: NodeJS.Signals): Promise<void>;
}

export interface Nginx {
  port: number;
  child: ChildProcess;
  /**
   * Removed by stop() only when startNginx was given no `dir`.
   */
  prefix: string;
  url: string;
  stop(): Promise<void>;
}

export interface Cluster {
  dir: string;
  databaseUrl: string;
  apis: ApiServer[];
  nginx: Nginx;
  url: string;
  stop(): Promise<void>;
}

export const NGINX_CONF: string;
export function findNginx(env?: NodeJS.ProcessEnv): string | null;
export function freePort(): Promise<number>;
/**
 * Throws when `source` lacks the upstream or listen lines; upstreamPorts [8081, 8082] gives two
 * server lines.
 */
export function nginxConfig(port: number, upstreamPorts: number[], source?: string): string;
export function startApiServer(options: {
  name: string;
  port: number;
  env: Record<string, string>;
  log?: (line: string) => void;
}): Promise<ApiServer>;
export function startNginx(options: {
  port: number;
  upstreamPorts: number[];
  dir?: string;
  /** The configuration to write the ports into; deploy/nginx.conf when not given. */
  source?: string;
  log?: (line: string) => void;
}): Promise<Nginx>;
export function startCluster(options?: {
  port?: number;
  servers?: number;
  /**
   * Takes precedence over `servers`: three ports start three servers.
   */
  apiPorts?: number[];
  clusterDir?: string;
  databaseUrl?: string;
  fast?: boolean;
  env?: Record<string, string>;
  log?: (line: string) => void;
}): Promise<Cluster>;
