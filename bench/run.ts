import { mkdirSync, writeFileSync } from 'node:fs';
import { type Browser, chromium, type Page } from 'playwright-core';
import { CHROMIUM_FLAGS, findChromium } from '../scripts/chromium';
import { writeBareSignIn } from './bare-sign-in';
import { measureFirstScreen } from './first-screen';
import { heapAfterStartMB } from './heap';
import { benchLists, type ListBench } from './list-bench';
import { measureLongList } from './long-list';
import { fillSignIn, openGymList, openTraining, phoneContext, sendSignIn } from './session';
import { type BenchStack, startBenchStack } from './stack';
import { median } from './stats';
import { checkTargets } from './targets';
import { timed } from './timing';

/** Runs per measure; medians are what is reported, since one machine's absolute times are noisy. */
const RUNS = Number(process.env['BENCH_RUNS'] ?? 7);
/** Runs of the long list, which pages a hundred times with the gym list's wait before each page. */
const LONG_RUNS = Number(process.env['BENCH_LONG_RUNS'] ?? 3);
/** Rounds of the first screen against the bare pages, each page in each round at each processor rate. */
const FIRST_SCREEN_RUNS = Number(process.env['BENCH_FIRST_SCREEN_RUNS'] ?? 15);
const RESULTS = 'bench/results/latest.json';
/** The long list: the sample city with 2,000 gyms more, paged 20 at a time. */
const LONG_LIST = { extraGyms: 2000, pageSize: 20 };

interface Sample {
  [measure: string]: number;
}

async function main(): Promise<void> {
  const stacks: BenchStack[] = [];
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_FLAGS,
  });
  const samples: Sample[] = [];
  const longSamples: Sample[] = [];
  const firstScreenSamples: Sample[] = [];
  let lists: ListBench;
  try {
    const city = await startBenchStack();
    stacks.push(city);
    const longList = await startBenchStack(LONG_LIST);
    stacks.push(longList);
    for (let run = 0; run < RUNS; run += 1) samples.push(await measureOnce(browser, city.appUrl));
    await writeBareSignIn(browser, city.appUrl, city.folder);
    for (let round = 0; round < FIRST_SCREEN_RUNS; round += 1)
      firstScreenSamples.push(await measureFirstScreen(browser, city.appUrl, round));
    for (let run = 0; run < LONG_RUNS; run += 1)
      longSamples.push(await measureLongList(browser, longList.appUrl));
    lists = await benchLists(browser);
  } finally {
    await browser.close();
    await Promise.all(stacks.map((stack) => stack.close()));
  }
  const medians = { ...mediansOf(samples), ...mediansOf(longSamples), ...mediansOf(firstScreenSamples) };
  medians['coldStartToBarePageRatio'] = median(
    samples.map((sample) => (sample['coldStartMs'] ?? 0) / (sample['barePageMs'] || 1)),
  );
  mkdirSync('bench/results', { recursive: true });
  writeFileSync(
    RESULTS,
    `${JSON.stringify({ runs: RUNS, longRuns: LONG_RUNS, firstScreenRuns: FIRST_SCREEN_RUNS, longList: LONG_LIST, medians, samples, longSamples, firstScreenSamples, lists }, null, 2)}\n`,
  );
  const runsOf = (measure: string) =>
    measure in (longSamples[0] ?? {})
      ? LONG_RUNS
      : measure in (firstScreenSamples[0] ?? {})
        ? FIRST_SCREEN_RUNS
        : RUNS;
  for (const [measure, value] of Object.entries(medians))
    console.log(`${measure}: ${value.toFixed(2)} (median of ${runsOf(measure)})`);
  for (const line of checkTargets(medians)) console.log(line);
  console.log(`every long list, medians of ${lists.samples.length / 2} runs at each length:`);
  for (const line of lists.lines) console.log(line);
  console.log(`written to ${RESULTS}`);
}

function mediansOf(samples: readonly Sample[]): Record<string, number> {
  const medians: Record<string, number> = {};
  for (const measure of Object.keys(samples[0] ?? {}))
    medians[measure] = median(samples.map((sample) => sample[measure] ?? 0));
  return medians;
}

/** The heap after start in a fresh context of its own, so that no step before it adds to it. */
async function heapIn(browser: Browser, url: string, selector: string): Promise<number> {
  const context = await phoneContext(browser);
  try {
    return await heapAfterStartMB(context, url, selector);
  } finally {
    await context.close();
  }
}

/**
 * Fresh browser contexts: a bare page; cold start to the sign-in screen, sign-in to the home tab,
 * then the gym list to its first rows; the heap after start of the app and of the bare page.
 */
async function measureOnce(browser: Browser, appUrl: string): Promise<Sample> {
  const bare = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const barePage = await timed(await bare.newPage(), async function (this: Page) {
    await this.goto(new URL('bare.html', appUrl).href);
    await this.locator('#ready').waitFor();
  });
  await bare.close();
  const context = await phoneContext(browser);
  const page = await context.newPage();
  try {
    const coldStart = await timed(page, async () => {
      await page.goto(appUrl);
      await page.getByTestId('login-email').waitFor();
    });
    await fillSignIn(page);
    const signInToHome = await timed(page, () => sendSignIn(page));
    await openTraining(page);
    const gymListFirstRows = await timed(page, () => openGymList(page));
    return {
      barePageMs: barePage,
      coldStartMs: coldStart,
      heapAfterStartMB: await heapIn(browser, appUrl, '[data-testid="login-email"]'),
      bareHeapMB: await heapIn(browser, new URL('bare.html', appUrl).href, '#ready'),
      signInToHomeMs: signInToHome,
      gymListFirstRowsMs: gymListFirstRows,
    };
  } finally {
    await context.close();
  }
}

await main();
