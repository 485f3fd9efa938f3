/*
 * Checks where the double places its sample city: around the first position asked about, or at a
 * fixed centre when pinned. Before each test the pinned double is asked at CITY_CENTER, and its
 * gym distances become the reference in drawn.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SAMPLE_ACCOUNTS } from './config';
import { CITY_CENTER } from './seed/city';
import type { Point } from './state/geo';
import { type DoubleUnderTest, useDouble } from './test-support';

const [nour] = SAMPLE_ACCOUNTS;
if (nour === undefined) throw new Error('no sample account');

const LONDON: Point = { lat: 51.5072, lon: -0.1276 };
const SYDNEY: Point = { lat: -33.8688, lon: 151.2093 };

interface GymDistance {
  id: number;
  distance: number;
}

/** Every gym within 40 km of the point with its distance, by id. */
async function gymsAround(double: DoubleUnderTest, point: Point): Promise<GymDistance[]> {
  const token = await double.signIn(nour?.email ?? '', nour?.password ?? '');
  const rows: GymDistance[] = [];
  // Longitude goes first, unlike in Point, and %2C is the encoded comma.
  let path: string | null =
    `api/v1/gyms/?point=${point.lon}%2C${point.lat}&dist=40000&facilities=&area=&search=&rating=`;
  while (path) {
    const answer = await double.call(path, { token });
    rows.push(...(answer.body.results as GymDistance[]).map(({ id, distance }) => ({ id, distance })));
    path = answer.body.next;
  }
  // Ordering by id lets lists measured from different points be compared index by index.
  return rows.sort((a, b) => a.id - b.id);
}

const placed = useDouble({ pinnedCity: undefined });
const pinned = useDouble();
let drawn: GymDistance[] = [];
beforeEach(async () => {
  drawn = await gymsAround(pinned, CITY_CENTER);
});

describe('the sample city', () => {
  it('settles around the first position asked about, each gym at the distance it had from the centre', async () => {
    const around = await gymsAround(placed, LONDON);
    expect(around.map((gym) => gym.id)).toEqual(drawn.map((gym) => gym.id));
    // A gym without a partner gives NaN, which makes Math.max NaN and fails the limit.
    const drift = around.map((gym, index) => Math.abs(gym.distance - (drawn[index]?.distance ?? Number.NaN)));
    expect(Math.max(...drift)).toBeLessThan(0.05);
  });

  it('stays where it settled when a later position is elsewhere', async () => {
    // This request must come first, because it settles the city around London.
    await gymsAround(placed, LONDON);
    expect(await gymsAround(placed, SYDNEY)).toEqual([]);
    // Asking London again shows that the Sydney request did not move the city.
    expect(await gymsAround(placed, LONDON)).not.toEqual([]);
  });

  it('a pinned city stays at its centre, also for a first position elsewhere', async () => {
    expect(await gymsAround(pinned, SYDNEY)).toEqual([]);
  });
});
