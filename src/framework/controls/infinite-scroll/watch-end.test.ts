/*
 * Exercises `watchEnd` along both of its paths: reports from an `IntersectionObserver`, and scroll
 * events weighed against the end's measured place. Each test builds its own happy-dom window, sets
 * or removes the observer there, and only then calls `watchEnd`, which chooses its path once, at
 * the call. The tests then send reports or scrolls by hand and count how often the end was
 * reached.
 */
import { Window } from 'happy-dom';
import { afterEach, describe, expect, it } from 'vitest';
import { END_MARGIN_PX } from './end-place';
import { watchEnd } from './watch-end';

type Report = (entries: { isIntersecting: boolean }[]) => void;

/** An end element in a scrolling area, with an observer whose reports the test sends. */
function rig() {
  const window = new Window();
  let report: Report = () => undefined;
  // Has to stand before `watchEnd` runs, which takes the constructor from the element's own window
  // and not from the global scope.
  (window as unknown as { IntersectionObserver: unknown }).IntersectionObserver = class {
    constructor(callback: Report) {
      // Keeps the callback for the test to call; `observe` does nothing, so no first report
      // arrives unasked.
      report = callback;
    }
    observe(): void {}
    disconnect(): void {}
  };
  const area = window.document.createElement('main');
  // `scrollArea` finds the area by this class; without it no scroll listener would be added.
  area.className = 'content';
  const end = window.document.createElement('div');
  area.appendChild(end);
  window.document.body.appendChild(area);
  let reaches = 0;
  const stop = watchEnd(end as unknown as HTMLElement, () => (reaches += 1));
  const scroll = () => area.dispatchEvent(new window.Event('scroll'));
  return {
    window,
    report: (inView: boolean) => report([{ isIntersecting: inView }]),
    scroll,
    // A function, so that each call reads the count as it stands then.
    reaches: () => reaches,
    stop,
  };
}

let made: ReturnType<typeof rig> | null = null;
afterEach(() => made?.window.close());

describe('watchEnd', () => {
  it('the end in view when drawn is no reach; a later entry into view is', () => {
    made = rig();
    made.report(true);
    expect(made.reaches()).toBe(0);
    made.report(false);
    // The three reports leave the count at 0, 0 and 1: the first only records that the end is in
    // view, the second that it left.
    made.report(true);
    expect(made.reaches()).toBe(1);
  });

  it('a scroll while the end stays in view reaches it, as on a list only a little longer than the screen', () => {
    made = rig();
    made.report(true);
    made.scroll();
    expect(made.reaches()).toBe(1);
    made.report(false);
    made.scroll();
    expect(made.reaches()).toBe(1);
  });

  it('stops listening to scrolls when stopped', () => {
    made = rig();
    made.report(true);
    made.stop();
    made.scroll();
    expect(made.reaches()).toBe(0);
  });
});

describe('watchEnd without an IntersectionObserver', () => {
  const AREA_PX = 800;

  /** A browser without the observer; the area is laid out only when given the end's place. */
  function scrollRig(endTopPx: number | null) {
    const window = new Window();
    (window as unknown as { IntersectionObserver: unknown }).IntersectionObserver = undefined;
    const area = window.document.createElement('main');
    area.className = 'content';
    const end = window.document.createElement('div');
    area.appendChild(end);
    window.document.body.appendChild(area);
    const rect = (top: number, height: number) => ({ top, bottom: top + height, height });
    if (endTopPx !== null) {
      area.getBoundingClientRect = () => rect(0, AREA_PX) as never;
      end.getBoundingClientRect = () => rect(endTopPx, 1) as never;
    }
    let reaches = 0;
    watchEnd(end as unknown as HTMLElement, () => (reaches += 1));
    area.dispatchEvent(new window.Event('scroll'));
    // A plain number is enough here, because `dispatchEvent` has run the listeners before it
    // returns.
    return { window, reaches };
  }

  // The first two cases fix the limit as inclusive: with the area's bottom at 800, an end exactly
  // `END_MARGIN_PX` below it counts, and one pixel further does not.
  it.each([
    ['a scroll that brings the end within the margin reaches it', AREA_PX + END_MARGIN_PX, 1],
    ['a scroll that leaves the end further down does not', AREA_PX + END_MARGIN_PX + 1, 0],
    ['an area that is not laid out never reaches it', null, 0],
  ])('%s', (_case, endTopPx, reaches) => {
    const rig = scrollRig(endTopPx);
    expect(rig.reaches).toBe(reaches);
    rig.window.close();
  });
});
