import { spawn } from 'node:child_process';
import path from 'node:path';

import { type ApiServer, freePort, startApiServer } from '../../deploy/cluster.mjs';
import { TEST_SECRET } from './helpers.js';

const SERVER_DIR = path.resolve(import.meta.dirname, '..');

/** Runs one of the server's commands (src/cli/NAME.ts) as the operator would, in a process of its own. */
export function runCommand(script: string, args: string[], env: Record<string, string>) {
  return new Promise<{ status: number | null; output: string }>((resolve) => {
    const child = spawn(process.execPath, ['--import', 'tsx', `src/cli/${script}.ts`, ...args], {
      cwd: SERVER_DIR,
      env: { ...process.env, ...env },
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (status) => resolve({ status, output }));
  });
}

/**
 * An API server in a process of its own, started as `npm start` starts it, its text messages written to
 * `outbox`. It trusts the loopback proxy, so that the load's visitors each come from an address of their own
 * (X-Forwarded-For), as behind nginx.
 */
export async function apiServer(options: {
  dataDir: string;
  outbox: string;
  env?: Record<string, string>;
}): Promise<ApiServer> {
  return startApiServer({
    name: 'api',
    port: await freePort(),
    env: {
      DATA_DIR: options.dataDir,
      SERVER_SECRET: TEST_SECRET,
      SMS_OUTBOX_FILE: options.outbox,
      TRUST_PROXY: '127.0.0.1',
      ...options.env,
    },
  });
}
