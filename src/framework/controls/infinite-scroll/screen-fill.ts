import { awaitsPictures, placeOfEnd } from './end-place';

/** The end counts as moved once it shifts by a pixel; less is rounding. */
const MOVED_PX = 1;

const near = (a: number, b: number) => Math.abs(a - b) < MOVED_PX;

/**
 * When a list pages by itself: while paging is possible and its end is in view with nothing
 * reporting it, as when the first page, or a page just added, leaves the rows short of the screen.
 * A step that left the end where it was (a page that failed, or brought no rows) has been answered:
 * the list rests there, so a failing page is not asked for in a loop, until the end moves, paging
 * is turned off and on again, or the user touches the list.
 */
export class ScreenFill {
  /** Where the end was when the latest step began (null: not laid out); undefined once weighed. */
  private begunAt: number | null | undefined;
  /** Where the end rests after a step that did not move it. */
  private restAt: number | null = null;

  constructor(private readonly end: () => HTMLElement | null) {}

  /** A step begins, whatever reached the end. */
  began(): void {
    const box = this.end();
    this.begunAt = box ? (placeOfEnd(box)?.offsetPx ?? null) : null;
  }

  /** The user touched the list: a step answered before is worth asking again. */
  lift(): void {
    this.restAt = null;
  }

  /** Whether to page now; asked after each render and each picture's arrival. */
  due(enabled: boolean, running: boolean): boolean {
    const box = this.end();
    if (!box || running) return false;
    const place = placeOfEnd(box);
    if (this.begunAt !== undefined) {
      const begunAt = this.begunAt;
      this.restAt = place && begunAt !== null && near(place.offsetPx, begunAt) ? place.offsetPx : null;
      this.begunAt = undefined;
    }
    if (!enabled) {
      this.restAt = null;
      return false;
    }
    if (!place?.inView || awaitsPictures(box)) return false;
    return this.restAt === null || !near(place.offsetPx, this.restAt);
  }
}
