import { describe, expect, it } from 'vitest';

import { TEST_DATABASE_URL } from './engines.js';

describe('the engines the store is tested on', () => {
  // Without a cluster the PostgreSQL half of the store's tests would be left out unseen: in CI that fails.
  it.runIf(process.env.CI)('include PostgreSQL in CI', () => {
    expect(TEST_DATABASE_URL, 'TEST_DATABASE_URL must name a PostgreSQL cluster in CI').toBeTruthy();
  });
});
