import type { BrowserContext } from 'playwright-core';

/** When a page first showed its screen, in its own clock from the navigation, by its paint records. */
export interface PaintTimes {
  /** The first paint with content. */
  firstContentMs: number;
  /** The last largest-content paint before anything was asked of the page: the screen in full. */
  largestContentMs: number;
  /** What that largest paint was, to see that two pages are timed by the same element. */
  largestElement: string;
}

/** How often the page is asked whether its screen stands. */
const LOOK_INTERVAL_MS = 10;
/** After the screen stands, how long a later, larger paint may still come. */
const SETTLE_MS = 300;

/**
 * Opens the address in a fresh page of the context, the main thread slowed by the rate (1: not
 * at all), and reads its paint records once the element stands. Everything goes through the
 * browser's protocol: the driver's own page helpers and waits add time to neither figure.
 */
export async function paintTimes(
  context: BrowserContext,
  url: string,
  selector: string,
  cpuRate: number,
): Promise<PaintTimes> {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await page.goto(url, { waitUntil: 'commit' });
    const reply = (await cdp.send('Runtime.evaluate', {
      expression: `new Promise((done) => {
        const largest = [];
        new PerformanceObserver((list) => largest.push(...list.getEntries())).observe({ type: 'largest-contentful-paint', buffered: true });
        const read = () => {
          const last = largest.at(-1);
          const first = performance.getEntriesByName('first-contentful-paint')[0];
          const element = last?.element;
          done({
            firstContentMs: first ? first.startTime : -1,
            largestContentMs: last ? last.startTime : -1,
            largestElement: element ? element.tagName.toLowerCase() + (element.className ? '.' + String(element.className).trim().split(/\\s+/).join('.') : '') : 'none',
          });
        };
        const look = () => document.querySelector(${JSON.stringify(selector)}) ? setTimeout(read, ${SETTLE_MS}) : setTimeout(look, ${LOOK_INTERVAL_MS});
        look();
      })`,
      awaitPromise: true,
      returnByValue: true,
    })) as { result: { value: PaintTimes } };
    return reply.result.value;
  } finally {
    await page.close();
  }
}
