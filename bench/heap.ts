import type { BrowserContext } from 'playwright-core';

/** How often the page is asked whether its first screen is shown. */
const LOOK_INTERVAL_MS = 10;

/**
 * The page's script heap after a full collection, once the element is shown. The wait goes through
 * the browser's protocol alone: the test driver's own page helpers would put their script, a third
 * of a MiB, into the heap being measured.
 */
export async function heapAfterStartMB(
  context: BrowserContext,
  url: string,
  selector: string,
): Promise<number> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(url);
  await cdp.send('Runtime.evaluate', {
    expression: `new Promise((shown) => {
      const look = () => (document.querySelector(${JSON.stringify(selector)}) ? shown(true) : setTimeout(look, ${LOOK_INTERVAL_MS}));
      look();
    })`,
    awaitPromise: true,
  });
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await page.close();
  return heap.usedSize / (1024 * 1024);
}
