import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { useScreenScope } from '../../view/scope';
import { Spinner } from '../../view/spinner';
import { scrollArea } from '../scroll-area';
import { type StepHandle, StepRunner } from '../step';
import { useLatest } from '../use-latest';
import { ScreenFill } from './screen-fill';
import { watchEnd } from './watch-end';

export type InfiniteScrollHandle = StepHandle;

export interface InfiniteScrollProps {
  /** Called when the end of the list is reached; the next reach waits for `complete()`. */
  onInfinite: (handle: InfiniteScrollHandle) => void;
  /** False while there is nothing to load after the rows shown: before the first page, and after the last. */
  enabled: boolean;
}

/** The DOM event that fires the infinite scroll as reaching the end would (the test harness sends it). */
export const INFINITE_EVENT = 'infinite';

/** After these in the scrolling area the control looks at the end again: a picture came, a touch. */
const PICTURE_EVENTS = ['load', 'error'] as const;
const TOUCH_EVENTS = ['pointerdown', 'wheel'] as const;

/**
 * Placed after the last row: loads more each time the list is scrolled to its end, and while
 * the rows leave the end on the screen.
 */
export function InfiniteScroll({ onInfinite, enabled }: InfiniteScrollProps) {
  const { changed } = useScreenScope();
  const element = useRef<HTMLDivElement>(null);
  const [step] = useState(() => new StepRunner());
  const [fill] = useState(() => new ScreenFill(() => element.current));
  const reached = useLatest(() => {
    if (!enabled) return;
    const handle = step.begin(changed);
    if (!handle) return;
    fill.began();
    onInfinite(handle);
    // A step ended at once has been drawn by its ending already.
    if (step.running) changed();
  });
  // An end already in view gets no new report when paging becomes possible.
  const look = useLatest(() => {
    if (fill.due(enabled, step.running)) reached.current();
  });

  useLayoutEffect(() => {
    const box = element.current;
    if (!box) return undefined;
    const fire = () => reached.current();
    box.addEventListener(INFINITE_EVENT, fire);
    const stopWatching = watchEnd(box, fire);
    const area = scrollArea(box);
    // A picture that arrives takes its room, and the end may still be in view after it.
    const pictureSettled = () => look.current();
    const touched = () => {
      fill.lift();
      look.current();
    };
    for (const type of PICTURE_EVENTS) area?.addEventListener(type, pictureSettled, true);
    for (const type of TOUCH_EVENTS) area?.addEventListener(type, touched, { passive: true });
    return () => {
      box.removeEventListener(INFINITE_EVENT, fire);
      stopWatching();
      for (const type of PICTURE_EVENTS) area?.removeEventListener(type, pictureSettled, true);
      for (const type of TOUCH_EVENTS) area?.removeEventListener(type, touched);
    };
  }, []);

  useLayoutEffect(() => look.current());

  const loading = enabled && step.running;
  return (
    <div
      ref={element}
      class={`infinite-scroll${loading ? ' infinite-scroll-loading' : ''}`}
      data-testid="infinite-scroll"
      data-enabled={enabled ? 'true' : 'false'}
      aria-busy={loading}
    >
      {loading && <Spinner />}
    </div>
  );
}
