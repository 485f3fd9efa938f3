/*
 * Checks which address `MapLauncher` opens on each platform and how it writes coordinates. Each
 * case builds a fresh launcher over a recording handoff, calls `showmap` once and compares the
 * recorded addresses, so no maps app opens.
 */
import { describe, expect, it } from 'vitest';
import type { PlatformName } from '../framework/platform';
import { RecordingAddressHandoff } from '../../test/doubles/recording-address-handoff';
import { type Coordinate, MapLauncher } from './map-launcher';

const SETTINGS = {
  appleMapsQueryUrl: 'https://maps.apple.com/?q=',
  googleMapsQueryUrl: 'https://maps.google.com/?q=',
};

/**
 * Several platform names can hold at once, as with `ios` and `mobileweb`, which lets the cases
 * prove that the system decides before the browser does.
 */
function launcher(platforms: PlatformName[]) {
  const handoff = new RecordingAddressHandoff();
  const platform = { is: (name: PlatformName) => platforms.includes(name) };
  return { handoff, map: new MapLauncher(platform, handoff, SETTINGS) };
}

describe('showmap', () => {
  it.each<[string, PlatformName[], string]>([
    ['iOS', ['ios'], 'https://maps.apple.com/?q=10.5,20.25'],
    ['iOS in a browser', ['ios', 'mobileweb'], 'https://maps.apple.com/?q=10.5,20.25'],
    ['Android', ['android'], 'geo:10.5,20.25'],
    ['Android in a browser', ['android', 'mobileweb'], 'geo:10.5,20.25'],
    ['a desktop browser', ['core'], 'https://maps.google.com/?q=10.5,20.25'],
  ])('on %s hands %s to the system', (_case, platforms, address) => {
    const { handoff, map } = launcher(platforms);
    map.showmap(10.5, 20.25);
    // Comparing the whole list also proves that exactly one address was opened.
    expect(handoff.opened).toEqual([address]);
  });

  // A missing or non-numeric coordinate becomes empty text but the comma stays: null and 31.2 give
  // `,31.2`.
  it.each<[string, Coordinate, Coordinate, string]>([
    ['number texts from the back-end', '30.0444', '31.2357', '30.0444,31.2357'],
    ['negative and whole numbers', -33.9, 18, '-33.9,18'],
    ['a missing coordinate', null, 31.2, ',31.2'],
    ['text that is not a number', '30&q=evil', '31.2#x', ','],
  ])('formats %s as numbers only', (_case, lat, lon, point) => {
    const { handoff, map } = launcher(['android']);
    map.showmap(lat, lon);
    expect(handoff.opened).toEqual([`geo:${point}`]);
  });
});
