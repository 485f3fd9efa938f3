/*
 * Wraps the device's position service as a `Pending` that delivers one reading as text. A failure
 * first goes through the alert table, then on to the subscriber.
 */
import type { PositionError, PositionService } from '../../device/position';
import type { SystemSettings } from '../../device/system-settings';
import type { Pending } from '../../framework/pending';
import type { UiLibraryService } from '../ui-library.service';

export interface LocationReadingDeps {
  position: PositionService;
  ui: Pick<UiLibraryService, 'basicAlert'>;
  systemSettings: Pick<SystemSettings, 'open'>;
}

/** The alert text of each position error code; the settings button opens location settings. */
const LOCATION_ERRORS: Readonly<Record<number, { message: string; opensSettings: boolean }>> = {
  1: { message: 'PERMISSION_DENIED', opensSettings: true },
  2: { message: 'POSITION_UNAVAILABLE', opensSettings: false },
  3: { message: 'POSITION_TIMEOUT', opensSettings: true },
};

/** One high-accuracy reading as "latitude,longitude"; an error shows the "Location Error" alert. */
export class LocationReading {
  constructor(private readonly deps: LocationReadingDeps) {}

  /**
   * Nothing is read until `subscribe`, and each subscription asks for a new position. Latitude
   * 30.05 and longitude 31.2 arrive as "30.05,31.2".
   */
  read(): Pending<string, PositionError> {
    return {
      subscribe: (success, failure, complete) => {
        this.deps.position.current({ enableHighAccuracy: true }).subscribe(
          (position) => success?.(`${position.latitude},${position.longitude}`),
          (error) => {
            // The alert comes from here, so it appears even when the subscriber passes no failure
            // callback.
            this.showLocationError(error);
            failure?.(error);
          },
          complete,
        );
      },
    };
  }

  private showLocationError(error: PositionError): void {
    // A code outside 1 to 3 shows no alert, but `read` still passes the error on.
    const known = LOCATION_ERRORS[error.code];
    if (!known) return;
    // Codes 1 and 3 get a button that opens the settings; code 2 gets a plain "ok".
    const button = known.opensSettings
      ? { text: 'ok', handler: () => this.deps.systemSettings.open('location').subscribe() }
      : 'ok';
    this.deps.ui.basicAlert('Location Error', known.message, [button]);
  }
}
