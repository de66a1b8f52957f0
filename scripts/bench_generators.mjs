#!/usr/bin/env node
// What BB Campuran's result costs: first the building of the number sets
// alone, in Node, for 9 digits (the most the digit field takes) and 10; then
// the web build in headless chromium against the local API, CALCULATE and a
// filter toggle with 4 digits and with 9, timed in the page from the press to
// the laid-out result and to the next painted frame; then the frames while
// the long result is on screen and scrolled.
//   npm run bench:generators            (exports the web build first)
//   BENCH_SKIP_EXPORT=1 npm run bench:generators
import { chromium } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { e2eBuildOrigin, findChromium } from '../e2e/env.mjs';
import { exportWeb } from './web_export.mjs';

const require = createRequire(import.meta.url);
const { startLocalApi } = require('../local-api/server.js');

const distDir = path.resolve(process.env.BENCH_DIST_DIR ?? 'dist-bench');
// A busy machine makes single rounds noisy: the median is reported. A first
// round, not counted, warms the browser's caches and the page's compiled code.
const rounds = Number(process.env.BENCH_ROUNDS ?? 5);
const budgetMicros = 5;
const frameBudgetMs = 100;
const buildBudgetMs = 50;
const token = 'demo-token-kavrolin';

/** The two inputs and how many numbers each shows with all five amounts set (4D, 3D, 2D Belakang, Depan, Tengah). */
const inputs = [
  { digits: '1234', numbers: 24 + 24 + 12 + 12 + 12 },
  { digits: '123456789', numbers: 3024 + 504 + 72 + 72 + 72 },
];

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The number building as the app ships it: its TypeScript source, stripped of types, loaded as a module (so it must import nothing). */
async function loadNumberBuilding() {
  const ts = require('typescript');
  const file = new URL('../src/features/bet/types/bet_generator_bb_campuran/bb_campuran_numbers.ts', import.meta.url);
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  return import(`data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`);
}

/** The median time of `calculatePermutations` for each digit text, its own log lines kept quiet. */
async function timeNumberBuilding() {
  const { calculatePermutations } = await loadNumberBuilding();
  const log = console.log;
  const out = [];
  try {
    console.log = () => undefined;
    for (const digits of ['123456789', '9876543210']) {
      calculatePermutations(digits);
      const times = [];
      for (let r = 0; r < Math.max(rounds, 1) * 3; r++) {
        const started = performance.now();
        calculatePermutations(digits);
        times.push(performance.now() - started);
      }
      out.push({ digits, ms: median(times) });
    }
  } finally {
    console.log = log;
  }
  return out;
}

const building = await timeNumberBuilding();
for (const { digits, ms } of building) {
  console.log(`[bench] building the number sets of ${digits.length} digits: median ${ms.toFixed(2)} ms (aim: under ${buildBudgetMs} ms)`);
}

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

const api = await startLocalApi({ quiet: true, distDir, rewriteOrigin: e2eBuildOrigin });
const browser = await chromium.launch({ executablePath });

/**
 * Arms a watcher in the page: once `selector` shows (and, when given, its text
 * differs from `oldText`), layout is forced and timed, then the next painted
 * frame. The press time comes from the document's pointerup.
 */
function arm(page, selector, oldText) {
  return page.evaluate(
    ([sel, old]) => {
      const w = window;
      w.__benchDone = new Promise((resolve) => {
        const ready = () => {
          const el = document.querySelector(sel);
          return el !== null && (old === null || el.textContent !== old);
        };
        const observer = new MutationObserver(() => {
          if (!ready()) return;
          observer.disconnect();
          void document.body.offsetHeight;
          const laidOut = performance.now();
          requestAnimationFrame(() => requestAnimationFrame(() => resolve({ pressed: w.__benchPressed, laidOut, painted: performance.now() })));
        });
        observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
      });
    },
    [selector, oldText],
  );
}

async function timed(page, press, selector, oldText = null) {
  await arm(page, selector, oldText);
  await press();
  const t = await page.evaluate(() => window.__benchDone);
  return { layout: t.laidOut - t.pressed, frame: t.painted - t.pressed };
}

const lineOf = (type) => `[data-testid="bbCampuran.section.${type}.line"]`;

