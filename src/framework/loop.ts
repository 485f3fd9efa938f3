/**
 * The one event loop. Every callback the framework delivers runs through `run`, and when the
 * outermost callback returns the app is rendered again, so screens never ask for a render.
 */
export type ErrorSink = (error: unknown) => void;

export class EventLoop {
  private depth = 0;
  private renderer: (() => void) | null = null;
  private rendering = false;
  private dirty = false;
  private readonly renderedListeners: (() => void)[] = [];

  constructor(private readonly onError: ErrorSink) {}

  setRenderer(renderer: () => void): void {
    this.renderer = renderer;
  }

  /** Hears of every finished render, for work that follows what shows (the address bar). */
  onRendered(listener: () => void): void {
    this.renderedListeners.push(listener);
  }

  /** Runs one callback, sends its uncaught failure to the error handler, then renders. */
  run<R>(callback: () => R): R | undefined {
    this.depth += 1;
    try {
      return callback();
    } catch (error) {
      this.onError(error);
      return undefined;
    } finally {
      this.depth -= 1;
      if (this.depth === 0) this.render();
    }
  }

  /** Wraps a callback so that each call of it goes through `run`. */
  wrap<A extends unknown[]>(callback: (...args: A) => void): (...args: A) => void {
    return (...args: A) => {
      this.run(() => callback(...args));
    };
  }

  /** Renders now; a render asked for while one is in progress runs right after it. */
  render(): void {
    if (!this.renderer) return;
    if (this.rendering) {
      this.dirty = true;
      return;
    }
    this.rendering = true;
    try {
      do {
        this.dirty = false;
        this.depth += 1;
        try {
          this.renderer();
        } catch (error) {
          this.onError(error);
        } finally {
          this.depth -= 1;
        }
      } while (this.dirty);
    } finally {
      this.rendering = false;
    }
    for (const listener of this.renderedListeners) {
      try {
        listener();
      } catch (error) {
        this.onError(error);
      }
    }
  }
}
