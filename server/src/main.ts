import type { AddressInfo } from 'node:net';

import { buildApp } from './app.js';
import { readConfig } from './config.js';

const config = readConfig();
const { app } = await buildApp(config, { logger: true });
await app.listen({ port: config.port, host: config.bind });
const { port } = app.server.address() as AddressInfo;
const host = config.bind === '0.0.0.0' || config.bind === '::' ? '127.0.0.1' : config.bind;
console.log(`VANTO Fair is running: open http://${host}:${port}/`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