/** The longest gap between frames while the page is scrolled from top to bottom and back. */
async function scrollFrames(page) {
  await page.evaluate(() => {
    const w = window;
    w.__benchFrames = { last: performance.now(), max: 0, count: 0, running: true };
    const tick = (now) => {
      const f = w.__benchFrames;
      f.max = Math.max(f.max, now - f.last);
      f.last = now;
      f.count += 1;
      if (f.running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const box = await page.getByTestId('bet_page').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let scrolled = 0;
  for (const direction of [1, -1]) {
    for (let i = 0; i < 30; i++) {
      await page.mouse.wheel(0, direction * 400);
      await page.waitForTimeout(30);
    }
    // How far the page went down, so a wheel that moved nothing does not pass for smooth scrolling.
    if (direction === 1) scrolled = await page.getByTestId('bet_page').evaluate((el) => el.scrollTop);
  }
  return page.evaluate((distance) => {
    const f = window.__benchFrames;
    f.running = false;
    return { max: f.max, count: f.count, scrolled: distance };
  }, scrolled);
}

async function round() {
  api.reset();
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.addInitScript((value) => {
    localStorage.setItem('token', value);
    document.addEventListener('pointerup', () => (window.__benchPressed = performance.now()), { capture: true });
  }, token);
  const page = await context.newPage();
  try {
    await page.goto(`${api.url}/`);
    await page.getByTestId('togel.card.SINGAPORE').click();
    const betPage = page.getByTestId('bet_page');
    await betPage.getByRole('button', { name: 'BB Campuran' }).click();
    await betPage.getByTestId('bbCampuran.nomor').waitFor();
    for (const id of ['bet4d', 'bet3d', 'bet2d', 'bet2dDepan', 'bet2dTengah']) await betPage.getByTestId(`bbCampuran.${id}`).fill('1');

    const out = [];
    for (const { digits, numbers } of inputs) {
      await betPage.getByTestId('bbCampuran.nomor').fill(digits);
      const calculate = await timed(page, () => betPage.getByText('CALCULATE', { exact: true }).click(), lineOf('2d-tengah'));
      const before = await page.locator(lineOf('4d')).textContent();
      const toggle = await timed(page, () => betPage.getByTestId('bbCampuran.filter.Ganjil').click(), lineOf('4d'), before);
      const after = await page.locator(lineOf('4d')).textContent();
      const back = await timed(page, () => betPage.getByTestId('bbCampuran.filter.Ganjil').click(), lineOf('4d'), after);
      const frames = await scrollFrames(page);
      out.push({ digits, numbers, calculate, toggle, back, frames });
      // A new number drops the result; the next input starts from the form again.
      await betPage.getByTestId('bbCampuran.nomor').fill('');
      await page.getByText('CALCULATE', { exact: true }).waitFor();
    }
    return out;
  } finally {
    await context.close();
  }
}

const ms = (v) => `${v.toFixed(1)} ms`;

let exitCode = building.some(({ ms }) => ms >= buildBudgetMs) ? 1 : 0;
try {
  const results = [];
  console.log('[bench] warm-up round (not counted)');
  await round();
  for (let r = 1; r <= rounds; r++) {
    const rows = await round();
    for (const x of rows) {
      console.log(
        `[bench] round ${r}, ${x.digits.length} digits (${x.numbers} numbers): CALCULATE ${ms(x.calculate.layout)} to layout, ${ms(x.calculate.frame)} to the next frame;` +
          ` toggle ${ms(x.toggle.layout)} / ${ms(x.toggle.frame)}, toggle back ${ms(x.back.layout)} / ${ms(x.back.frame)};` +
          ` longest frame while scrolled ${ms(x.frames.max)} over ${x.frames.count} frames (${Math.round(x.frames.scrolled)} px down and back)`,
      );
    }
    results.push(rows);
  }
  const [small, large] = inputs;
  const extra = large.numbers - small.numbers;
  const marginal = (pick) => median(results.map(([a, b]) => ((pick(b) - pick(a)) * 1000) / extra));
  const figures = {
    'CALCULATE to layout': marginal((x) => x.calculate.layout),
    'CALCULATE to the next frame': marginal((x) => x.calculate.frame),
    'toggle to layout': marginal((x) => (x.toggle.layout + x.back.layout) / 2),
    'toggle to the next frame': marginal((x) => (x.toggle.frame + x.back.frame) / 2),
  };
  for (const [name, value] of Object.entries(figures)) {
    console.log(`[bench] median marginal cost, ${name}: ${value.toFixed(2)} µs per shown number (aim: under ${budgetMicros} µs)`);
  }
  const longest = Math.max(...results.flatMap((rows) => rows.map((x) => x.frames.max)));
  console.log(`[bench] longest frame while a result was on screen and scrolled: ${ms(longest)} (aim: under ${frameBudgetMs} ms)`);
  if (figures['CALCULATE to layout'] >= budgetMicros || figures['toggle to layout'] >= budgetMicros || longest >= frameBudgetMs) exitCode = 1;
} finally {
  await browser.close();
  await api.close();
}
process.exit(exitCode);
