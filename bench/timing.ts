import type { Page } from 'playwright-core';

/**
 * How long a step takes in the page's own clock. A step that navigates starts a new page clock at
 * the navigation, so its time is that clock's reading at the end.
 */
export async function timed(page: Page, step: (this: Page) => Promise<void>): Promise<number> {
  const clock = () => page.evaluate(() => ({ origin: performance.timeOrigin, now: performance.now() }));
  const start = await clock();
  await step.call(page);
  const end = await clock();
  return start.origin === end.origin ? end.now - start.now : end.now;
}
