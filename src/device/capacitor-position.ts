import type { Geolocation } from '@capacitor/geolocation';
import { fromPromise, type Runner } from '../framework/pending';
import type { PluginLoader } from './native-plugins';
import type { DevicePosition, PositionError, PositionOptions, PositionService } from './position';

export type GeolocationReader = Pick<typeof Geolocation, 'getCurrentPosition'>;

/** The plugin is loaded on the first reading, so the first screen does not wait for it. */
const loadGeolocation: PluginLoader<GeolocationReader> = () =>
  import('@capacitor/geolocation').then((module) => ({ plugin: module.Geolocation }));

/** The Capacitor geolocation plugin; in a browser it asks the browser's geolocation. */
export class CapacitorPositionService implements PositionService {
  constructor(
    private readonly run: Runner,
    private readonly load: PluginLoader<GeolocationReader> = loadGeolocation,
  ) {}

  current(options: PositionOptions) {
    return fromPromise<DevicePosition, PositionError>(
      this.run,
      async () => {
        const { plugin } = await this.load();
        const reading = await plugin.getCurrentPosition({ enableHighAccuracy: options.enableHighAccuracy });
        return { latitude: reading.coords.latitude, longitude: reading.coords.longitude };
      },
      toPositionError,
    );
  }
}

/** The browser's GeolocationPositionError carries a numeric code; other failures get 0. */
export function toPositionError(error: unknown): PositionError {
  const fields =
    typeof error === 'object' && error !== null ? (error as { code?: unknown; message?: unknown }) : {};
  return {
    code: typeof fields.code === 'number' ? fields.code : 0,
    message: typeof fields.message === 'string' ? fields.message : String(error),
  };
}
