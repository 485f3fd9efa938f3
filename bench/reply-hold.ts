import type { Page } from 'playwright-core';

/** Holds each reply to one back-end path until the bench hands it to the app. */
export interface ReplyHold {
  /** Waits for a held reply; false when none arrives within `ms`. */
  next(ms: number): Promise<boolean>;
  /**
   * Hands the oldest held reply to the app and waits until the screen's content changed and a
   * frame has shown it. Returns the main thread's time for it, as the gym list's hold does: the
   * app's work on the reply, then the frame's own work, leaving out the wait for the frame.
   * Null when the content did not change (a reply the same as the one shown).
   */
  release(content: string): Promise<number | null>;
}

interface HeldReplies {
  benchHeld: (() => void)[];
}

/** How long a released reply may take to change the screen before it counts as changing nothing. */
const CHANGE_WAIT_MS = 3000;

/** Installs, before the app starts, a fetch that reads each reply to `path` in full and then waits. */
export async function holdReplies(page: Page, path: string): Promise<ReplyHold> {
  await page.addInitScript((held) => {
    const state = window as unknown as HeldReplies;
    state.benchHeld = [];
    const fetched = window.fetch.bind(window);
    window.fetch = async (input, init) => {
      const response = await fetched(input, init);
      const address = new URL(input instanceof Request ? input.url : String(input), window.location.href);
      if (address.pathname !== held) return response;
      const body = await response.text();
      await new Promise<void>((resolve) => state.benchHeld.push(resolve));
      return new Response(body, { status: response.status, headers: response.headers });
    };
  }, path);
  return {
    async next(ms) {
      try {
        await page.waitForFunction(() => (window as unknown as HeldReplies).benchHeld.length > 0, null, {
          timeout: ms,
        });
        return true;
      } catch {
        return false;
      }
    },
    release(content) {
      return page.evaluate(
        async ({ content, wait }) => {
          const box = document.querySelector(content);
          if (!box) throw new Error(`no ${content} to watch`);
          const start = performance.now();
          const changed = new Promise<number | null>((resolve) => {
            const observer = new MutationObserver(() => {
              observer.disconnect();
              resolve(performance.now());
            });
            observer.observe(box, { childList: true, subtree: true, characterData: true, attributes: true });
            setTimeout(() => {
              observer.disconnect();
              resolve(null);
            }, wait);
          });
          (window as unknown as HeldReplies).benchHeld.shift()?.();
          const done = await changed;
          if (done === null) return null;
          const frame = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
          const painted = await new Promise<number>((resolve) =>
            setTimeout(() => resolve(performance.now()), 0),
          );
          return done - start + (painted - frame);
        },
        { content, wait: CHANGE_WAIT_MS },
      );
    },
  };
}
