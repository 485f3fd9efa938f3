/**
 * Tells a list's current load from earlier ones: a reply to a request made before the list's
 * latest reload belongs to a list that is no longer shown, and is dropped.
 */
export class ListLoads {
  private generation = 0;

  /** Starts a reload; replies to requests made before it become stale. */
  reload(): number {
    this.generation += 1;
    return this.generation;
  }

  /** The mark of the list as it is now, for a request that adds to it. */
  current(): number {
    return this.generation;
  }

  isCurrent(mark: number): boolean {
    return mark === this.generation;
  }
}
