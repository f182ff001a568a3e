/*
 * Runs the browser tests in parallel in a phone-sized Chromium window after one global setup,
 * without retries, so a single failure fails the run.
 */
import { defineConfig } from '@playwright/test';

import { findChromium } from './support/chromium';

export default defineConfig({
  testDir: './tests',
  globalSetup: './support/globalSetup.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  timeout: 60000,
  expect: { timeout: 10000 },
  retries: 0,
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    viewport: { width: 375, height: 812 },
    launchOptions: { executablePath: findChromium() },
    trace: 'off',
  },
});
