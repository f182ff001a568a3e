import type { AddressInfo } from 'node:net';

import { buildApp } from './app.js';
import { readConfig } from './config.js';
import { listenHost } from './http/origin.js';

const config = readConfig();
const { app } = await buildApp(config, { logger: true });
await app.listen({ port: config.port, host: config.bind });
const { port } = app.server.address() as AddressInfo;
console.log(`VANTO Fair is running: open http://${listenHost({ bind: config.bind, port })}/`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
