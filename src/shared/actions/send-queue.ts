/**
 * Requests of one key go out one after another, in the order they were asked for: the next starts
 * when the one before it has ended, successfully or not. Requests of different keys do not wait
 * for each other.
 */
export class SendQueue<K> {
  private readonly waiting = new Map<K, (() => void)[]>();

  /** Whether a request of the key is in flight or waiting. */
  isBusy(key: K): boolean {
    return this.waiting.has(key);
  }

  enqueue(key: K, start: (done: () => void) => void): void {
    const queue = this.waiting.get(key);
    if (queue) {
      queue.push(() => this.begin(key, start));
      return;
    }
    this.waiting.set(key, []);
    this.begin(key, start);
  }

  private begin(key: K, start: (done: () => void) => void): void {
    let ended = false;
    start(() => {
      if (ended) return;
      ended = true;
      const next = this.waiting.get(key)?.shift();
      if (next) next();
      else this.waiting.delete(key);
    });
  }
}
