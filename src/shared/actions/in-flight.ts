/**
 * One request per control at a time: a tap while the control's request is in flight is ignored,
 * so one tap makes one post. A key tells apart controls of one kind (the votes of each review).
 */
export class InFlight<K = undefined> {
  private readonly keys = new Set<K | undefined>();

  isBusy(key?: K): boolean {
    return this.keys.has(key);
  }

  /** Starts the request unless one with the key is in flight; `done` frees the key when it ends. */
  run(start: (done: () => void) => void, key?: K): boolean {
    if (this.keys.has(key)) return false;
    this.keys.add(key);
    start(() => this.keys.delete(key));
    return true;
  }
}
