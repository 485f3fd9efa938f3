import type { Browser, CDPSession, Page } from 'playwright-core';
import { holdListPages, type PageHold } from './page-hold';
import { fillSignIn, openGymList, openTraining, phoneContext, sendSignIn } from './session';
import { takeLongTasks, watchLongTasks } from './long-tasks';
import { median } from './stats';

export interface LongListSample {
  [measure: string]: number;
}

/** Where the tap costs are compared: a short list and the whole long one. */
const SHORT_LIST_ROWS = 100;
/** The page costs compared: the first rows' pages against the last rows' pages. */
const FIRST_ROWS = 200;
const LAST_ROWS = 500;
/** The scroll measured: this many frames, moving the list this far at each. */
const SCROLL_FRAMES = 120;
const SCROLL_STEP_PX = 120;

const LIST = '[data-page="GymListPage"]';
const DETAILS_SHOWN = '.screen-current[data-page="GymDetailsPage"] [data-testid="all-reviews"]';

interface PageCost {
  rowsBefore: number;
  /** The main thread's time on the page, in the page's clock. */
  taskMs: number;
  /** The main thread's processor time meanwhile: what other work on the machine cannot stretch. */
  cpuMs: number;
}

/** Taps timed at each list length; their median is the tap's time. */
const TAPS = 5;

/**
 * The gym list paged to its end on a long list: what each page costs the page's main thread
 * (its reply handled and the frame that shows it), the long tasks while paging and while tapping, a
 * tap on a row to the details at a short and at the whole list, the frame interval while
 * scrolling, then the heap after a collection and the number of elements.
 */
export async function measureLongList(browser: Browser, appUrl: string): Promise<LongListSample> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  try {
    const hold = await holdListPages(page);
    await page.goto(appUrl);
    await fillSignIn(page);
    await sendSignIn(page);
    await openTraining(page);
    await openGymList(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    // The details screen's module and styles, loaded once before anything is timed.
    await tapToDetails(page, cdp);
    await watchLongTasks(page);

    const costs: PageCost[] = [];
    await pageTo(page, cdp, hold, SHORT_LIST_ROWS, costs);
    const shortTap = await tapsToDetails(page, cdp);
    const total = await pageTo(page, cdp, hold, Number.POSITIVE_INFINITY, costs);
    const paging = await takeLongTasks(page);
    const longTap = await tapsToDetails(page, cdp);
    const tapping = await takeLongTasks(page);
    const frames = await scrollFrames(page);

    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
    const first = costs.filter((cost) => cost.rowsBefore < FIRST_ROWS);
    const last = costs.filter((cost) => cost.rowsBefore >= total - LAST_ROWS);
    const costOf = (of: PageCost[], key: 'taskMs' | 'cpuMs') => median(of.map((cost) => cost[key]));
    return {
      longListRows: total,
      pagingLongTasks: paging.length,
      pagingLongestTaskMs: Math.max(0, ...paging),
      firstPagesCostMs: costOf(first, 'taskMs'),
      lastPagesCostMs: costOf(last, 'taskMs'),
      lastToFirstPageCostRatio: costOf(last, 'taskMs') / costOf(first, 'taskMs'),
      firstPagesCpuMs: costOf(first, 'cpuMs'),
      lastPagesCpuMs: costOf(last, 'cpuMs'),
      lastToFirstPageCpuRatio: costOf(last, 'cpuMs') / costOf(first, 'cpuMs'),
      tapToDetailsShortMs: shortTap.ms,
      tapToDetailsLongMs: longTap.ms,
      tapLongToShortRatio: longTap.ms / shortTap.ms,
      tapCpuShortMs: shortTap.cpuMs,
      tapCpuLongMs: longTap.cpuMs,
      tapLongToShortCpuRatio: longTap.cpuMs / shortTap.cpuMs,
      tapLongTasks: tapping.length,
      tapLongestTaskMs: Math.max(0, ...tapping),
      scrollFrameMedianMs: median(frames),
      scrollFrameLongestMs: Math.max(0, ...frames),
      longListHeapMB: heap.usedSize / (1024 * 1024),
      longListElements: elements,
    };
  } finally {
    await context.close();
  }
}

/**
 * Scrolls to the end again and again until the list holds `rows` rows or has no next page, and
 * times the main thread's work for each page the list receives. Returns the rows then shown.
 */
async function pageTo(
  page: Page,
  cdp: CDPSession,
  hold: PageHold,
  rows: number,
  costs: PageCost[],
): Promise<number> {
  for (;;) {
    const shown = await hold.received();
    if (shown >= rows || !(await hasNext(page))) return shown;
    await page.locator(`${LIST} .content`).evaluate((content) => content.scrollTo(0, content.scrollHeight));
    await hold.next();
    const before = await threadMs(cdp);
    const taskMs = await hold.release();
    costs.push({ rowsBefore: shown, taskMs, cpuMs: (await threadMs(cdp)) - before });
  }
}

interface TapCost {
  ms: number;
  cpuMs: number;
}

/** Several taps to the details and back; the median of each measure. */
async function tapsToDetails(page: Page, cdp: CDPSession): Promise<TapCost> {
  const taps: TapCost[] = [];
  for (let tap = 0; tap < TAPS; tap += 1) taps.push(await tapToDetails(page, cdp));
  return { ms: median(taps.map((tap) => tap.ms)), cpuMs: median(taps.map((tap) => tap.cpuMs)) };
}

/** A tap on the last row in view, to the details shown and drawn, then back to the list. */
async function tapToDetails(page: Page, cdp: CDPSession): Promise<TapCost> {
  const before = await threadMs(cdp);
  const ms = await page.evaluate(async (shown) => {
    const content = document.querySelector('[data-page="GymListPage"] .content') as HTMLElement;
    const bottom = content.getBoundingClientRect().bottom;
    const rows = [...content.querySelectorAll<HTMLElement>('.venue-row')];
    const row = rows.filter((candidate) => candidate.getBoundingClientRect().top < bottom - 40).pop();
    if (!row) throw new Error('no row in view');
    const start = performance.now();
    row.click();
    while (!document.querySelector(shown)) await new Promise((resolve) => requestAnimationFrame(resolve));
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    return performance.now() - start;
  }, DETAILS_SHOWN);
  const cpuMs = (await threadMs(cdp)) - before;
  await page.locator('.screen-current[data-page="GymDetailsPage"] [data-testid="back"]').click();
  await page.locator(`.screen-current${LIST}`).waitFor();
  return { ms, cpuMs };
}

/** Moves the list a step at each frame from its top and returns the intervals between frames. */
function scrollFrames(page: Page): Promise<number[]> {
  return page.evaluate(
    async ({ frames, step }) => {
      const content = document.querySelector('[data-page="GymListPage"] .content') as HTMLElement;
      content.scrollTop = 0;
      await new Promise((resolve) => requestAnimationFrame(resolve));
      let last = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
      const intervals: number[] = [];
      for (let index = 0; index < frames; index += 1) {
        content.scrollTop += step;
        const now = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
        intervals.push(now - last);
        last = now;
      }
      return intervals;
    },
    { frames: SCROLL_FRAMES, step: SCROLL_STEP_PX },
  );
}

async function hasNext(page: Page): Promise<boolean> {
  return (
    (await page.locator(`${LIST} [data-testid="infinite-scroll"]`).getAttribute('data-enabled')) === 'true'
  );
}

/** The processor time the page's main thread has used so far, in ms. */
async function threadMs(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return (metrics.find((metric) => metric.name === 'ThreadTime')?.value ?? 0) * 1000;
}
