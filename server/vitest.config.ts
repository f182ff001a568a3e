import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['test/**/*.test.ts', 'src/**/*.test.ts'],
    // A limit that only catches a test that hangs: on a machine whose every core is busy, the tests that start
    // servers and commands of their own take several times as long as on an idle one.
    testTimeout: 300000,
    hookTimeout: 300000,
    pool: 'forks',
  },
});
