/**
 * The loads of one list, and which of their replies it takes in. A reply to a request made before
 * the list's latest reload is dropped, unless the latest one failed: a good reply is never lost to
 * a later failure. A good reply that arrives while the latest load is still out is kept aside and
 * taken in should the latest fail; one that arrives after the latest failed is taken in when it is
 * newer than the reply shown.
 */
export class ListLoads {
  private latest = 0;
  private latestFailed = false;
  /** The load whose reply is shown; 0 before any. */
  private shown = 0;
  private kept: { mark: number; take: () => void } | null = null;

  /** Starts a reload; replies to requests made before it become stale. */
  reload(): number {
    this.latest += 1;
    this.latestFailed = false;
    return this.latest;
  }

  /** The mark of the list as it is now, for a request that adds to it. */
  current(): number {
    return this.latest;
  }

  isCurrent(mark: number): boolean {
    return mark === this.latest;
  }

  /** A good reply to the request made at `mark`; `take` shows it. True when it was taken in now. */
  succeeded(mark: number, take: () => void): boolean {
    // A page continues the reply shown, so it bears that reply's mark: equal is not older.
    if (mark === this.latest || (this.latestFailed && mark >= this.shown)) {
      this.show(mark, take);
      return true;
    }
    if (mark >= this.shown && mark > (this.kept?.mark ?? 0)) this.kept = { mark, take };
    return false;
  }

  /**
   * A reload, the request made at `mark`, failed; a failed page is no reload and is not told here.
   * When it was the latest, the newest good reply kept aside is taken in. True when the screen is
   * left with the failure: the latest load failed and no kept reply took its place.
   */
  failed(mark: number): boolean {
    if (mark !== this.latest) return false;
    this.latestFailed = true;
    const kept = this.kept;
    if (!kept) return true;
    this.show(kept.mark, kept.take);
    return false;
  }

  private show(mark: number, take: () => void): void {
    this.shown = mark;
    if (this.kept && this.kept.mark <= mark) this.kept = null;
    take();
  }
}
