import type { Page } from 'playwright-core';

/** Holds each reply of a later page of the gym list until the bench releases it. */
export interface PageHold {
  /** The rows of every list reply so far: rows far from the screen are not in the page. */
  received(): Promise<number>;
  /** Waits for the next held reply. */
  next(): Promise<void>;
  /**
   * Hands the held reply to the app and waits until its rows are in and a frame has shown them.
   * Returns the main thread's time for it: the app's work on the reply, then the frame's own
   * work (style, layout, paint), leaving out the wait for the frame between them.
   */
  release(): Promise<number>;
}

interface HeldPages {
  benchHeldPages: (() => void)[];
  benchRowsReceived: number;
}

/**
 * Installs, before the app starts, a fetch that reads each later page of the gym list in full
 * and then waits: the time between the release and the frame after is the app's alone.
 */
export async function holdListPages(page: Page): Promise<PageHold> {
  await page.addInitScript(() => {
    const state = window as unknown as HeldPages;
    state.benchHeldPages = [];
    state.benchRowsReceived = 0;
    const fetched = window.fetch.bind(window);
    window.fetch = async (input, init) => {
      const response = await fetched(input, init);
      const address = new URL(input instanceof Request ? input.url : String(input), window.location.href);
      if (address.pathname !== '/api/v1/gyms/') return response;
      const body = await response.text();
      state.benchRowsReceived += (JSON.parse(body) as { results?: unknown[] }).results?.length ?? 0;
      if (address.searchParams.has('page'))
        await new Promise<void>((resolve) => state.benchHeldPages.push(resolve));
      return new Response(body, { status: response.status, headers: response.headers });
    };
  });
  return {
    received() {
      return page.evaluate(() => (window as unknown as HeldPages).benchRowsReceived);
    },
    async next() {
      await page.waitForFunction(() => (window as unknown as HeldPages).benchHeldPages.length > 0);
    },
    release() {
      return page.evaluate(async () => {
        // Functions here are written inline: a named one would not survive the trip to the page.
        const rows = document.querySelector('[data-page="GymListPage"] .venue-rows');
        if (!rows) throw new Error('no rows to add to');
        const start = performance.now();
        const drawn = new Promise<number>((resolve) => {
          const observer = new MutationObserver(() => {
            observer.disconnect();
            resolve(performance.now());
          });
          observer.observe(rows, { childList: true, subtree: true });
        });
        (window as unknown as HeldPages).benchHeldPages.shift()?.();
        const done = await drawn;
        // The frame's own work runs after its animation-frame callbacks and before the next task.
        const frame = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
        const painted = await new Promise<number>((resolve) =>
          setTimeout(() => resolve(performance.now()), 0),
        );
        return done - start + (painted - frame);
      });
    },
  };
}
