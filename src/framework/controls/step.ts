/** Ends one step of a refresher or an infinite scroll. */
export interface StepHandle {
  complete(): void;
}

/**
 * A step a gesture starts and the screen ends: one at a time, and a handle ends only its own
 * step, so a late `complete()` from an older step cannot end a newer one.
 */
export class StepRunner {
  private current: object | null = null;

  get running(): boolean {
    return this.current !== null;
  }

  /** Starts a step unless one runs; `ended` is called when its handle completes it. */
  begin(ended: () => void): StepHandle | null {
    if (this.current) return null;
    const token = {};
    this.current = token;
    return {
      complete: () => {
        if (this.current !== token) return;
        this.current = null;
        ended();
      },
    };
  }
}
