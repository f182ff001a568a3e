import path from 'node:path';

/** Settings, read once at start. Every one is listed in the README. */
export interface ServerConfig {
  port: number;
  bind: string;
  dataDir: string;
  /** Folder of the app's web build, served at "/" when present. */
  webDir: string;
}

export function readConfig(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  const port = Number(env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, got "${env.PORT}"`);
  }
  return {
    port,
    bind: env.BIND || '127.0.0.1',
    dataDir: path.resolve(env.DATA_DIR || './data'),
    webDir: path.resolve(env.WEB_DIR || new URL('../../mobile/dist', import.meta.url).pathname),
  };
}
