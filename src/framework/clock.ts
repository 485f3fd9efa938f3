/** Every timer of the app goes through a clock, so tests can step time. */
export type TimerHandle = number;

/**
 * A handle belongs to the clock that gave it out and is cleared through that same clock.
 */
export interface Clock {
  now(): number;
  setTimeout(callback: () => void, delayMs: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
  setInterval(callback: () => void, intervalMs: number): TimerHandle;
  clearInterval(handle: TimerHandle): void;
}

/** The browser's timers. */
export class SystemClock implements Clock {
  now(): number {
    return Date.now();
  }
  setTimeout(callback: () => void, delayMs: number): TimerHandle {
    // Node's typings give a Timeout object where the browser's give a number, hence the cast;
    // treat the handle as opaque.
    return globalThis.setTimeout(callback, delayMs) as unknown as TimerHandle;
  }
  clearTimeout(handle: TimerHandle): void {
    globalThis.clearTimeout(handle);
  }
  setInterval(callback: () => void, intervalMs: number): TimerHandle {
    return globalThis.setInterval(callback, intervalMs) as unknown as TimerHandle;
  }
  clearInterval(handle: TimerHandle): void {
    globalThis.clearInterval(handle);
  }
}

interface SteppedTimer {
  id: TimerHandle;
  due: number;
  callback: () => void;
  /**
   * Null marks a one-shot timer; a number is the gap to the next firing.
   */
  intervalMs: number | null;
}

/** A clock that moves only when a test steps it; timers fire in due order. */
export class SteppedClock implements Clock {
  private time: number;
  private nextId = 1;
  private timers: SteppedTimer[] = [];

  constructor(startMs = 0) {
    this.time = startMs;
  }

  now(): number {
    return this.time;
  }
  setTimeout(callback: () => void, delayMs: number): TimerHandle {
    return this.add(callback, delayMs, null);
  }
  clearTimeout(handle: TimerHandle): void {
    this.timers = this.timers.filter((timer) => timer.id !== handle);
  }
  setInterval(callback: () => void, intervalMs: number): TimerHandle {
    // The repeat gap is at least 1 ms: with a gap of 0 the due time would never move on and
    // advance() would loop for ever.
    return this.add(callback, intervalMs, Math.max(1, intervalMs));
  }
  clearInterval(handle: TimerHandle): void {
    this.clearTimeout(handle);
  }

  /** Moves time forward, firing every timer that falls due on the way. */
  advance(ms: number): void {
    const end = this.time + ms;
    // The earliest timer is looked up afresh on each pass, because a callback may add or clear
    // timers. From time 0, with a timeout of 100 and an interval of 40, advance(100) fires at 40,
    // 80 and 100.
    for (;;) {
      const next = this.earliest();
      if (!next || next.due > end) break;
      this.time = next.due;
      // Removed or rescheduled before its callback runs, so an interval can clear itself from
      // inside the callback.
      if (next.intervalMs === null) this.clearTimeout(next.id);
      else next.due += next.intervalMs;
      next.callback();
    }
    this.time = end;
  }

  pendingTimers(): number {
    return this.timers.length;
  }

  private add(callback: () => void, delayMs: number, intervalMs: number | null): TimerHandle {
    const id = this.nextId++;
    // A negative delay counts as 0; such a timer still waits for the next advance(), and
    // advance(0) is enough to fire it.
    this.timers.push({ id, due: this.time + Math.max(0, delayMs), callback, intervalMs });
    return id;
  }

  private earliest(): SteppedTimer | undefined {
    let best: SteppedTimer | undefined;
    // The strict comparison lets the timer added first win when two fall due together.
    for (const timer of this.timers) if (!best || timer.due < best.due) best = timer;
    return best;
  }
}

/** A clock whose callbacks run through the event loop, so each one is followed by a render. */
export class LoopClock implements Clock {
  constructor(
    private readonly inner: Clock,
    private readonly run: (callback: () => void) => void,
  ) {}

  now(): number {
    return this.inner.now();
  }
  setTimeout(callback: () => void, delayMs: number): TimerHandle {
    // Only the callback is wrapped; the handle is the inner clock's own, so clearing passes
    // straight through.
    return this.inner.setTimeout(() => this.run(callback), delayMs);
  }
  clearTimeout(handle: TimerHandle): void {
    this.inner.clearTimeout(handle);
  }
  setInterval(callback: () => void, intervalMs: number): TimerHandle {
    return this.inner.setInterval(() => this.run(callback), intervalMs);
  }
  clearInterval(handle: TimerHandle): void {
    this.inner.clearInterval(handle);
  }
}
