import type { Clock } from '../framework/clock';
import type { Runner } from '../framework/pending';
import { nativePlugin } from './native-plugins';

export interface BackgroundPositionSettings {
  desiredAccuracy: number;
  stationaryRadius: number;
  distanceFilter: number;
  debug: boolean;
  interval?: number;
  stopOnTerminate?: boolean;
}

export interface TrackedPosition {
  latitude: number;
  longitude: number;
}

/** Positions delivered while the app runs in the background, each to be marked handled. */
export interface BackgroundPosition {
  configure(settings: BackgroundPositionSettings): void;
  onPosition(listener: (position: TrackedPosition) => void, onError: (error: unknown) => void): void;
  start(): void;
  /** Tells the service the last position has been handled. */
  finish(): void;
}

export interface WatchResult {
  latitude?: number;
  longitude?: number;
  /** Present when the reading failed. */
  code?: number;
}

/** A foreground watch that reports the position at an interval. */
export interface PositionWatch {
  watch(intervalMs: number, highAccuracy: boolean, listener: (result: WatchResult) => void): () => void;
}

interface BackgroundPlugin {
  configure(settings: BackgroundPositionSettings): void;
  on(event: 'location', listener: (position: TrackedPosition) => void): void;
  on(event: 'error', listener: (error: unknown) => void): void;
  start(): void;
  finish(): void;
}

/**
 * The phone shells' background service where present; in a browser the page's own position
 * watch stands in, which only reports while the page is open.
 */
export class AppBackgroundPosition implements BackgroundPosition {
  private watchId: number | null = null;
  private listener: ((position: TrackedPosition) => void) | null = null;
  private onError: ((error: unknown) => void) | null = null;

  constructor(
    private readonly target: Window,
    private readonly run: Runner,
  ) {}

  private get plugin(): BackgroundPlugin | undefined {
    return nativePlugin<BackgroundPlugin>(this.target, 'BackgroundGeolocation');
  }

  configure(settings: BackgroundPositionSettings): void {
    this.plugin?.configure(settings);
  }

  onPosition(listener: (position: TrackedPosition) => void, onError: (error: unknown) => void): void {
    const plugin = this.plugin;
    if (plugin) {
      plugin.on('location', (position) => this.run(() => listener(position)));
      plugin.on('error', (error) => this.run(() => onError(error)));
      return;
    }
    this.listener = listener;
    this.onError = onError;
  }

  start(): void {
    const plugin = this.plugin;
    if (plugin) {
      plugin.start();
      return;
    }
    const geolocation = this.target.navigator.geolocation;
    if (!geolocation || this.watchId !== null) return;
    this.watchId = geolocation.watchPosition(
      (reading) =>
        this.run(() =>
          this.listener?.({ latitude: reading.coords.latitude, longitude: reading.coords.longitude }),
        ),
      (error) => this.run(() => this.onError?.({ code: error.code, message: error.message })),
    );
  }

  finish(): void {
    this.plugin?.finish();
  }
}

/** Reads the position at an interval of the app's clock. */
export class ClockPositionWatch implements PositionWatch {
  constructor(
    private readonly target: Window,
    private readonly clock: Clock,
  ) {}

  watch(intervalMs: number, highAccuracy: boolean, listener: (result: WatchResult) => void): () => void {
    const geolocation = this.target.navigator.geolocation;
    const read = () =>
      geolocation?.getCurrentPosition(
        (reading) => listener({ latitude: reading.coords.latitude, longitude: reading.coords.longitude }),
        (error) => listener({ code: error.code }),
        { enableHighAccuracy: highAccuracy },
      );
    const handle = this.clock.setInterval(read, intervalMs);
    return () => this.clock.clearInterval(handle);
  }
}
