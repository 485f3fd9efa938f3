import type { BackendState } from './state';
import { round6 } from '../seed/venues';
import type { Point } from './geo';

const KM_PER_DEGREE = 111.32;

/** Where the sample city stands, and whether it has found its place. */
export interface CityPlace {
  centre: Point;
  /** Once placed (or pinned by a setting) the city stays where it is until a reset. */
  placed: boolean;
}

/**
 * The first position anyone asks about becomes the city's centre, so a browser anywhere on earth
 * sees the sample city around it; a pinned city stays where it is.
 */
export function placeCityAround(state: BackendState, point: Point): void {
  if (state.city.placed) return;
  moveCity(state, point);
  state.city.placed = true;
}

/** Moves every place of the city to a new centre; each keeps its distance and bearing from the centre. */
export function moveCity(state: BackendState, centre: Point): void {
  const from = state.city.centre;
  const move = (place: { lat: number; lon: number }) => {
    const northKm = (place.lat - from.lat) * KM_PER_DEGREE;
    const eastKm = (place.lon - from.lon) * KM_PER_DEGREE * Math.cos(radians(from.lat));
    place.lat = round6(clampLatitude(centre.lat + northKm / KM_PER_DEGREE));
    place.lon = round6(wrapLongitude(centre.lon + eastKm / (KM_PER_DEGREE * Math.cos(radians(centre.lat)))));
  };
  for (const venues of Object.values(state.venues)) for (const venue of venues.values()) move(venue);
  for (const event of state.events) {
    // An event whose place is text (as some are sent) keeps it.
    if (typeof event.lat === 'number' && typeof event.lon === 'number') {
      const place = { lat: event.lat, lon: event.lon };
      move(place);
      event.lat = place.lat;
      event.lon = place.lon;
    }
  }
  state.city.centre = centre;
}

function radians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

function clampLatitude(lat: number): number {
  return Math.max(-89.9, Math.min(89.9, lat));
}

function wrapLongitude(lon: number): number {
  return ((((lon + 180) % 360) + 360) % 360) - 180;
}
