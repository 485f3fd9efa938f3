import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { Icon } from '../../view/icon';
import { useScreenScope } from '../../view/scope';
import { Spinner } from '../../view/spinner';
import { followDrag } from '../gesture/drag';
import { scrollArea } from '../scroll-area';
import { type StepHandle, StepRunner } from '../step';
import { useLatest } from '../use-latest';
import arrowDownIcon from 'ionicons-svg/arrow-down.svg?raw';
import { defineIcons } from '../../icons/icon-registry';

defineIcons({ 'arrow-down': arrowDownIcon });

export type RefresherHandle = StepHandle;

export interface RefresherProps {
  /** Called on a pull; the spinner shows until the handler's `complete()`. */
  onRefresh: (refresher: RefresherHandle) => void;
}

/** How far the refresher must be pulled open to fire. */
export const PULL_THRESHOLD_PX = 60;
const PULL_MAX_PX = 120;
/** The refresher opens at half the finger's travel, as on iOS. */
const PULL_RESISTANCE = 0.5;
/** The DOM event that fires the refresher as a pull would (the test harness sends it). */
export const REFRESH_EVENT = 'refresh';

/**
 * Pull-to-refresh, placed at the top of a screen's content: dragging the content down from its
 * top past the threshold fires `onRefresh`.
 */
export function Refresher({ onRefresh }: RefresherProps) {
  const { changed } = useScreenScope();
  const element = useRef<HTMLDivElement>(null);
  const [step] = useState(() => new StepRunner());
  const refresh = useLatest(() => {
    const handle = step.begin(changed);
    if (!handle) return;
    onRefresh(handle);
    changed();
  });

  useLayoutEffect(() => {
    const box = element.current;
    if (!box) return undefined;
    const fire = () => refresh.current();
    box.addEventListener(REFRESH_EVENT, fire);
    const area = scrollArea(box);
    const stopDrag = area
      ? followDrag(area, {
          begin: () => area.scrollTop <= 0 && !step.running,
          move: (_dx, dy, event) => {
            const pull = Math.max(0, dy) * PULL_RESISTANCE;
            showPull(box, pull);
            if (pull > 0 && event.cancelable) event.preventDefault();
          },
          end: (_dx, dy) => {
            showPull(box, 0);
            if (dy * PULL_RESISTANCE >= PULL_THRESHOLD_PX) fire();
          },
        })
      : () => undefined;
    return () => {
      box.removeEventListener(REFRESH_EVENT, fire);
      stopDrag();
    };
  }, []);

  return (
    <div
      ref={element}
      class={`refresher${step.running ? ' refresher-refreshing' : ''}`}
      data-testid="refresher"
      aria-busy={step.running}
    >
      {step.running ? <Spinner /> : <Icon name="arrow-down" class="refresher-arrow" />}
    </div>
  );
}

/** Opens the refresher with the finger; drawn straight onto the element so a drag renders nothing. */
function showPull(box: HTMLElement, pullPx: number): void {
  box.style.height = pullPx > 0 ? `${Math.min(pullPx, PULL_MAX_PX)}px` : '';
  box.toggleAttribute('data-pulling', pullPx > 0);
  box.toggleAttribute('data-armed', pullPx >= PULL_THRESHOLD_PX);
}
