import { test as base, expect, type Page } from '@playwright/test';
import path from 'node:path';

import { e2eBuildOrigin, e2eDistDir } from './env.mjs';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startLocalApi } = require('../local-api/server.js') as typeof import('../local-api/server.js');

export type LocalApi = Awaited<ReturnType<typeof startLocalApi>>;

export const fixtureToken = 'demo-token-kavrolin';

/**
 * Each worker runs its own local API serving the exported web build; every
 * journey starts from a fresh fixture and an empty store unless it seeds one.
 */
export const test = base.extend<{ api: LocalApi; seedStore: (values: Record<string, string>) => Promise<void> }, { server: LocalApi }>({
  server: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = await startLocalApi({ quiet: true, distDir: path.resolve(__dirname, '..', e2eDistDir), rewriteOrigin: e2eBuildOrigin });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ server }, provide) => {
    await provide(server.url);
  },
  // Automatic: a journey that never asks for the server still starts from a fresh fixture.
  api: [
    async ({ server }, provide) => {
      server.reset();
      await provide(server);
    },
    { auto: true },
  ],
  seedStore: async ({ page }, provide) => {
    await provide(async (values) => {
      await page.addInitScript((entries) => {
        if (sessionStorage.getItem('seeded') !== null) return;
        sessionStorage.setItem('seeded', '1');
        for (const [k, v] of entries) localStorage.setItem(k, v);
      }, Object.entries(values));
    });
  },
});

export { expect };

/** The page's store, as the app left it. */
export function readStore(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      if (key !== null) out[key] = localStorage.getItem(key) ?? '';
    }
    return out;
  });
}
