/*
 * Fills the state with venue reviews and gym crowd reports. Both seeders walk venues already in
 * the state, so those must be loaded first, and each draws from its own generator with a fixed
 * seed, so draws added to one do not shift the other. Times are counted back from the `now` passed
 * in. Random rows come first, then rows placed on purpose: edge texts for reviews, recent reports
 * for gyms.
 */
import { SeededRandom } from '../state/random';
import type { BackendState } from '../state/state';
import { CROWD_LEVELS, type User, type Venue, type VenueKind } from '../state/types';

const REVIEW_TEXTS = [
  'Clean place and friendly staff. The equipment is well kept.',
  'Gets crowded after 7 PM, but the trainers are great.',
  'Good value for the price. Parking can be hard on weekends.',
  'Loved the atmosphere, I come here three times a week.',
  'Decent, though the changing rooms could be cleaner.',
  'Best in the area, the classes are always on time.',
  'A bit expensive, but worth it for the quality.',
  'Staff helped me set up a plan on my first day.',
];

const MINUTE_MS = 60_000;
const DAY_MS = 24 * 60 * MINUTE_MS;

/**
 * Venues without any review, one of each kind, so that the empty review list and "[0]" show; none
 * is sponsored, so the first venues a list shows have reviews.
 */
const WITHOUT_REVIEWS: Record<VenueKind, ReadonlySet<number>> = {
  gym: new Set([5]),
  fit: new Set([5]),
  sup: new Set([5]),
  food: new Set([6]),
};
/** Gyms with a crowd report of the last hour, so that they show a level. */
const GYMS_REPORTED_LATELY = [1, 2, 3, 4, 6, 7];

/** Texts the review screens must show as they are, or not at all ("undefined"). */
const EDGE_REVIEW_TEXTS = ['undefined', '', '<b>Bold</b> claim <img src=x onerror=alert(1)>'] as const;

export function seedReviews(state: BackendState, reviewers: User[], now: number): void {
  const random = new SeededRandom(0x4e71e);
  for (const kind of ['gym', 'fit', 'sup', 'food'] as const) {
    for (const venue of state.venues[kind].values()) {
      if (WITHOUT_REVIEWS[kind].has(venue.id)) continue;
      // Venues numbered above 12 may draw zero writers; the others start from one.
      const writers = random.sample(reviewers, random.int(venue.id > 12 ? 0 : 1, 4));
      for (const writer of writers) addSeedReview(state, random, kind, venue, writer, now, reviewers);
    }
  }
  // The first studio, store and restaurant also hold one review of each edge text.
  for (const kind of ['fit', 'sup', 'food'] as const) {
    // The ratings run 3, 4, 5 and the ages 200, 201, 202 days, so these stay older than the random
    // reviews, which reach back little more than 120 days.
    EDGE_REVIEW_TEXTS.forEach((text, i) => {
      const writer = reviewers[i % reviewers.length];
      // With no reviewers the index is NaN and the lookup gives undefined, so nothing is stored.
      if (writer === undefined) return;
      const id = state.nextId('review');
      state.reviews.set(id, {
        id,
        kind,
        venueId: 1,
        userId: writer.id,
        text,
        rating: 3 + (i % 3),
        createdAt: now - (200 + i) * DAY_MS,
        votes: new Map(),
      });
    });
  }
}

function addSeedReview(
  state: BackendState,
  random: SeededRandom,
  kind: VenueKind,
  venue: Venue,
  writer: User,
  now: number,
  voters: User[],
): void {
  const id = state.nextId('review');
  const votes = new Map(
    random
      .sample(voters, random.int(0, 3))
      .map((voter) => [voter.id, random.next() < 0.75 ? 'up' : 'down'] as const),
  );
  // The writer is among the possible voters, so an own vote is taken out after the draw; a review
  // can end with fewer votes than drawn.
  votes.delete(writer.id);
  state.reviews.set(id, {
    id,
    kind,
    venueId: venue.id,
    userId: writer.id,
    text: random.pick(REVIEW_TEXTS),
    rating: random.int(2, 5),
    createdAt: now - random.int(1, 120) * DAY_MS - random.int(0, 600) * MINUTE_MS,
    votes,
  });
}

export function seedTraffic(state: BackendState, reporters: User[], now: number): void {
  const random = new SeededRandom(0x7aff1c);
  const add = (gymId: number, user: User, ageMs: number): void => {
    const id = state.nextId('traffic');
    state.traffic.set(id, {
      id,
      gymId,
      userId: user.id,
      isAnonymous: random.next() < 0.25,
      gymStatus: random.pick(CROWD_LEVELS),
      status: '#CC0000',
      createdAt: now - ageMs,
      reportedBy: new Set(),
    });
  };
  for (const gym of state.venues.gym.values()) {
    if (gym.id > 12) continue;
    // The number of reports is drawn once, as the loop starts. Ages are at least one day, so none
    // of these counts as recent.
    for (let i = random.int(0, 2); i > 0; i -= 1)
      add(gym.id, random.pick(reporters), random.int(1, 3) * DAY_MS);
  }
  for (const gymId of GYMS_REPORTED_LATELY) {
    // Starting from one, not zero, gives each listed gym a report, and the 55 minutes keep it
    // inside the last hour.
    for (let i = random.int(1, 3); i > 0; i -= 1)
      add(gymId, random.pick(reporters), random.int(5, 55) * MINUTE_MS);
  }
}
