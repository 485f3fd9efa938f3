/*
 * Checks that a position reading passes on latitude and longitude and that its failures become a
 * code and a message. A strict fake plugin is handed to the service through a loader, with a
 * runner that calls back at once. The options each reading asks for are recorded, and `settle`
 * turns the pending outcome into a value to compare.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '../../test/doubles/settle';
import { CapacitorPositionService, type GeolocationReader } from './capacitor-position';

/** A plugin as Capacitor makes one on the web: every other property, `then` included, throws. */
function service(getCurrentPosition: (options: unknown) => Promise<unknown>) {
  const asked: unknown[] = [];
  const methods = {
    getCurrentPosition: (options: unknown) => {
      asked.push(options);
      return getCurrentPosition(options);
    },
  };
  // Awaiting a promise that resolves to this object would read `then` and throw, so the readings
  // below succeed only while the loader keeps the plugin inside its `{ plugin }` holder.
  const plugin = new Proxy(methods, {
    get: (target, name) => {
      if (name in target) return target[name as keyof typeof target];
      throw new Error(`"Geolocation.${String(name)}()" is not implemented on web`);
    },
  }) as unknown as GeolocationReader;
  return {
    asked,
    position: new CapacitorPositionService(
      (callback) => callback(),
      async () => ({ plugin }),
    ),
  };
}

describe('the position reading', () => {
  it('delivers latitude and longitude of one reading, asked with the accuracy given', async () => {
    const { asked, position } = service(async () => ({
      timestamp: 1,
      coords: { latitude: 30.04, longitude: 31.23, accuracy: 5 },
    }));
    expect(await settle(position.current({ enableHighAccuracy: true }))).toMatchObject({
      kind: 'success',
      value: { latitude: 30.04, longitude: 31.23 },
    });
    expect(asked).toEqual([{ enableHighAccuracy: true }]);
  });

  // The third error has no `code`, so it comes out as 0 with its own message; the numeric codes 1
  // and 3 pass through unchanged.
  it.each([
    [
      "the browser's permission error",
      { code: 1, message: 'User denied Geolocation' },
      { code: 1, message: 'User denied Geolocation' },
    ],
    ['a timeout', { code: 3, message: 'Timeout expired' }, { code: 3, message: 'Timeout expired' }],
    [
      'an error without a numeric code',
      new Error('navigator is not defined'),
      { code: 0, message: 'navigator is not defined' },
    ],
  ])('turns %s into a position error', async (_case, thrown, expected) => {
    const { position } = service(() => Promise.reject(thrown));
    expect(await settle(position.current({ enableHighAccuracy: true }))).toMatchObject({
      kind: 'failure',
      failure: expected,
    });
  });
});
