import type { HistoryWindow } from '../../src/framework/nav/history-sync';

interface MemoryEntry {
  url: string;
  state: unknown;
}

type PopListener = (event: { state: unknown }) => void;

/**
 * A browser's session history in memory: entries with their address and state, a place among
 * them, and a popstate after each move, delivered later as a browser does. Moving before the
 * first entry leaves the app, which `left` records.
 */
export class MemoryHistory implements HistoryWindow {
  entries: MemoryEntry[];
  place = 0;
  left = false;
  private listeners: PopListener[] = [];

  readonly history: HistoryWindow['history'];

  constructor(url = '#/', state: unknown = null) {
    this.entries = [{ url, state }];
    const memory = this;
    this.history = {
      get state(): unknown {
        return memory.current.state;
      },
      pushState: (state, _unused, address) => {
        this.entries = [
          ...this.entries.slice(0, this.place + 1),
          { url: address, state: structuredClone(state) },
        ];
        this.place += 1;
      },
      replaceState: (state, _unused, address) => {
        this.entries[this.place] = { url: address, state: structuredClone(state) };
      },
      go: (delta) => this.move(delta),
    };
  }

  get location(): { hash: string } {
    return { hash: this.current.url };
  }

  get current(): MemoryEntry {
    return this.entries[this.place] as MemoryEntry;
  }

  /** The addresses of the entries, and where the browser stands among them. */
  get addresses(): string[] {
    return this.entries.map((entry, index) => (index === this.place ? `>${entry.url}` : entry.url));
  }

  /** The browser's back and forward buttons, pressed `count` times at once. */
  back(count = 1): void {
    this.move(-count);
  }

  forward(count = 1): void {
    this.move(count);
  }

  /** An address typed into the bar: a new entry without state, and its popstate. */
  type(url: string): void {
    this.history.pushState(null, '', url);
    this.emit();
  }

  /** A reload: the same entries, read afresh by a new app. */
  reloaded(): MemoryHistory {
    const copy = new MemoryHistory();
    copy.entries = structuredClone(this.entries);
    copy.place = this.place;
    return copy;
  }

  addEventListener(_type: 'popstate', listener: PopListener): void {
    this.listeners.push(listener);
  }

  removeEventListener(_type: 'popstate', listener: PopListener): void {
    this.listeners = this.listeners.filter((candidate) => candidate !== listener);
  }

  private move(delta: number): void {
    const target = this.place + delta;
    if (target < 0) {
      this.left = true;
      return;
    }
    if (delta === 0 || target >= this.entries.length) return;
    this.place = target;
    this.emit();
  }

  private emit(): void {
    const state = structuredClone(this.current.state);
    setTimeout(() => {
      for (const listener of this.listeners) listener({ state });
    }, 0);
  }
}
