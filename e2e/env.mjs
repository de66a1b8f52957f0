// Shared by the test command and the journeys.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** The API origin the journeys' web build is exported with; each worker's server rewrites it to its own. */
export const e2eBuildOrigin = 'http://127.0.0.1:18765';
export const e2eDistDir = process.env.E2E_DIST_DIR ?? 'dist-e2e';

/**
 * Debian's chromium: CHROMIUM_PATH when set, else the one on PATH. Playwright must never download its own.
 * @returns {string | undefined}
 */
export function findChromium() {
  const named = process.env.CHROMIUM_PATH;
  if (named !== undefined && named !== '') return existsSync(named) ? named : undefined;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found !== '') return found;
    } catch {
      // not on PATH
    }
  }
  return undefined;
}
