/*
 * Registers the read-only venue endpoints on the router. A loop over KINDS gives each kind its
 * list and details, and adds galleries, memberships and sessions for training kinds only.
 * Facilities, categories and class schedules are registered separately because they belong to
 * fixed kinds. Handlers resolve the requested id through venueOf and shape the result as JSON.
 */
import { fieldErrors, json } from '../http/reply';
import type { Router } from '../http/router';
import { mediaUrl } from '../records/media';
import { classSchedule } from '../records/schedule';
import { venueRecords } from '../records/venues';
import { facilityIconName, FITNESS_CATEGORIES } from '../seed/city';
import type { VenueKind } from '../state/types';
import { bearerUser } from './guards';
import { KINDS, venueOf } from './kinds';
import { listVenues } from './venue-list';

export interface GalleryPhoto {
  picture: string;
}

export interface TrainingSession {
  id: number;
  name: string;
  trainer: string;
  duration_minutes: number;
  price: number;
}

const SESSIONS = ['Personal training', 'Nutrition consultation', 'Body assessment'] as const;

/**
 * Derives the sessions from the venue id, so repeated requests get the same answer without stored
 * state. Venue 4 gets ids 41 to 43, durations of 45, 60 and 75 minutes, and prices of 275, 375 and
 * 475, since 4 % 3 adds 25. Ids can repeat between kinds: gym 4 and studio 4 share theirs.
 */
function sessionsOf(kind: VenueKind, venueId: number): TrainingSession[] {
  return SESSIONS.map((name, i) => ({
    id: venueId * 10 + i + 1,
    name,
    trainer: kind === 'gym' ? 'Adel Nassar' : 'Rana Zaki',
    duration_minutes: 45 + i * 15,
    price: 250 + i * 100 + (venueId % 3) * 25,
  }));
}

/** Lists, details, galleries, packages, sessions and class schedules of the four venue kinds. */
export function registerVenueRoutes(router: Router): void {
  for (const info of KINDS) {
    const base = `/api/v1/${info.path}`;
    router.get(`${base}/`, listVenues(info)).get(`${base}/:id/`, (ctx) => {
      const user = bearerUser(ctx);
      return json(venueRecords(ctx).details(venueOf(ctx, info.kind, ctx.params.id), user));
    });
    if (!info.isTraining) continue;
    router
      .get(`${base}/:id/gallery/`, (ctx) => {
        bearerUser(ctx);
        const photos: GalleryPhoto[] = venueOf(ctx, info.kind, ctx.params.id).gallery.map((picture) => ({
          picture: mediaUrl(ctx, picture),
        }));
        return json(photos);
      })
      .get(`${base}/:id/memberships/`, (ctx) => {
        bearerUser(ctx);
        return json(venueOf(ctx, info.kind, ctx.params.id).memberships);
      })
      .get(`${base}/:id/sessions/`, (ctx) => {
        bearerUser(ctx);
        return json(sessionsOf(info.kind, venueOf(ctx, info.kind, ctx.params.id).id));
      });
  }

  router.get('/api/v1/gyms/:id/facilities/', (ctx) => {
    bearerUser(ctx);
    const gym = venueOf(ctx, 'gym', ctx.params.id);
    return json(gym.tags.map((name) => ({ name, icon: mediaUrl(ctx, facilityIconName(name)) })));
  });
  router.get('/api/v1/fitness/:id/categories/', (ctx) => {
    bearerUser(ctx);
    const studio = venueOf(ctx, 'fit', ctx.params.id);
    // The id is the position in FITNESS_CATEGORIES plus one, so Dance is 3 for whichever studio
    // has it. The order also follows that list, not the studio's tags.
    return json(
      FITNESS_CATEGORIES.flatMap((name, i) => (studio.tags.includes(name) ? [{ id: i + 1, name }] : [])),
    );
  });

  for (const [path, kind] of [
    ['/api2/gym_class_schedule/', 'gym'],
    ['/api2/fitness_class_schedule/', 'fit'],
  ] as const) {
    router.get(path, (ctx) => {
      // An empty id is answered as a field error before venueOf looks anything up.
      if (ctx.query.text('id') === '') return fieldErrors({ id: ['This field is required.'] });
      return json(classSchedule(venueOf(ctx, kind, ctx.query.get('id')), ctx.now));
    });
  }
}
