/*
 * Signs in on a phone-sized context, opens the gym list and keeps scrolling it down, giving back
 * the time taken, the number of long tasks and the heap in MiB. The row count to reach comes from
 * the list's own replies, while task durations gather in an array on the page's window, read once
 * the scrolling is over. The order of the steps matters: each watcher starts before the work it
 * has to see.
 */
import type { Browser, Page } from 'playwright-core';
import { fillSignIn, openGymList, openTraining, phoneContext, sendSignIn } from './session';
import { timed } from './timing';

export interface PagingSample {
  pagingToEndMs: number;
  pagingLongTasks: number;
  pagingHeapMB: number;
}

const rows = (page: Page) => page.locator('[data-page="GymListPage"] .venue-row');

/**
 * Pages the gym list to its end by scrolling to the bottom again and again, counting the long
 * tasks (over 50 ms) of the page meanwhile, and reads the heap after a collection.
 */
export async function measurePagingToEnd(browser: Browser, appUrl: string): Promise<PagingSample> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  try {
    await page.goto(appUrl);
    await fillSignIn(page);
    await sendSignIn(page);
    await openTraining(page);
    // Listening starts before the list is opened, because a list that fits on one page sends its
    // last reply, the one without `next`, during that step.
    const total = new Promise<number>((resolve) => {
      page.on('response', async (response) => {
        if (new URL(response.url()).pathname !== '/api/v1/gyms/') return;
        // A body that is not JSON becomes null and is passed over instead of raising an unhandled
        // rejection in the listener.
        const envelope = (await response.json().catch(() => null)) as {
          count?: number;
          next?: string | null;
        } | null;
        if (envelope && !envelope.next && typeof envelope.count === 'number') resolve(envelope.count);
      });
    });
    await openGymList(page);
    // Installed once the first rows are shown, so tasks from sign-in and from opening the list are
    // not counted.
    await page.evaluate(() => {
      const tasks: number[] = [];
      (window as unknown as { longTasks: number[] }).longTasks = tasks;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) if (entry.duration > 50) tasks.push(entry.duration);
      }).observe({ type: 'longtask' });
    });
    let expected: number | null = null;
    void total.then((count) => (expected = count));
    const pagingToEndMs = await timed(page, async () => {
      while (expected === null || (await rows(page).count()) < expected) {
        await page
          .locator('[data-page="GymListPage"] .content')
          .evaluate((content) => content.scrollTo(0, content.scrollHeight));
        await page.waitForTimeout(50);
      }
    });
    const pagingLongTasks = await page.evaluate(
      () => (window as unknown as { longTasks: number[] }).longTasks.length,
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return { pagingToEndMs, pagingLongTasks, pagingHeapMB: heap.usedSize / (1024 * 1024) };
  } finally {
    await context.close();
  }
}
