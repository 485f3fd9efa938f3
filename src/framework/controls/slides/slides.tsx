import { type ComponentChildren, toChildArray } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { useScreenScope } from '../../view/scope';
import { followDrag } from '../gesture/drag';
import { useLatest } from '../use-latest';
import { SlidesController } from './slides-controller';

export interface SlidesProps {
  /** The screen's own controller, to move the slides and read which one shows. */
  controller?: SlidesController;
  /** Moves on by one slide every so many milliseconds. */
  autoplay?: number;
  /** After the last slide comes the first again, and before the first the last. */
  loop?: boolean;
  /** Shows a dot per slide under the slides. */
  pager?: boolean;
  class?: string;
  /** One child per slide. */
  children: ComponentChildren;
}

/** How far a finger must travel sideways to change the slide. */
export const SWIPE_MIN_PX = 40;

/** Slides side by side, one shown at a time; a swipe left or right changes the slide. */
export function Slides({
  controller: given,
  autoplay,
  loop = false,
  pager = false,
  class: extra,
  children,
}: SlidesProps) {
  const { clock, changed } = useScreenScope();
  const [own] = useState(() => new SlidesController());
  const controller = given ?? own;
  const slides = toChildArray(children);
  controller.setLength(slides.length);
  const latest = useLatest({ controller, loop, changed });
  const frame = useRef<HTMLDivElement>(null);
  const mover = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    if (!autoplay || autoplay <= 0) return undefined;
    const timer = clock.setInterval(() => latest.current.controller.move(1, latest.current.loop), autoplay);
    return () => clock.clearInterval(timer);
  }, [autoplay, clock]);

  useLayoutEffect(() => {
    const box = frame.current;
    const track = mover.current;
    if (!box || !track) return undefined;
    return followDrag(box, {
      begin: () => true,
      move: (dx, dy) => {
        // The track follows the finger while it goes sideways; the screen scrolls otherwise.
        const sideways = Math.abs(dx) > Math.abs(dy);
        track.style.transform = sideways ? `translateX(${dx}px)` : '';
        track.toggleAttribute('data-dragging', sideways);
      },
      end: (dx, dy) => {
        track.style.transform = '';
        track.removeAttribute('data-dragging');
        if (Math.abs(dx) < SWIPE_MIN_PX || Math.abs(dx) <= Math.abs(dy)) return;
        const { controller: current, loop: looping, changed: render } = latest.current;
        current.move(dx < 0 ? 1 : -1, looping);
        render();
      },
    });
  }, []);

  const index = controller.index;
  return (
    <div ref={frame} class={`slides${extra ? ` ${extra}` : ''}`} data-testid="slides">
      <div ref={mover} class="slides-drag">
        <div class="slides-track" style={{ transform: `translateX(${-index * 100}%)` }}>
          {slides.map((slide, position) => (
            <div
              key={position}
              class={`slide${position === index ? ' slide-current' : ''}`}
              aria-hidden={position === index ? undefined : 'true'}
            >
              {slide}
            </div>
          ))}
        </div>
      </div>
      {pager && (
        <div class="slides-pager" aria-hidden="true">
          {slides.map((_, position) => (
            <span
              key={position}
              class={`slides-bullet${position === index ? ' slides-bullet-current' : ''}`}
            />
          ))}
        </div>
      )}
    </div>
  );
}
