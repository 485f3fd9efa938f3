/*
 * Lets a test play the device for position tracking and local notices. The code under test
 * registers a listener, and the test then sends positions, errors or watch results, which reach
 * that listener through the injected runner. Nothing is queued: whatever is sent while no listener
 * is set is dropped.
 */
import type {
  BackgroundPosition,
  BackgroundPositionSettings,
  PositionWatch,
  TrackedPosition,
  WatchResult,
} from '../../src/device/background-position';
import type { LocalNotice, LocalNotifications } from '../../src/device/local-notifications';
import { pending, type Runner } from '../../src/framework/pending';

/** A background position service whose positions a test sends; it records every call. */
export class ScriptedBackgroundPosition implements BackgroundPosition {
  readonly calls: string[] = [];
  readonly settings: BackgroundPositionSettings[] = [];
  private listener: ((position: TrackedPosition) => void) | null = null;
  private onError: ((error: unknown) => void) | null = null;

  constructor(private readonly run: Runner) {}

  configure(settings: BackgroundPositionSettings): void {
    this.calls.push('configure');
    this.settings.push(settings);
  }
  onPosition(listener: (position: TrackedPosition) => void, onError: (error: unknown) => void): void {
    // There is one slot for each callback, so a later registration replaces the earlier one.
    // Registering isn't written to `calls`.
    this.listener = listener;
    this.onError = onError;
  }
  start(): void {
    this.calls.push('start');
  }
  finish(): void {
    this.calls.push('finish');
  }
  send(position: TrackedPosition): void {
    // The listener is looked up when the runner calls back, not when `send` is called.
    this.run(() => this.listener?.(position));
  }
  fail(error: unknown): void {
    this.run(() => this.onError?.(error));
  }
}

/** A foreground watch whose results a test sends. */
export class ScriptedPositionWatch implements PositionWatch {
  readonly watches: { intervalMs: number; highAccuracy: boolean }[] = [];
  ended = 0;
  private listener: ((result: WatchResult) => void) | null = null;

  constructor(private readonly run: Runner) {}

  watch(intervalMs: number, highAccuracy: boolean, listener: (result: WatchResult) => void): () => void {
    this.watches.push({ intervalMs, highAccuracy });
    this.listener = listener;
    return () => {
      // Counts calls of the returned function, so ending the same watch twice shows as 2. Clearing
      // the listener makes later sends do nothing.
      this.ended += 1;
      this.listener = null;
    };
  }
  send(result: WatchResult): void {
    this.run(() => this.listener?.(result));
  }
}

export class RecordingLocalNotifications implements LocalNotifications {
  readonly scheduled: LocalNotice[] = [];
  triggered = true;

  constructor(private readonly run: Runner) {}

  schedule(notice: LocalNotice): void {
    this.scheduled.push(notice);
  }
  isTriggered() {
    return pending<boolean>(this.run, (resolve, reject) => {
      // Read at call time. The negative answer is a rejection, not a resolved false, so callers
      // must handle failure.
      const answer = this.triggered;
      queueMicrotask(() => (answer ? resolve(true) : reject(new Error('not triggered'))));
    });
  }
}
