#!/usr/bin/env node
// What the lobby's one-second countdowns cost the browser per tick: the web
// build in headless chromium against the local API, with 1 and with 200
// markets, reading the page's script and layout time over 20 ticks.
//   npm run bench:lobby            (exports the web build first)
//   BENCH_SKIP_EXPORT=1 npm run bench:lobby
import { chromium } from '@playwright/test';
import { createRequire } from 'node:module';
import path from 'node:path';

import { e2eBuildOrigin, findChromium } from '../e2e/env.mjs';
import { exportWeb } from './web_export.mjs';

const require = createRequire(import.meta.url);
const { startLocalApi } = require('../local-api/server.js');

const distDir = path.resolve(process.env.BENCH_DIST_DIR ?? 'dist-bench');
const ticks = Number(process.env.BENCH_TICKS ?? 20);
// The page's other timers (the app bar's blink) and a busy machine make single rounds noisy: the median is reported.
const rounds = Number(process.env.BENCH_ROUNDS ?? 5);
const budgetMicros = 30;
const token = 'demo-token-kavrolin';

if (process.env.BENCH_SKIP_EXPORT !== '1') {
  console.log(`[bench] exporting the web build to ${distDir}`);
  if (!exportWeb({ outputDir: distDir, origin: e2eBuildOrigin, env: { ...process.env, CI: process.env.CI ?? '1' }, label: 'bench' })) {
    console.error('[bench] the web export failed');
    process.exit(1);
  }
}

const executablePath = findChromium();
if (executablePath === undefined) {
  console.error('[bench] no chromium found. Install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
  process.exit(1);
}

/** Markets that all open the bet page, counting down from different times (some over a day). */
function markets(count) {
  return Array.from({ length: count }, (_, i) => ({
    pasaran: `PASAR ${String(i + 1).padStart(3, '0')}`,
    kode_pasaran: `P${i + 1}`,
    periode: String(1000 + i),
    angka_keluaran: String(1000 + ((i * 7919) % 9000)),
    time: String(600 + i * 611),
  }));
}

const api = await startLocalApi({ quiet: true, distDir, rewriteOrigin: e2eBuildOrigin });
const browser = await chromium.launch({ executablePath });

/** Script and layout time (ms) per tick with `count` cards on the lobby's togel tab. */
async function measure(count) {
  api.reset();
  api.state.markets = markets(count);
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.addInitScript((value) => localStorage.setItem('token', value), token);
  const page = await context.newPage();
  try {
    await page.goto(`${api.url}/`);
    const last = page.getByTestId(`togel.card.${markets(count)[count - 1].pasaran}.countdown`);
    await last.waitFor({ state: 'attached', timeout: 30_000 });
    // Let the lobby's other loads (user, pictures, game ids, fonts) finish first.
    await page.waitForTimeout(3000);

    await page.evaluate((id) => {
      const target = document.querySelector(`[data-testid="${id}"]`);
      const w = window;
      w.__benchChanges = 0;
      new MutationObserver(() => (w.__benchChanges += 1)).observe(target, { characterData: true, childList: true, subtree: true });
    }, `togel.card.${markets(1)[0].pasaran}.countdown`);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const read = async () => Object.fromEntries((await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]));
    const before = await read();
    await page.waitForTimeout(ticks * 1000);
    const after = await read();
    const seen = await page.evaluate(() => window.__benchChanges);
    const perTick = (name) => ((after[name] - before[name]) * 1000) / ticks;
    return { script: perTick('ScriptDuration'), layout: perTick('LayoutDuration'), style: perTick('RecalcStyleDuration'), seen };
  } finally {
    await context.close();
  }
}

function report(count, r) {
  console.log(
    `[bench] ${String(count).padStart(3)} markets: script ${r.script.toFixed(3)} ms + layout ${r.layout.toFixed(3)} ms = ${(r.script + r.layout).toFixed(3)} ms per tick` +
      ` (style recalc ${r.style.toFixed(3)} ms; ${r.seen} countdown changes seen in ${ticks} s)`,
  );
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

let exitCode = 0;
try {
  const marginals = [];
  for (let round = 1; round <= rounds; round++) {
    console.log(`[bench] round ${round} of ${rounds}, ${ticks} ticks each`);
    const one = await measure(1);
    report(1, one);
    const many = await measure(200);
    report(200, many);
    const perCard = (name) => ((many[name] - one[name]) * 1000) / 199;
    const marginal = perCard('script') + perCard('layout');
    marginals.push(marginal);
    console.log(
      `[bench] marginal cost: ${marginal.toFixed(2)} µs per card per tick (script ${perCard('script').toFixed(2)} µs, layout ${perCard('layout').toFixed(2)} µs)`,
    );
  }
  const result = median(marginals);
  const spread = `${Math.min(...marginals).toFixed(2)} to ${Math.max(...marginals).toFixed(2)}`;
  console.log(`[bench] median marginal cost over ${rounds} rounds: ${result.toFixed(2)} µs per card per tick (rounds ranged ${spread}; aim: under ${budgetMicros} µs)`);
  if (result >= budgetMicros) exitCode = 1;
} finally {
  await browser.close();
  await api.close();
}
process.exit(exitCode);
