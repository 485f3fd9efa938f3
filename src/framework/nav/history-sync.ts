import type { EventLoop } from '../loop';
import type { AddressHint, Place, PlaceSource } from './place';
import { parseAddress } from './address';
import { navigating, shownStacks, stepBack } from './back';
import { currentPlace } from './place';

/** The browser's history and address, as far as the app uses them. */
export interface HistoryWindow {
  readonly history: {
    readonly state: unknown;
    pushState(state: unknown, unused: string, url: string): void;
    replaceState(state: unknown, unused: string, url: string): void;
    go(delta: number): void;
  };
  readonly location: { readonly hash: string };
  addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
  removeEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
}

/** What the history needs of the frame. */
export interface HistoryFrame extends PlaceSource {
  readonly loop: EventLoop;
  run(callback: () => void): void;
  reportError(error: unknown): void;
  openAddress(address: string, hint?: AddressHint): Promise<boolean>;
}

/** What each of the app's history entries keeps, so a reload and a forward know where they are. */
interface EntryState {
  zorvatIndex: number;
  restore: string;
  hint: AddressHint;
  pushed: boolean;
}

/**
 * Keeps the browser's history in step with the app: one entry per step back the app can take
 * (each showing the address of what is on screen), a browser back taken as the app's own back, a
 * forward onto a pushed screen pushed again, and a reload opening what the entry restores.
 */
export class HistorySync {
  /** Our place in the browser's history: equal to the app's back depth whenever nothing moves. */
  private index = 0;
  /** Moves of our own (`history.go`) whose popstate is still to arrive. */
  private ownMoves = 0;
  /** Steps of work queued or running; the history is not written meanwhile. */
  private queued = 0;
  private work: Promise<void> = Promise.resolve();
  private written = '';
  private readonly popped = (event: { state: unknown }) => this.onPopState(event.state);

  constructor(
    private readonly target: HistoryWindow,
    private readonly frame: HistoryFrame,
  ) {}

  /** Opens what the address (or, on a reload, the entry) names and starts following. */
  start(): Promise<void> {
    this.target.addEventListener('popstate', this.popped);
    this.frame.loop.onRendered(() => this.sync());
    const state = readState(this.target.history.state);
    const address = state?.restore ?? this.target.location.hash;
    if (state) this.index = state.zorvatIndex;
    // The first entry is ours from the start, so a back onto it is the app's back.
    else this.target.history.replaceState(provisional(address), '', this.target.location.hash || '#/');
    return this.queue(async () => {
      if (parseAddress(address)) await this.frame.openAddress(address, state?.hint ?? {});
    });
  }

  stop(): void {
    this.target.removeEventListener('popstate', this.popped);
  }

  /** The phone's back button: the app's back, or `leave` when only leaving the app remains. */
  backButton(leave: () => void): Promise<void> {
    return this.queue(async () => {
      if (!(await this.stepBack())) leave();
    });
  }

  private onPopState(raw: unknown): void {
    this.written = '';
    if (this.ownMoves > 0) {
      this.ownMoves -= 1;
      this.sync();
      return;
    }
    const state = readState(raw);
    const address = this.target.location.hash;
    if (!state) {
      // An address typed into the bar: a new entry after ours.
      this.index += 1;
      void this.queue(async () => {
        await this.frame.openAddress(address);
      });
      return;
    }
    const steps = this.index - state.zorvatIndex;
    this.index = state.zorvatIndex;
    if (steps > 0) {
      void this.queue(async () => {
        for (let step = 0; step < steps; step += 1) if (!(await this.stepBack())) break;
      });
    } else if (steps === -1 && state.pushed) {
      void this.queue(() => this.pushAgain(address));
    } else {
      // A forward the app cannot redo: the sync after the queue takes the browser back.
      void this.queue(async () => undefined);
    }
  }

  private queue(task: () => Promise<void>): Promise<void> {
    this.queued += 1;
    this.work = this.work.then(async () => {
      try {
        await task();
      } catch (error) {
        this.frame.reportError(error);
      } finally {
        this.queued -= 1;
      }
      this.sync();
    });
    return this.work;
  }

  private stepBack(): Promise<boolean> {
    return new Promise<boolean>((resolve, reject) => {
      this.frame.run(() => {
        stepBack(this.frame).then(resolve, reject);
      });
    });
  }

  /** A forward onto a screen that was pushed: the same screen is pushed again. */
  private async pushAgain(address: string): Promise<void> {
    const parsed = parseAddress(address);
    const link = parsed ? this.frame.register.linkBySegment(parsed.segment) : undefined;
    const stack = shownStacks(this.frame.rootNav).pop();
    if (!parsed || !link || !stack || this.frame.modals.length > 0) return;
    await stack.push(link.name, parsed.params);
  }

  /** Writes what shows into the history: entries added or taken back to match the back depth. */
  private sync(): void {
    if (this.queued > 0 || this.ownMoves > 0 || navigating(this.frame)) return;
    const place = currentPlace(this.frame);
    const { history } = this.target;
    if (place.depth < this.index) {
      const delta = place.depth - this.index;
      this.index = place.depth;
      this.ownMoves += 1;
      history.go(delta);
      return;
    }
    const written = JSON.stringify(place);
    if (place.depth > this.index) {
      while (this.index < place.depth) {
        this.index += 1;
        // Entries added under the last at once cannot be pushed again by a forward.
        const last = this.index === place.depth;
        history.pushState(stateOf(this.index, last ? place : { ...place, pushed: false }), '', place.address);
      }
    } else if (written !== this.written) {
      history.replaceState(stateOf(this.index, place), '', place.address);
    }
    this.written = written;
  }
}

function stateOf(index: number, place: Place): EntryState {
  return { zorvatIndex: index, restore: place.restore, hint: place.hint, pushed: place.pushed };
}

function provisional(address: string): EntryState {
  return { zorvatIndex: 0, restore: address, hint: {}, pushed: false };
}

function readState(raw: unknown): EntryState | null {
  if (typeof raw !== 'object' || raw === null) return null;
  const state = raw as Partial<EntryState>;
  if (
    typeof state.zorvatIndex !== 'number' ||
    !Number.isInteger(state.zorvatIndex) ||
    state.zorvatIndex < 0
  ) {
    return null;
  }
  return {
    zorvatIndex: state.zorvatIndex,
    restore: typeof state.restore === 'string' ? state.restore : '',
    hint: readHint(state.hint),
    pushed: state.pushed === true,
  };
}

function readHint(raw: unknown): AddressHint {
  if (typeof raw !== 'object' || raw === null) return {};
  const { root, tab } = raw as { root?: unknown; tab?: unknown };
  const hint: AddressHint = {};
  if (typeof root === 'string') hint.root = root;
  if (typeof tab === 'number' && Number.isInteger(tab) && tab >= 0) hint.tab = tab;
  return hint;
}
