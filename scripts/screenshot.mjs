// Dev aid: node scripts/screenshot.mjs URL out.png [width height]
import { chromium } from '@playwright/test';
/**
 * Width and height fall back one by one: passing only a width of 800 gives an 800 by 915 viewport.
 */
const [url, out, w = '412', h = '915'] = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: Number(w), height: Number(h) } });
page.on('console', (m) => console.log('[console]', m.text()));
page.on('pageerror', (e) => console.log('[pageerror]', e.message));
await page.goto(url);
// goto resolves at the load event, so this pause gives later requests and rendering time to
// finish.
await page.waitForTimeout(Number(process.env.WAIT ?? 2500));
await page.screenshot({ path: out });
await browser.close();
