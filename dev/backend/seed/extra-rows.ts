/*
 * Lengthens the lists in the state by a chosen number of rows. One loop builds rows from scratch
 * with ids from the state's counters; the helpers called after it mostly copy an existing row as a
 * template and number the new ones from the highest id or the list length. It has to run after the
 * ordinary seeding, since a list that lacks its template row gets nothing.
 */
import type { BackendState } from '../state/state';
import type { User, VenueKind } from '../state/types';
import { extraGyms } from './extra';

const HOUR_MS = 3_600_000;
const REVIEW_KINDS: readonly VenueKind[] = ['gym', 'fit', 'sup', 'food'];

/**
 * `count` more rows in every list a screen can grow long, for benchmarks: the feed of questions,
 * the first thread's answers and every kind's first venue's reviews (the answers and the gym's
 * reviews written by `member`, so they are also the member's own), articles, events, offers, the
 * member's notifications and
 * bookings, crowd reports of the first gym, the first store's first category and the first
 * restaurant's first menu category, and as many gyms, featured and the member's favourites.
 */
export function seedExtraRows(
  state: BackendState,
  count: number,
  member: User,
  writers: readonly User[],
  now: number,
): void {
  if (count === 0) return;
  const others = writers.filter((writer) => writer.id !== member.id);
  // Goes round the other writers: with three of them, i = 4 gives index 1. With none, the index is
  // NaN and the member stands in.
  const writer = (i: number): User => others[i % others.length] ?? member;
  // i = 0 is one hour old and i = 1 two hours, so later rows are older.
  const ago = (i: number) => now - (i + 1) * HOUR_MS;
  // Taken before the loop adds questions; a Map keeps insertion order, so this is the first one
  // stored before the extra rows, and the extra answers all go to it.
  const question = [...state.questions.values()][0];
  for (let i = 0; i < count; i += 1) {
    const id = state.nextId('question');
    state.questions.set(id, {
      id,
      userId: writer(i).id,
      text: `Extra question ${i + 1}?`,
      createdAt: ago(i),
    });
    if (question !== undefined) {
      const answer = state.nextId('answer');
      state.answers.set(answer, {
        id: answer,
        questionId: question.id,
        userId: member.id,
        text: `Extra answer ${i + 1}.`,
        createdAt: ago(i),
        votes: new Map(),
      });
    }
    for (const kind of REVIEW_KINDS) {
      const review = state.nextId('review');
      state.reviews.set(review, {
        id: review,
        kind,
        venueId: 1,
        userId: kind === 'gym' ? member.id : writer(i).id,
        text: `Extra review ${i + 1}.`,
        rating: 1 + (i % 5),
        createdAt: ago(i),
        votes: new Map(),
      });
    }
    const traffic = state.nextId('traffic');
    state.traffic.set(traffic, {
      id: traffic,
      gymId: 1,
      userId: writer(i).id,
      isAnonymous: false,
      gymStatus: '#33CC33',
      status: '#33CC33',
      createdAt: ago(i),
      reportedBy: new Set(),
    });
    const notification = state.nextId('notification');
    state.notifications.push({
      id: notification,
      userId: member.id,
      title: `Extra notice ${i + 1}`,
      text: 'A notice for a long list.',
      picture: 'notice-1.svg',
      createdAt: ago(i),
    });
    const booking = state.nextId('booking');
    state.bookings.set(booking, {
      id: booking,
      userId: member.id,
      thingName: `Extra booking ${i + 1}`,
      email: member.email,
      phoneNumber: member.number,
      address: member.address,
      createdAt: ago(i),
    });
  }
  addContent(state, count, now);
  addCatalogue(state, count);
  addFeaturedFavourites(state, count, member);
}

function addContent(state: BackendState, count: number, now: number): void {
  const [article] = state.articles;
  const [event] = state.events;
  const [offer] = state.offers;
  // The base is read before rows are added, and the 0 covers an empty list: with a highest id of 7
  // the new rows get 8, 9 and so on.
  const articleId = Math.max(0, ...state.articles.map((row) => row.id));
  const eventId = Math.max(0, ...state.events.map((row) => row.id));
  const offerId = Math.max(0, ...state.offers.map((row) => row.id));
  for (let i = 1; i <= count; i += 1) {
    if (article)
      state.articles.push({
        ...article,
        id: articleId + i,
        title: `Extra article ${i}`,
        createdAt: now - i * HOUR_MS,
      });
    // The first extra event starts 1001 hours ahead, and each next one an hour later.
    if (event)
      state.events.push({
        ...event,
        id: eventId + i,
        title: `Extra event ${i}`,
        startsAt: now + (i + 1000) * HOUR_MS,
      });
    if (offer) state.offers.push({ ...offer, id: offerId + i, title: `Extra offer ${i}` });
  }
}

function addCatalogue(state: BackendState, count: number): void {
  const category = state.supplementCategories[0];
  const supplements = [...state.supplements.keys()];
  if (category !== undefined && supplements.length > 0) {
    // The id follows the growing list length, so it is worked out anew for each push. Supplements
    // repeat once the index wraps, but the size differs on each row.
    for (let i = 0; i < count; i += 1)
      state.storeProducts.push({
        id: state.storeProducts.length + 1,
        storeId: 1,
        categoryId: category.id,
        supplementId: supplements[i % supplements.length] ?? 1,
        size: `${i + 1} kg`,
        flavor: 'Unflavoured',
        price: 100 + (i % 50),
      });
  }
  const dish = state.menuItems.find((item) => item.restaurantId === 1);
  // The first category in list order that holds a dish of restaurant 1; it can differ from the
  // template dish's own, which is why the copies get its id.
  const menuCategory = state.menuCategories.find((candidate) =>
    state.menuItems.some((item) => item.restaurantId === 1 && item.categoryId === candidate.id),
  );
  if (dish === undefined || menuCategory === undefined) return;
  const firstId = Math.max(0, ...state.menuItems.map((item) => item.id)) + 1;
  for (let i = 0; i < count; i += 1)
    state.menuItems.push({
      ...dish,
      id: firstId + i,
      categoryId: menuCategory.id,
      name: `Extra dish ${i + 1}`,
    });
}

/** Gyms beyond the sample city's, every one featured and a favourite of the member. */
function addFeaturedFavourites(state: BackendState, count: number, member: User): void {
  const firstId = Math.max(0, ...state.venues.gym.keys()) + 1;
  // An existing set is extended in place; a new one reaches the state only through the set call at
  // the end.
  const favourites = state.favourites.get(member.id) ?? new Set<string>();
  for (const gym of extraGyms(count, firstId)) {
    state.venues.gym.set(gym.id, { ...gym, featured: true });
    favourites.add(`gym:${gym.id}`);
  }
  state.favourites.set(member.id, favourites);
}
