import { CROWD_LEVEL_WINDOW_MS } from '../config';
import type { BackendState } from './state';
import type { TrafficReport, User, VenueKind } from './types';

export interface RatingStats {
  rating: number;
  count: number;
}

/** Average rating and number of ratings of every reviewed venue, by "kind:id". */
export function ratingStats(state: BackendState): Map<string, RatingStats> {
  const sums = new Map<string, { sum: number; count: number }>();
  for (const review of state.reviews.values()) {
    const key = `${review.kind}:${review.venueId}`;
    const entry = sums.get(key) ?? { sum: 0, count: 0 };
    entry.sum += review.rating;
    entry.count += 1;
    sums.set(key, entry);
  }
  const stats = new Map<string, RatingStats>();
  for (const [key, { sum, count }] of sums)
    stats.set(key, { rating: Math.round((sum / count) * 100) / 100, count });
  return stats;
}

/** The latest crowd report of every gym that has one. */
export function latestReports(state: BackendState): Map<number, TrafficReport> {
  const latest = new Map<number, TrafficReport>();
  for (const report of state.traffic.values()) {
    const current = latest.get(report.gymId);
    if (current === undefined || report.createdAt > current.createdAt) latest.set(report.gymId, report);
  }
  return latest;
}

/** A gym's level: that of its latest report while the report is recent, else none. */
export function currentLevel(latest: TrafficReport | undefined, now: number): string {
  return latest !== undefined && now - latest.createdAt <= CROWD_LEVEL_WINDOW_MS ? latest.gymStatus : '';
}

export function favouriteKey(kind: VenueKind | 'art', id: number): string {
  return `${kind}:${id}`;
}

export function isFavourite(state: BackendState, user: User, key: string): boolean {
  return state.favourites.get(user.id)?.has(key) ?? false;
}

/** Flips a favourite and tells its new state. */
export function toggleFavourite(state: BackendState, user: User, key: string): boolean {
  const keys = state.favourites.get(user.id) ?? new Set<string>();
  state.favourites.set(user.id, keys);
  if (keys.delete(key)) return false;
  keys.add(key);
  return true;
}

/** The user that signs in with this e-mail address or user name, letter case aside. */
export function findByLogin(state: BackendState, login: string): User | undefined {
  const wanted = login.trim().toLowerCase();
  for (const user of state.users.values()) {
    if (user.email.toLowerCase() === wanted || user.username.toLowerCase() === wanted) return user;
  }
  return undefined;
}
