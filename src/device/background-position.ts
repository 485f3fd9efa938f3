import type { BackgroundGeolocationPlugin } from '@capacitor-community/background-geolocation';
import type { Clock } from '../framework/clock';
import type { Runner } from '../framework/pending';
import { inPhoneShell, type PluginLoader } from './native-plugins';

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

type BackgroundPlugin = Pick<BackgroundGeolocationPlugin, 'addWatcher'>;

let registered: Promise<{ plugin: BackgroundPlugin }> | null = null;

/** The package holds the plugin's types only: its code is the shell's, registered once by name. */
const loadBackgroundGeolocation: PluginLoader<BackgroundPlugin> = () => {
  registered ??= import('@capacitor/core').then((core) => ({
    plugin: core.registerPlugin<BackgroundGeolocationPlugin>('BackgroundGeolocation'),
  }));
  return registered;
};

/** Android keeps a position watch going in the background only under a notification that says so. */
export const BACKGROUND_NOTICE = {
  backgroundTitle: 'Zorvat',
  backgroundMessage: 'Keeping your location up to date for the venues near you.',
};

/**
 * The phone shells' background position plugin; in a browser the page's own position watch
 * stands in, which only reports while the page is open.
 */
export class AppBackgroundPosition implements BackgroundPosition {
  private watchId: number | null = null;
  private distanceFilter = 0;
  private listener: ((position: TrackedPosition) => void) | null = null;
  private onError: ((error: unknown) => void) | null = null;
  private started = false;

  constructor(
    private readonly target: Window,
    private readonly run: Runner,
    private readonly load: PluginLoader<BackgroundPlugin> = loadBackgroundGeolocation,
  ) {}

  configure(settings: BackgroundPositionSettings): void {
    this.distanceFilter = settings.distanceFilter;
  }

  onPosition(listener: (position: TrackedPosition) => void, onError: (error: unknown) => void): void {
    this.listener = listener;
    this.onError = onError;
  }

  start(): void {
    if (inPhoneShell(this.target)) this.startPlugin();
    else this.startWatch();
  }

  /** The plugin's positions need no acknowledgement: each reaches the listener, and that is all. */
  finish(): void {}

  private startPlugin(): void {
    if (this.started) return;
    this.started = true;
    const options = {
      ...BACKGROUND_NOTICE,
      requestPermissions: true,
      stale: false,
      distanceFilter: this.distanceFilter,
    };
    void this.load()
      .then(({ plugin }) =>
        plugin.addWatcher(options, (position, error) =>
          this.run(() => {
            if (error) this.onError?.(error);
            else if (position)
              this.listener?.({ latitude: position.latitude, longitude: position.longitude });
          }),
        ),
      )
      .catch((error: unknown) => this.run(() => this.onError?.(error)));
  }

  private startWatch(): void {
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
