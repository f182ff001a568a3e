/*
 * Starts the server: configuration, app, listening, then signal handlers, in that order. A failure
 * in any of these steps ends in `refuseStart`.
 */
import type { AddressInfo } from 'node:net';

import { buildApp } from './app.js';
import { readConfig } from './config.js';
import { listenHost } from './http/origin.js';
import { refuseStart, StartupError } from './startup.js';

try {
  const config = readConfig();
  const { app } = await buildApp(config, { logger: true });
  try {
    await app.listen({ port: config.port, host: config.bind });
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    if (code !== 'EADDRINUSE' && code !== 'EACCES' && code !== 'EADDRNOTAVAIL') throw error;
    throw new StartupError(
      `${config.bind}:${config.port} cannot be listened on (${code}): stop what uses it, or set PORT or BIND`,
    );
  }
  // Read back from the socket, since a configured port of 0 lets the system choose one.
  const { port } = app.server.address() as AddressInfo;
  console.log(`VANTO Fair is running: open http://${listenHost({ bind: config.bind, port })}/`);

  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    // With `once`, a repeat of the same signal ends the process by default even if closing hangs.
    process.once(signal, () => {
      void app.close().then(() => process.exit(0));
    });
  }
} catch (error) {
  refuseStart(error);
}
