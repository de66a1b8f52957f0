#!/usr/bin/env node
// What start-up weighs: this app's web build side by side with a blank Expo app
// of the same versions (bench/blank_app, built here on the project's own
// packages), interleaved in one headless chromium, several rounds. Prints each
// figure for the app, the blank app and their ratio, and the Android bundles.
//   npm run bench:start
//   BENCH_ROUNDS=7 BENCH_IDLE_SECONDS=10 npm run bench:start
import { chromium } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { e2eBuildOrigin, findChromium } from '../e2e/env.mjs';
import { exportWeb } from './web_export.mjs';

const require = createRequire(import.meta.url);
const { startLocalApi } = require('../local-api/server.js');

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const work = path.join(root, 'dist-bench-start');
const appWeb = path.join(work, 'app-web');
const appAndroid = path.join(work, 'app-android');
const blankSrc = path.join(work, 'blank-src');
const blankWeb = path.join(blankSrc, 'dist-web');
const blankAndroid = path.join(blankSrc, 'dist-android');
const rounds = Number(process.env.BENCH_ROUNDS ?? 5);
const idleSeconds = Number(process.env.BENCH_IDLE_SECONDS ?? 5);
const token = 'demo-token-kavrolin';
const expoEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: process.env.CI ?? '1' };

/** The blank app's builds and the app's Android build; the app's web build goes through `exportWeb`. */
function exportBuild(cwd, platform, outputDir, extraEnv = {}) {
  console.log(`[bench] exporting ${path.relative(root, cwd) || 'the app'} for ${platform}`);
  // --clear: the transform cache does not key on inlined build variables.
  const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir, '--clear'], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...expoEnv, ...extraEnv },
  });
  if (result.status !== 0) {
    console.error(`[bench] the ${platform} export in ${cwd} failed`);
    process.exit(1);
  }
}

function filesUnder(dir, test) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true })
    .map((name) => path.join(dir, String(name)))
    .filter((file) => statSync(file).isFile() && test(file));
}

function sizes(files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const body = readFileSync(file);
    raw += body.length;
    gzip += gzipSync(body).length;
  }
  return { raw, gzip };
}

/** Every script of the web export, the chunks that load when a screen first opens included. */
function jsBytes(dist) {
  return sizes(filesUnder(path.join(dist, '_expo', 'static', 'js', 'web'), (f) => f.endsWith('.js')));
}

/** The scripts the page itself loads at start (named in index.html). */
function startJsBytes(dist) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const named = [...html.matchAll(/<script[^>]*src="([^"]+\.js)"/g)].map((m) => path.join(dist, m[1]));
  return sizes(named);
}

function androidBytes(dist) {
  return filesUnder(path.join(dist, '_expo', 'static', 'js', 'android'), (f) => f.endsWith('.hbc') || f.endsWith('.js')).reduce(
    (sum, f) => sum + statSync(f).size,
    0,
  );
}

function fontBytes(dist) {
  return filesUnder(dist, (f) => /\.(ttf|otf|woff2?)$/.test(f)).reduce((sum, f) => sum + statSync(f).size, 0);
}

// Builds: the blank app lives outside node_modules' folder tree, so it gets a link to the project's packages.
if (process.env.BENCH_SKIP_EXPORT !== '1') {
  rmSync(work, { recursive: true, force: true });
  mkdirSync(work, { recursive: true });
  cpSync(path.join(root, 'bench', 'blank_app'), blankSrc, { recursive: true });
  cpSync(path.join(root, 'babel.config.js'), path.join(blankSrc, 'babel.config.js'));
  symlinkSync(path.join(root, 'node_modules'), path.join(blankSrc, 'node_modules'), 'dir');
  if (!exportWeb({ outputDir: appWeb, origin: e2eBuildOrigin, env: expoEnv, label: 'bench' })) process.exit(1);
  exportBuild(blankSrc, 'web', blankWeb);
  exportBuild(root, 'android', appAndroid);
  exportBuild(blankSrc, 'android', blankAndroid);
}

