/*
 * Fills the state with articles, events, offers and promotion codes, all derived from the tables
 * here and the given now. Ids are positions plus one, and picture names are built from them, so
 * each record and its state.media entry agree. Articles and events share the paragraphs helper and
 * the author avatars. The users must be in the state beforehand, because one promotion code copies
 * their ids.
 */
import type { BackendState } from '../state/state';
import type { CityEvent, Paragraph } from '../state/post-types';
import { CITY_CENTER } from './city';

const DAY_MS = 86_400_000;

/**
 * Order matters: the first article is the newest, and the one with id 8 receives an extra
 * paragraph in seedContent.
 */
const ARTICLES: readonly [title: string, author: string][] = [
  ['Five warm-ups that save your knees', 'Mona Fathy'],
  ['How to read a supplement label', 'Adel Nassar'],
  ['Eating well on a busy week', 'Rana Zaki'],
  ['Why sleep is part of your training plan', 'Mona Fathy'],
  ['Starting strength training after 40', 'Adel Nassar'],
  ['Hydration myths, checked', 'Rana Zaki'],
  ['Building a home workout corner', 'Mona Fathy'],
  ['Stretching <b>before</b> or after?', 'Rana Zaki'],
  ['Protein, plainly', 'Adel Nassar'],
  ['Rest days that work', 'Mona Fathy'],
  ['A first month at the gym', 'Rana Zaki'],
  ['Cooking for the week ahead', 'Adel Nassar'],
];

/** Article texts are plain text: markup in them must show as written. */
const MARKUP_TEXT = 'Read this <img src=x onerror=alert(1)> as text.';

/**
 * The last pair is an offset in degrees from CITY_CENTER, latitude first. EVENT_QUIRKS refers to
 * these rows by position plus one, so inserting a row moves the quirks to other events.
 */
const EVENTS: readonly [title: string, organiser: string, inDays: number, at: readonly [number, number]][] = [
  ['Valmora Riverside 10K', 'Valmora Runners', 9, [-0.004, 0.016]],
  ['Open Yoga in Palm Terrace Park', 'Lotus Flow Studio', 4, [0.05, 0.013]],
  ['Healthy Food Market', 'Green Bowl Kitchen', 15, [0.003, 0.009]],
  ['Strongman Saturday', 'Northgate Strength Club', 20, [0.031, -0.004]],
  ['Sunrise Cycling Tour', 'Valmora Runners', 22, [0.012, 0.021]],
  ['Nutrition Q&A Evening', 'Green Bowl Kitchen', 25, [-0.006, 0.002]],
  ['Kettlebell Basics Workshop', 'Northgate Strength Club', 27, [0.018, -0.011]],
  ['Family Fun Run', 'Valmora Runners', 30, [0.009, 0.006]],
  ['Meal Prep Masterclass', 'Green Bowl Kitchen', 33, [-0.013, 0.014]],
  ['Pilates on the Pier', 'Lotus Flow Studio', 36, [0.027, 0.008]],
  ['Powerlifting Open Day', 'Northgate Strength Club', 40, [0.004, -0.019]],
];

/**
 * Events that show what the details screen must cope with: a longitude of 0 or below (no maps
 * hand-off), a coordinate sent as text, and no phone number (no call line).
 */
const EVENT_QUIRKS: Readonly<Record<number, Partial<Pick<CityEvent, 'lat' | 'lon' | 'phone_number'>>>> = {
  3: { phone_number: '' },
  5: { lon: 0 },
  6: { lon: -0.5 },
  7: { lat: '30.06', lon: '31.24' },
  9: { phone_number: '' },
};

/**
 * Only the first paragraph depends on the arguments. Each call builds new objects, so records do
 * not share them.
 */
function paragraphs(topic: string, picture: string): Paragraph[] {
  return [
    {
      optional_title: '',
      optional_picture: picture,
      text: `${topic}: what you need to know before you start.`,
    },
    {
      optional_title: 'The basics',
      optional_picture: '',
      text: 'Start slowly, keep a steady rhythm and note how you feel after each session.',
    },
    {
      optional_title: 'Going further',
      optional_picture: '',
      text: 'Once the basics feel easy, add one new element each week and no more.',
    },
  ];
}

