import type { Page } from 'playwright-core';

/** Tasks longer than this block a frame and count as long (the browser's own threshold). */
const LONG_TASK_MS = 50;

/** Starts keeping the page's long tasks, for `takeLongTasks` to read. */
export async function watchLongTasks(page: Page): Promise<void> {
  await page.evaluate((threshold) => {
    const tasks: number[] = [];
    (window as unknown as { benchLongTasks: number[] }).benchLongTasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (entry.duration > threshold) tasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  }, LONG_TASK_MS);
}

/** The long tasks seen since the last call. */
export function takeLongTasks(page: Page): Promise<number[]> {
  return page.evaluate(() => (window as unknown as { benchLongTasks: number[] }).benchLongTasks.splice(0));
}
