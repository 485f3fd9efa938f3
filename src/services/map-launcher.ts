import type { AppSettings } from '../settings/settings';
import type { AddressHandoff } from '../device/address-handoff';
import type { Platform } from '../framework/platform';

export type Coordinate = number | string | null | undefined;

/** Hands a point to the maps app: Apple Maps on iOS, a geo: address on Android, else Google Maps. */
export class MapLauncher {
  constructor(
    private readonly platform: Pick<Platform, 'is'>,
    private readonly handoff: AddressHandoff,
    private readonly settings: Pick<AppSettings, 'appleMapsQueryUrl' | 'googleMapsQueryUrl'>,
  ) {}

  showmap(lat: Coordinate, lon: Coordinate): void {
    const point = `${coordinateText(lat)},${coordinateText(lon)}`;
    if (this.platform.is('ios')) this.handoff.open(this.settings.appleMapsQueryUrl + point);
    else if (this.platform.is('android')) this.handoff.open(`geo:${point}`);
    else this.handoff.open(this.settings.googleMapsQueryUrl + point);
  }
}

/**
 * A coordinate in its decimal text. Only a number goes into the address: anything else,
 * missing included, is the empty text, so back-end text cannot add to the address.
 */
export function coordinateText(value: Coordinate): string {
  if (value === null || value === undefined || value === '') return '';
  const number = Number(value);
  return Number.isFinite(number) ? String(number) : '';
}
