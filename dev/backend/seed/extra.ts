/*
 * Generates any number of gyms with consecutive ids and returns them without touching the state.
 * The caller adds them and must choose a firstId beyond the existing gyms.
 */
import { SeededRandom } from '../state/random';
import type { Venue } from '../state/types';
import { AREAS, CITY_CENTER, GYM_FACILITIES } from './city';
import { round6, venueMedia } from './venues';

const WORDS = [
  'Atlas',
  'Ember',
  'Summit',
  'Harbor',
  'Vertex',
  'Oasis',
  'Falcon',
  'Cobalt',
  'Meridian',
  'Orbit',
] as const;
const KINDS = ['Gym', 'Fitness Club', 'Training Hall', 'Strength Lab', 'Athletic Club'] as const;

/** More gyms on top of the sample city, for benchmarks of long lists. */
export function extraGyms(count: number, firstId: number): Venue[] {
  // The count is part of the seed: equal counts repeat the same gyms, but a list of 100 is not the
  // start of a list of 200.
  const random = new SeededRandom(0x5eed + count);
  return Array.from({ length: count }, (_, i) => {
    const id = firstId + i;
    // The id in the name keeps names unique. Positions fall within 0.25 degrees of the centre on
    // both axes.
    return {
      kind: 'gym' as const,
      id,
      name: `${random.pick(WORDS)} ${random.pick(KINDS)} ${id}`,
      area: random.pick(AREAS.slice(0, -1)),
      lat: round6(CITY_CENTER.lat + (random.next() - 0.5) * 0.5),
      lon: round6(CITY_CENTER.lon + (random.next() - 0.5) * 0.5),
      ...venueMedia('gym', id),
      hours: 'Daily 7:00 AM - 11:00 PM',
      sponsorshipPriority: random.next() < 0.04 ? random.int(1, 3) : 0,
      featured: false,
      tags: random.sample(GYM_FACILITIES, random.int(2, 5)),
      memberships: [],
    };
  });
}
