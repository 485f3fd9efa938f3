/*
 * Stands in for the background position service and the position watch, importing their shared
 * module on first use. Callers get void or a stop function at once, while the real work follows
 * when the import resolves.
 */
import type { Clock } from '../framework/clock';
import type { Runner } from '../framework/pending';
import type {
  BackgroundPosition,
  BackgroundPositionSettings,
  PositionWatch,
  TrackedPosition,
  WatchResult,
} from './background-position';

/** The background position service loads the first time the tracking asks for it, not with the first screen. */
const loadModule = () => import('./background-position');

export class LazyBackgroundPosition implements BackgroundPosition {
  /**
   * Holds the promise rather than the service, so calls made while the import is still running
   * share one service instance.
   */
  private loaded: Promise<BackgroundPosition> | null = null;

  constructor(
    private readonly target: Window,
    private readonly run: Runner,
  ) {}

  configure(settings: BackgroundPositionSettings): void {
    this.use((service) => service.configure(settings));
  }

  onPosition(listener: (position: TrackedPosition) => void, onError: (error: unknown) => void): void {
    this.use((service) => service.onPosition(listener, onError));
  }

  start(): void {
    this.use((service) => service.start());
  }

  finish(): void {
    this.use((service) => service.finish());
  }

  /** Calls reach the service in the order they were made, once it has loaded. */
  private use(call: (service: BackgroundPosition) => void): void {
    // With configure followed by start, the first call creates the promise and the second reuses
    // it; callbacks on one promise run in the order they were added, so configure still comes
    // first.
    this.loaded ??= loadModule().then((module) => new module.AppBackgroundPosition(this.target, this.run));
    void this.loaded.then(call);
  }
}

export class LazyPositionWatch implements PositionWatch {
  constructor(
    private readonly target: Window,
    private readonly clock: Clock,
  ) {}

  watch(intervalMs: number, highAccuracy: boolean, listener: (result: WatchResult) => void): () => void {
    let stop: (() => void) | null = null;
    // Covers a stop that comes before the module has loaded: no inner stop function exists yet, so
    // this flag keeps the watch from starting at all.
    let stopped = false;
    void loadModule().then((module) => {
      if (!stopped)
        stop = new module.ClockPositionWatch(this.target, this.clock).watch(
          intervalMs,
          highAccuracy,
          listener,
        );
    });
    return () => {
      stopped = true;
      stop?.();
    };
  }
}
