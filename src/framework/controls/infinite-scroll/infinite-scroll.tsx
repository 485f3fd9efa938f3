import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { useScreenScope } from '../../view/scope';
import { Spinner } from '../../view/spinner';
import { type StepHandle, StepRunner } from '../step';
import { useLatest } from '../use-latest';
import { watchEnd } from './watch-end';

export type InfiniteScrollHandle = StepHandle;

export interface InfiniteScrollProps {
  /** Called when the end of the list is reached; the next reach waits for `complete()`. */
  onInfinite: (handle: InfiniteScrollHandle) => void;
  /** False when there is nothing more to load. */
  enabled?: boolean;
}

/** The DOM event that fires the infinite scroll as reaching the end would (the test harness sends it). */
export const INFINITE_EVENT = 'infinite';

/** Placed after the last row: loads more each time the list is scrolled to its end. */
export function InfiniteScroll({ onInfinite, enabled = true }: InfiniteScrollProps) {
  const { changed } = useScreenScope();
  const element = useRef<HTMLDivElement>(null);
  const [step] = useState(() => new StepRunner());
  const reached = useLatest(() => {
    if (!enabled) return;
    const handle = step.begin(changed);
    if (!handle) return;
    onInfinite(handle);
    // A step ended at once has been drawn by its ending already.
    if (step.running) changed();
  });

  useLayoutEffect(() => {
    const box = element.current;
    if (!box) return undefined;
    const fire = () => reached.current();
    box.addEventListener(INFINITE_EVENT, fire);
    const stopWatching = watchEnd(box, fire);
    return () => {
      box.removeEventListener(INFINITE_EVENT, fire);
      stopWatching();
    };
  }, []);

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
