import { Geolocation } from '@capacitor/geolocation';
import { fromPromise, type Runner } from '../framework/pending';
import type { DevicePosition, PositionError, PositionOptions, PositionService } from './position';

type GeolocationReader = Pick<typeof Geolocation, 'getCurrentPosition'>;

/** The Capacitor geolocation plugin; in a browser it asks the browser's geolocation. */
export class CapacitorPositionService implements PositionService {
  constructor(
    private readonly run: Runner,
    private readonly plugin: GeolocationReader = Geolocation,
  ) {}

  current(options: PositionOptions) {
    return fromPromise<DevicePosition, PositionError>(
      this.run,
      async () => {
        const reading = await this.plugin.getCurrentPosition({ enableHighAccuracy: options.enableHighAccuracy });
        return { latitude: reading.coords.latitude, longitude: reading.coords.longitude };
      },
      toPositionError,
    );
  }
}

/** The browser's GeolocationPositionError carries a numeric code; other failures get 0. */
export function toPositionError(error: unknown): PositionError {
  const fields = typeof error === 'object' && error !== null ? (error as { code?: unknown; message?: unknown }) : {};
  return {
    code: typeof fields.code === 'number' ? fields.code : 0,
    message: typeof fields.message === 'string' ? fields.message : String(error),
  };
}