/** Articles, events, offers and promotion codes of the sample city. */
export function seedContent(state: BackendState, now: number): void {
  ARTICLES.forEach(([title, author], i) => {
    const id = i + 1;
    const picture = `article-${id}.svg`;
    state.media.set(picture, { shape: 'photo', label: title });
    // Authors recur, and the name-based key makes a repeat overwrite the entry with an equal one.
    state.media.set(authorPicture(author), { shape: 'avatar', label: author });
    // Articles are dated 1, 6, 11 days back and so on, up to 56 for the twelfth. Article 8 alone
    // ends with the markup paragraph.
    state.articles.push({
      id,
      title,
      author,
      picture,
      createdAt: now - (i * 5 + 1) * DAY_MS,
      paragraphs:
        id === 8
          ? [
              ...paragraphs(title, picture),
              { optional_title: '<b>x</b>', optional_picture: '', text: MARKUP_TEXT },
            ]
          : paragraphs(title, picture),
    });
  });
  EVENTS.forEach(([title, author, inDays, [dLat, dLon]], i) => {
    const id = i + 1;
    const picture = `event-${id}.svg`;
    state.media.set(picture, { shape: 'photo', label: title });
    state.media.set(authorPicture(author), { shape: 'avatar', label: author });
    // Rounding to six decimals drops the floating-point tail of the sum: 30.05 - 0.004 is stored
    // as 30.046. The quirks are spread last so that they replace the computed fields; for an id
    // without quirks the spread adds nothing.
    state.events.push({
      id,
      title,
      author,
      picture,
      startsAt: now + inDays * DAY_MS,
      lat: Math.round((CITY_CENTER.lat + dLat) * 1e6) / 1e6,
      lon: Math.round((CITY_CENTER.lon + dLon) * 1e6) / 1e6,
      phone_number: `0122${String(3_000_000 + id * 4_321)}`,
      paragraphs: paragraphs(title, picture),
      ...EVENT_QUIRKS[id],
    });
  });
  // An offer names only the venues it links to: the fourth has both a store and a gym, the fifth
  // none. The keys must be spelled exactly as in the defaults below, or the link stays null.
  const offers = [
    {
      title: '20% off the first month',
      text: 'New members at Iron Lantern Gym pay 20% less for their first month.',
      gym_id: 1,
    },
    {
      title: 'Free trial class',
      text: 'Try any class at Lotus Flow Studio for free this week.',
      fitness_class_id: 1,
    },
    {
      title: 'Smoothie of the day',
      text: 'A free smoothie with every bowl at Green Bowl Kitchen.',
      restaurant_id: 1,
    },
    {
      title: 'Train and refuel',
      text: 'Members of Pulse Forge Fitness get 10% off at Green Vitamin Corner.',
      supplment_store_id: 2,
      gym_id: 2,
    },
    {
      title: 'City health week',
      text: 'Talks and tastings across Valmora all week.',
    },
    // Past the first page, which is all the offers screen shows.
    {
      title: 'Protein bundle',
      text: 'Two tubs of whey for the price of one and a half at Protein Pantry.',
      supplment_store_id: 1,
    },
  ];
  // The null links come before the spread, so an offer's own ids win and the rest are still sent
  // as null.
  offers.forEach((offer, i) => {
    const picture = `offer-${i + 1}.svg`;
    state.media.set(picture, { shape: 'banner', label: offer.title });
    state.offers.push({
      id: i + 1,
      picture,
      gym_id: null,
      fitness_class_id: null,
      restaurant_id: null,
      supplment_store_id: null,
      ...offer,
    });
  });
  // The three codes cover one that is open for 30 days, one that expired a day ago and one already
  // used. The last takes a snapshot of the user ids, so a user added later is not in it.
  state.promotionCodes.push(
    { code: 'ZORVAT10', percentOff: 10, expiresAt: now + 30 * DAY_MS, usedBy: [] },
    { code: 'SPRING25', percentOff: 25, expiresAt: now - DAY_MS, usedBy: [] },
    // Every person of the city has used this one already.
    { code: 'WELCOME5', percentOff: 5, expiresAt: now + 30 * DAY_MS, usedBy: [...state.users.keys()] },
  );
}

/**
 * Gives the same name wherever an author appears: "Valmora Runners" becomes
 * "author-valmora-runners.svg". Names that differ only in case or punctuation share a picture.
 */
export function authorPicture(author: string): string {
  return `author-${author.toLowerCase().replace(/[^a-z0-9]+/g, '-')}.svg`;
}
