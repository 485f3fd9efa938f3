import { Window } from 'happy-dom';
import { afterEach, describe, expect, it } from 'vitest';
import { watchEnd } from './watch-end';

type Report = (entries: { isIntersecting: boolean }[]) => void;

/** An end element in a scrolling area, with an observer whose reports the test sends. */
function rig() {
  const window = new Window();
  let report: Report = () => undefined;
  (window as unknown as { IntersectionObserver: unknown }).IntersectionObserver = class {
    constructor(callback: Report) {
      report = callback;
    }
    observe(): void {}
    disconnect(): void {}
  };
  const area = window.document.createElement('main');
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
