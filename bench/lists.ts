import type { Browser, CDPSession, Page } from 'playwright-core';
import type { ListCase } from './list-cases';
import { holdReplies } from './reply-hold';
import { fillSignIn, phoneContext, sendSignIn } from './session';
import { takeLongTasks, watchLongTasks } from './long-tasks';
import { median } from './stats';

/** One list's figures at one length. */
export interface ListSample {
  /** The rows the list holds once paged to its end (far blocks counted full). */
  rows: number;
  /** The costliest reply: its handling and the frame that showed it, in ms (several tasks). */
  longestReplyMs: number;
  /** The longest task above the browser's long-task threshold while the list loaded and paged; 0 for none. */
  pagingLongestTaskMs: number;
  /** Tasks above that threshold while the list loaded and paged. */
  pagingLongTasks: number;
  /** A tap on a row to its screen drawn; absent where a row opens no screen. */
  tapToDetailsMs?: number;
  /** The longest task while tapping, counting only long ones (0 when none). */
  tapLongestTaskMs?: number;
  heapMB: number;
  elements: number;
}

const TAPS = 5;
/** How long the bench waits for a further reply (a screen that loads its list twice) once a list has no next page. */
const LAST_REPLY_WAIT_MS = 600;
/** How long a page asked for at the end may take to be asked. */
const PAGE_ASK_MS = 10_000;

/**
 * Every list of `cases` in one fresh context: signed in once, then each list opened by its
 * address in a page load of its own (so no list's heap holds another's), its replies held and
 * handed on one by one, paged to its end, tapped, and its heap read after a collection.
 */
export async function measureLists(
  browser: Browser,
  appUrl: string,
  cases: readonly ListCase[],
): Promise<Record<string, ListSample>> {
  const context = await phoneContext(browser);
  const samples: Record<string, ListSample> = {};
  try {
    const start = await context.newPage();
    await start.goto(appUrl);
    await fillSignIn(start);
    await sendSignIn(start);
    await start.close();
    for (const list of cases) {
      const page = await context.newPage();
      try {
        samples[list.name] = await measureList(page, await context.newCDPSession(page), appUrl, list);
      } finally {
        await page.close();
      }
    }
  } finally {
    await context.close();
  }
  return samples;
}

async function measureList(page: Page, cdp: CDPSession, appUrl: string, list: ListCase): Promise<ListSample> {
  const screen = `.screen-current[data-page="${list.page}"]`;
  const costs = list.whole
    ? await loadWhole(page, appUrl, list, screen)
    : await pageThrough(page, appUrl, list, screen);
  const paging = await takeLongTasks(page);
  const rows = await rowsHeld(page, screen, list.row);
  const sample: ListSample = {
    rows,
    longestReplyMs: Math.max(0, ...costs),
    pagingLongestTaskMs: Math.max(0, ...paging),
    pagingLongTasks: paging.length,
    heapMB: 0,
    elements: 0,
  };
  if (list.opens) {
    // The opened screen's module and styles, loaded once before anything is timed.
    await tapToDetails(page, screen, list.row);
    await takeLongTasks(page);
    const taps: number[] = [];
    for (let tap = 0; tap < TAPS; tap += 1) taps.push(await tapToDetails(page, screen, list.row));
    sample.tapToDetailsMs = median(taps);
    sample.tapLongestTaskMs = Math.max(0, ...(await takeLongTasks(page)));
  }
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  sample.heapMB = heap.usedSize / (1024 * 1024);
  sample.elements = await page.evaluate(() => document.getElementsByTagName('*').length);
  return sample;
}

/** Opens the list with its replies held, hands them on one by one and pages it to its end; the cost of each reply. */
async function pageThrough(page: Page, appUrl: string, list: ListCase, screen: string): Promise<number[]> {
  const hold = await holdReplies(page, list.replyPath);
  const content = `${screen} .content`;
  await page.goto(`${appUrl}#/${list.address}`);
  await page.locator(screen).first().waitFor();
  await watchLongTasks(page);
  const costs: number[] = [];
  if (!(await hold.next(PAGE_ASK_MS))) throw new Error(`${list.name}: its list was never asked for`);
  for (;;) {
    const cost = await hold.release(content);
    if (cost !== null) costs.push(cost);
    if (await hasNext(page, screen)) {
      await page.locator(content).evaluate((box) => box.scrollTo(0, box.scrollHeight));
      if (!(await hold.next(PAGE_ASK_MS))) throw new Error(`${list.name}: the next page was never asked for`);
    } else if (!(await hold.next(LAST_REPLY_WAIT_MS))) break;
  }
  return costs;
}

/**
 * Opens a list that the screen shows only once every page is in: nothing is held (a held page
 * would change nothing on the screen), and the load ends when its rows are drawn and the network
 * is quiet. Its cost shows in the long tasks alone.
 */
async function loadWhole(page: Page, appUrl: string, list: ListCase, screen: string): Promise<number[]> {
  await page.goto(`${appUrl}#/${list.address}`);
  await page.locator(screen).first().waitFor();
  await watchLongTasks(page);
  await page
    .locator(`${screen} ${list.row}`)
    .first()
    .waitFor({ timeout: PAGE_ASK_MS * 6 });
  await page.waitForLoadState('networkidle');
  return [];
}

async function hasNext(page: Page, screen: string): Promise<boolean> {
  const pager = page.locator(`${screen} [data-testid="infinite-scroll"]`);
  return (await pager.count()) > 0 && (await pager.getAttribute('data-enabled')) === 'true';
}

/** The rows the list holds: a block far from the screen holds its rows only as a height and a count. */
function rowsHeld(page: Page, screen: string, row: string): Promise<number> {
  return page.evaluate(
    ({ screen, row }) =>
      [...document.querySelectorAll(`${screen} ${row}`)].length +
      [...document.querySelectorAll(`${screen} .row-block[data-rows]`)].reduce(
        (sum, block) => sum + Number(block.getAttribute('data-rows')),
        0,
      ),
    { screen, row },
  );
}

/** How long a tapped row may take to show its screen. */
const TAP_WAIT_MS = 10_000;

/** A tap on the last row in view, to the screen it opens drawn, then back to the list. */
async function tapToDetails(page: Page, screen: string, row: string): Promise<number> {
  const ms = await page.evaluate(
    async ({ screen, row, wait }) => {
      const content = document.querySelector(`${screen} .content`) as HTMLElement;
      const bottom = content.getBoundingClientRect().bottom;
      const rows = [...content.querySelectorAll<HTMLElement>(row)];
      const target = rows.filter((candidate) => candidate.getBoundingClientRect().top < bottom - 40).pop();
      if (!target) throw new Error('no row in view');
      // Written inline: a named function would not survive the trip to the page.
      const before = new Set(document.querySelectorAll('.screen-current[data-page]'));
      const start = performance.now();
      target.click();
      let opened: Element | undefined;
      for (;;) {
        opened = [...document.querySelectorAll('.screen-current[data-page]')].find(
          (shown) => !before.has(shown),
        );
        if (opened) break;
        if (performance.now() - start > wait) throw new Error('the tapped row opened no screen');
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
      opened.setAttribute('data-bench-opened', '');
      return performance.now() - start;
    },
    { screen, row, wait: TAP_WAIT_MS },
  );
  await page.locator('[data-bench-opened] [data-testid="back"]').click();
  await page.locator(screen).first().waitFor();
  return ms;
}
