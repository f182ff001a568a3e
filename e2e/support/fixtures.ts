import { test as base } from '@playwright/test';

import { startServer, type RunningServer } from './server';

/** Each worker gets its own server with a fresh database, shared by the test files it runs. */
export const test = base.extend<object, { server: RunningServer }>({
  server: [
    async ({}, use) => {
      const server = await startServer();
      await use(server);
      await server.stop();
    },
    { scope: 'worker' },
  ],
});

export { expect } from '@playwright/test';
