/**
 * Which slide shows. A screen that moves its slides itself holds one and hands it to `<Slides>`,
 * which tells it how many slides there are.
 */
export class SlidesController {
  private current = 0;
  private count = 0;

  get index(): number {
    return this.current;
  }

  get length(): number {
    return this.count;
  }

  /** Shows slide `index`, kept within the slides once their number is known. */
  slideTo(index: number): void {
    this.current = this.within(Math.trunc(index));
  }

  /** One slide on or back; past either end it wraps round when looping, else stays. */
  move(step: 1 | -1, loop: boolean): void {
    if (this.count === 0) return;
    const next = this.current + step;
    if (next >= 0 && next < this.count) this.current = next;
    else if (loop) this.current = (next + this.count) % this.count;
  }

  /** Called by `<Slides>` on every render with the slides it shows. */
  setLength(count: number): void {
    this.count = count;
    this.current = this.within(this.current);
  }

  private within(index: number): number {
    const last = this.count > 0 ? this.count - 1 : Number.MAX_SAFE_INTEGER;
    return Math.min(Math.max(0, index), last);
  }
}
