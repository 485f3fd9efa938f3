/*
 * Merges two position sources into one pair of coordinates, `lat` and `lng`, where the latest
 * valid reading wins whichever source sent it. Callers start tracking, read the two fields when
 * they need them, and stop tracking to end the foreground watch.
 */
import type { BackgroundPosition, PositionWatch } from '../device/background-position';
import type { Logger } from '../framework/log';

export const TRACKING_INTERVAL_MS = 2000;
export const FOREGROUND_WATCH_MS = 3000;

/** Keeps the last known position, from a background service and a foreground watch together. */
export class LocationTrackerProvider {
  lat = 0;
  lng = 0;
  private endWatch: (() => void) | null = null;

  constructor(
    private readonly background: BackgroundPosition,
    private readonly watch: PositionWatch,
    private readonly log: Logger,
  ) {}

  startTracking(): void {
    this.background.configure({
      desiredAccuracy: 0,
      stationaryRadius: 20,
      distanceFilter: 10,
      debug: true,
      interval: TRACKING_INTERVAL_MS,
    });
    // Listeners are attached before `start`, so the first reading already has a receiver.
    this.background.onPosition(
      (position) => {
        this.lat = position.latitude;
        this.lng = position.longitude;
        this.background.finish();
      },
      () => this.log.log('Location Send Error'),
    );
    this.background.start();
    this.endWatch = this.watch.watch(FOREGROUND_WATCH_MS, true, (result) => {
      // Compares with `undefined` rather than testing truthiness, because 0 is a valid latitude or
      // longitude.
      if (result.code !== undefined || result.latitude === undefined || result.longitude === undefined)
        return;
      this.lat = result.latitude;
      this.lng = result.longitude;
    });
  }

  stopTracking(): void {
    this.log.log('stopTracking');
    this.background.finish();
    // Does nothing if no watch is running, so stopping before starting does not throw.
    this.endWatch?.();
    this.endWatch = null;
  }
}
