/*
 * Fills the state with notifications and banners, and registers a picture in the media map for
 * each one. Broadcasts go in before the personal welcomes, and banners follow the per-screen
 * counts in the table. Ages are taken back from the given time, so the messages look equally old
 * on every start.
 */
import type { BackendState } from '../state/state';
import type { User } from '../state/types';
import { LINK_BASE } from './city';

const HOUR_MS = 3_600_000;

const BROADCASTS = [
  {
    title: 'New gyms in Ivory Bay',
    text: 'Two new gyms opened near the bay. Check them out in the gym list.',
    hoursAgo: 5,
  },
  {
    title: 'Weekend offers',
    text: 'Studios across Valmora take 20% off first-month memberships this weekend.',
    hoursAgo: 30,
  },
  {
    title: 'Crowd reports',
    text: 'Tell others how busy your gym is right now: tap Traffic on any gym.',
    hoursAgo: 80,
  },
];

/** Banners per screen kind; "featured" and "supplements" have none, so that an empty banner list shows. */
const BANNERS: Record<string, number> = {
  gyms: 2,
  fitness: 1,
  supplements: 0,
  restaurants: 1,
  home: 3,
  locker_rooms: 1,
  events: 1,
  offers: 1,
  articles: 1,
  workouts: 1,
};

export function seedNotifications(state: BackendState, members: User[], now: number): void {
  // A null user id marks a broadcast; a welcome carries its member's id. The notification id is
  // drawn first because the picture name is built from it.
  const add = (userId: number | null, title: string, text: string, hoursAgo: number): void => {
    const id = state.nextId('notification');
    const picture = `notice-${id}.svg`;
    state.media.set(picture, { shape: 'icon', label: title });
    state.notifications.push({ id, userId, title, text, picture, createdAt: now - hoursAgo * HOUR_MS });
  };
  for (const notice of BROADCASTS) add(null, notice.title, notice.text, notice.hoursAgo);
  for (const member of members) {
    add(
      member.id,
      `Welcome, ${member.name}`,
      'Your profile is ready. Add your favourite gyms to follow their crowd levels.',
      200,
    );
  }
}

export function seedBanners(state: BackendState): void {
  for (const [adType, count] of Object.entries(BANNERS)) {
    for (let n = 1; n <= count; n += 1) {
      // The picture name swaps the underscore for a hyphen while the link keeps it: locker_rooms
      // gives banner-locker-rooms-1.svg but offers/locker_rooms-1.
      const picture = `banner-${adType.replace('_', '-')}-${n}.svg`;
      state.media.set(picture, { shape: 'banner', label: `Zorvat ${adType.replace('_', ' ')} ${n}` });
      state.banners.push({
        id: state.banners.length + 1,
        adType,
        picture,
        link: `${LINK_BASE}offers/${adType}-${n}`,
      });
    }
  }
}
