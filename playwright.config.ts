/*
 * Runs the `.e2e.ts` files under `e2e` in parallel, on four workers unless `E2E_WORKERS` is set,
 * in the Chromium that `findChromium` locates, without retrying failures.
 */
import { defineConfig } from '@playwright/test';

import { findChromium } from './e2e/env.mjs';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.E2E_WORKERS !== undefined ? Number(process.env.E2E_WORKERS) : 4,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    viewport: { width: 412, height: 915 },
    launchOptions: { executablePath: findChromium() },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
