import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Browser, chromium, type Page } from 'playwright-core';
import { startBackend } from '../dev/backend/server';
import { buildApp } from '../scripts/build-app';
import { CHROMIUM_FLAGS, findChromium } from '../scripts/chromium';
import { serveStatic } from '../scripts/serve-static';
import { median } from './stats';

/** Runs per measure; medians are what is reported, since one machine's absolute times are noisy. */
const RUNS = Number(process.env['BENCH_RUNS'] ?? 7);
const RESULTS = 'bench/results/latest.json';

interface Sample {
  [measure: string]: number;
}

async function main(): Promise<void> {
  const backend = await startBackend({ host: '127.0.0.1', port: 0 });
  const outDir = mkdtempSync(join(tmpdir(), 'zorvat-bench-'));
  await buildApp(outDir, { VITE_BACKEND_URL: backend.url, VITE_ANALYTICS_COLLECT_URL: `${backend.url}analytics/collect` });
  // A bare page from the same server: cold start is reported as a ratio to it as well.
  writeFileSync(join(outDir, 'bare.html'), '<!doctype html><html><head><link rel="icon" href="data:,"></head><body><p id="ready">ready</p></body></html>');
  const app = await serveStatic(outDir, '127.0.0.1', 0);
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_FLAGS });
  const samples: Sample[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) samples.push(await measureOnce(browser, app.url));
  } finally {
    await browser.close();
    await Promise.all([app.close(), backend.close()]);
    rmSync(outDir, { recursive: true, force: true });
  }
  const medians: Record<string, number> = {};
  for (const measure of Object.keys(samples[0] ?? {})) medians[measure] = median(samples.map((sample) => sample[measure] ?? 0));
  medians['coldStartToBarePageRatio'] = median(samples.map((sample) => (sample['coldStartMs'] ?? 0) / (sample['barePageMs'] || 1)));
  mkdirSync('bench/results', { recursive: true });
  writeFileSync(RESULTS, `${JSON.stringify({ runs: RUNS, medians, samples }, null, 2)}\n`);
  for (const [measure, value] of Object.entries(medians)) console.log(`${measure}: ${value.toFixed(1)} (median of ${RUNS})`);
  console.log(`written to ${RESULTS}`);
}

/** Fresh browser contexts: a bare page, cold start to the sign-in screen, then sign-in to the home tab. */
async function measureOnce(browser: Browser, appUrl: string): Promise<Sample> {
  const bare = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const barePage = await timed(await bare.newPage(), async function (this: Page) {
    await this.goto(new URL('bare.html', appUrl).href);
    await this.locator('#ready').waitFor();
  });
  await bare.close();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    const coldStart = await timed(page, async () => {
      await page.goto(appUrl);
      await page.getByTestId('login-email').waitFor();
    });
    await page.getByTestId('login-email').fill('nour@zorvat.test');
    await page.getByTestId('login-password').fill('nour-pass-1');
    const signInToHome = await timed(page, async () => {
      await page.getByRole('button', { name: 'sign in' }).click();
      await page.locator('.screen-current[data-page="HomePage"], .screen-current[data-page="TabsPage"]').first().waitFor();
    });
    return { barePageMs: barePage, coldStartMs: coldStart, signInToHomeMs: signInToHome };
  } finally {
    await context.close();
  }
}

async function timed(page: Page, step: (this: Page) => Promise<void>): Promise<number> {
  const start = await page.evaluate(() => performance.now()).catch(() => 0);
  const wallStart = Date.now();
  await step.call(page);
  const end = await page.evaluate(() => performance.now()).catch(() => 0);
  // A navigation resets the page's clock; then the wall clock measures the step.
  return end > start ? end - start : Date.now() - wallStart;
}

await main();
