import type { AddressInfo } from 'node:net';

import { buildApp } from './app.js';
import { readConfig } from './config.js';
import { lockDataDir } from './dataDirLock.js';
import { startLines } from './startLines.js';
import { refuseStart, StartupError } from './startup.js';

try {
  const config = readConfig();
  lockDataDir(config.dataDir);
  const { app } = await buildApp(config, { logger: true });
  // Before the start-up line: a stop asked for as soon as it is read still closes the server and frees DATA_DIR.
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      void app.close().then(() => process.exit(0));
    });
  }
  // Started by `npm start`, whose script holds a channel to this process: when that script is gone, however
  // it ended, so is the server, rather than running on unseen with DATA_DIR held.
  process.once('disconnect', () => {
    void app.close().then(() => process.exit(0));
  });
  try {
    await app.listen({ port: config.port, host: config.bind });
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    if (code !== 'EADDRINUSE' && code !== 'EACCES' && code !== 'EADDRNOTAVAIL') throw error;
    throw new StartupError(
      `${config.bind}:${config.port} cannot be listened on (${code}): stop what uses it, or set PORT or BIND`,
    );
  }
  const { port } = app.server.address() as AddressInfo;
  console.log(startLines(config, port).join('\n'));
} catch (error) {
  refuseStart(error);
}
