// The one way the scripts export the web build. Metro's transform cache does not
// key on the inlined EXPO_PUBLIC_* values, so an export after one made for
// another origin would reuse the old API origin: every export clears the cache
// and then checks that the bundle really carries the origin it was made for.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

/** Every script file under `dir`. */
function scriptFiles(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
}

/** True when some exported script names `origin` as the API base URL. */
export function bundleCarriesOrigin(outputDir, origin) {
  return scriptFiles(outputDir).some((file) => readFileSync(file, 'utf8').includes(JSON.stringify(origin)));
}

/**
 * Exports the web build to `outputDir` for the API at `origin`.
 * @param {{ outputDir: string, origin: string, env?: NodeJS.ProcessEnv, label?: string }} options
 * @returns {boolean} whether the export succeeded and carries `origin`
 */
export function exportWeb({ outputDir, origin, env = process.env, label = 'web export' }) {
  rmSync(outputDir, { recursive: true, force: true });
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    stdio: 'inherit',
    env: { ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_API_BASE_URL: origin },
  });
  if (result.status !== 0) return false;
  if (!bundleCarriesOrigin(outputDir, origin)) {
    console.error(`[${label}] the exported bundle in ${outputDir} does not carry the API origin ${origin}`);
    return false;
  }
  return true;
}