const executablePath = findChromium();
if (executablePath === undefined) {
  console.error('[bench] no chromium found. Install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
  process.exit(1);
}

const appServer = await startLocalApi({ quiet: true, distDir: appWeb, rewriteOrigin: e2eBuildOrigin });
const blankServer = await startLocalApi({ quiet: true, distDir: blankWeb });
const browser = await chromium.launch({ executablePath });

/** Records, from the first script on, the moment the page first shows what `ready` finds. */
function watchReady(ready) {
  const found = () =>
    ready.selector !== undefined ? document.querySelector(ready.selector) !== null : (document.body?.textContent ?? '').includes(ready.text);
  const w = window;
  w.__readyAt = undefined;
  const check = () => {
    if (w.__readyAt === undefined && found()) w.__readyAt = performance.now();
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
}

/**
 * One cold start in a fresh context: ms from navigation to `ready`, the
 * requests and bytes of the first load, and optionally the idle main-thread cost.
 */
async function coldStart(server, { signedIn, ready, idle }) {
  server.reset();
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  if (signedIn) await context.addInitScript((value) => localStorage.setItem('token', value), token);
  await context.addInitScript(watchReady, ready);
  const page = await context.newPage();
  const requests = [];
  page.on('requestfinished', (request) => requests.push(request));
  try {
    await page.goto(`${server.url}/`);
    await page.waitForFunction(() => window.__readyAt !== undefined, undefined, { timeout: 30_000, polling: 50 });
    const startMs = await page.evaluate(() => window.__readyAt);
    await page.waitForLoadState('networkidle');
    let bytes = 0;
    for (const request of requests) {
      const sizes = await request.sizes();
      bytes += sizes.responseBodySize + sizes.responseHeadersSize;
    }
    let idleMsPerSecond;
    if (idle) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Performance.enable');
      const read = async () => Object.fromEntries((await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]));
      const before = await read();
      await page.waitForTimeout(idleSeconds * 1000);
      const after = await read();
      idleMsPerSecond = ((after.TaskDuration - before.TaskDuration) * 1000) / idleSeconds;
    }
    return { startMs, requests: requests.length, bytes, idleMsPerSecond };
  } finally {
    await context.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const blankReady = { text: 'Blank app' };
const samples = { lobby: [], home: [], blank: [] };

try {
  for (let round = 1; round <= rounds; round++) {
    // Interleaved, so a busy moment of the machine falls on both apps alike.
    const blank = await coldStart(blankServer, { signedIn: false, ready: blankReady, idle: true });
    const lobby = await coldStart(appServer, { signedIn: true, ready: { selector: '[data-testid="user_section.user"]' }, idle: true });
    const home = await coldStart(appServer, { signedIn: false, ready: { text: 'Data Keluaran' }, idle: false });
    samples.blank.push(blank);
    samples.lobby.push(lobby);
    samples.home.push(home);
    console.log(
      `[bench] round ${round}: lobby ${lobby.startMs.toFixed(0)} ms, home ${home.startMs.toFixed(0)} ms, blank ${blank.startMs.toFixed(0)} ms; ` +
        `idle ${lobby.idleMsPerSecond.toFixed(2)} vs ${blank.idleMsPerSecond.toFixed(2)} ms/s`,
    );
  }
} finally {
  await browser.close();
  await appServer.close();
  await blankServer.close();
}

const pick = (list, key) => median(list.map((s) => s[key]));
const appJs = jsBytes(appWeb);
const blankJs = jsBytes(blankWeb);
const appStartJs = startJsBytes(appWeb);
const blankStartJs = startJsBytes(blankWeb);
const rows = [
  ['web JS at start, raw (B)', appStartJs.raw, blankStartJs.raw],
  ['web JS at start, gzip (B)', appStartJs.gzip, blankStartJs.gzip],
  ['web JS, all chunks, raw (B)', appJs.raw, blankJs.raw],
  ['web JS, all chunks, gzip (B)', appJs.gzip, blankJs.gzip],
  ['Android bundle (B)', androidBytes(appAndroid), androidBytes(blankAndroid)],
  ['exported fonts (B)', fontBytes(appWeb), fontBytes(blankWeb)],
  ['cold start to lobby user name (ms, median)', pick(samples.lobby, 'startMs'), pick(samples.blank, 'startMs')],
  ['cold start to public home (ms, median)', pick(samples.home, 'startMs'), pick(samples.blank, 'startMs')],
  ['first load of the lobby: requests', pick(samples.lobby, 'requests'), pick(samples.blank, 'requests')],
  ['first load of the lobby: bytes', pick(samples.lobby, 'bytes'), pick(samples.blank, 'bytes')],
  ['idle main thread on the lobby (ms/s, median)', pick(samples.lobby, 'idleMsPerSecond'), pick(samples.blank, 'idleMsPerSecond')],
];

const fmt = (n) => (Number.isInteger(n) ? n.toLocaleString('en-US') : n.toFixed(2));
console.log(`\n[bench] ${rounds} rounds; the blank app is the same for every row`);
console.log(`${'figure'.padEnd(46)} ${'this app'.padStart(12)} ${'blank'.padStart(12)} ${'ratio'.padStart(7)}`);
for (const [label, app, blank] of rows) {
  const ratio = blank > 0 ? (app / blank).toFixed(2) : '-';
  console.log(`${label.padEnd(46)} ${fmt(app).padStart(12)} ${fmt(blank).padStart(12)} ${ratio.padStart(7)}`);
}
