#!/usr/bin/env node
// The one test command: typecheck, lint, Jest, both exports, then the browser
// journeys. Every step runs even when an earlier one failed, and the last line
// counts tests over all runners (each check step counts as one).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

import { e2eBuildOrigin, e2eDistDir, findChromium } from '../e2e/env.mjs';
import { exportWeb } from './web_export.mjs';

const expoEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: process.env.CI ?? '1' };
let passed = 0;
let failed = 0;
const failures = [];

function run(label, command, args, env = process.env) {
  console.log(`\n=== ${label}: ${command} ${args.join(' ')}`);
  const started = Date.now();
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  const ok = result.status === 0;
  console.log(`=== ${label}: ${ok ? 'ok' : `FAILED (exit ${result.status ?? result.signal})`} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return ok;
}

function check(label, command, args, env) {
  if (run(label, command, args, env)) passed += 1;
  else {
    failed += 1;
    failures.push(label);
  }
}

/** Adds a runner's own counts; a runner that failed without reporting counts as one failure. */
function counted(label, ok, counts) {
  if (counts === undefined) {
    if (ok) passed += 1;
    else {
      failed += 1;
      failures.push(label);
    }
    return;
  }
  passed += counts.passed;
  failed += counts.failed;
  if (!ok || counts.failed > 0) failures.push(label);
  if (!ok && counts.failed === 0) {
    failed += 1; // the runner failed outside any test
  }
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

check('typecheck', 'npx', ['tsc', '--noEmit']);
check('lint', 'npx', ['eslint', '--max-warnings=0', '.']);

mkdirSync('test-results', { recursive: true });
rmSync('test-results/jest.json', { force: true });
const jestOk = run('jest', 'npx', ['jest', '--ci', '--json', '--outputFile=test-results/jest.json']);
const jestReport = readJson('test-results/jest.json');
counted('jest', jestOk, jestReport && { passed: jestReport.numPassedTests, failed: jestReport.numFailedTests });

console.log(`\n=== web export for ${e2eBuildOrigin}`);
const webOk = exportWeb({ outputDir: e2eDistDir, origin: e2eBuildOrigin, env: expoEnv });
console.log(`=== web export: ${webOk ? 'ok' : 'FAILED'}`);
counted('web export', webOk);

rmSync('dist-android', { recursive: true, force: true });
// The phone build keeps the flavor's own API: no inlined origin, and no cached one from a web export.
const { EXPO_PUBLIC_API_BASE_URL: _webOrigin, ...androidEnv } = expoEnv;
check('android export', 'npx', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android', '--clear'], androidEnv);

const chromium = findChromium();
if (chromium === undefined) {
  console.log('\n=== browser journeys: no chromium found. Install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
  failed += 1;
  failures.push('browser journeys (no chromium)');
} else if (!webOk || !existsSync(e2eDistDir)) {
  console.log('\n=== browser journeys: not run, the web export failed.');
  failed += 1;
  failures.push('browser journeys (no web build)');
} else {
  rmSync('test-results/e2e.json', { force: true });
  const e2eOk = run('browser journeys', 'npx', ['playwright', 'test'], { ...process.env, CHROMIUM_PATH: chromium });
  const report = readJson('test-results/e2e.json');
  counted('browser journeys', e2eOk, report && { passed: report.stats.expected, failed: report.stats.unexpected + report.stats.flaky });
}

if (failures.length > 0) console.log(`\nFailed: ${failures.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
