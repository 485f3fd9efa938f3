import * as v from 'valibot';
import { FLAG, ID, NUMBER, TEXT } from './common';

export const PARAGRAPH = v.looseObject({
  optional_title: TEXT,
  optional_picture: v.optional(TEXT),
  text: TEXT,
});

export const ARTICLE = v.looseObject({
  id: ID,
  picture: TEXT,
  title: TEXT,
  /** Absent or unreadable, it shows as the empty text. */
  date: v.optional(TEXT),
  author_pic: TEXT,
  author: TEXT,
  /** Absent counts as not a favourite. */
  in_favorites: v.optional(FLAG),
});

export const AUTHOR = v.looseObject({ author: TEXT });

/** A coordinate as the back-end sends it: a number, a numeric text, null or nothing. */
const COORDINATE = v.optional(v.nullable(v.union([NUMBER, TEXT])));

export const EVENT = v.looseObject({
  id: ID,
  picture: TEXT,
  title: TEXT,
  author: TEXT,
  author_pic: TEXT,
  date: v.optional(TEXT),
  lat: COORDINATE,
  lon: COORDINATE,
  phone_number: v.optional(v.nullable(TEXT)),
});

/** The offer's venue: an identifier counts as set when present and not null. */
const VENUE_LINK = v.optional(v.nullable(ID));

export const OFFER = v.looseObject({
  additional_picture: v.optional(TEXT),
  title: TEXT,
  text: TEXT,
  gym_id: VENUE_LINK,
  fitness_class_id: VENUE_LINK,
  restaurant_id: VENUE_LINK,
  supplment_store_id: VENUE_LINK,
});

export const PROMOTION_CHECK_RESULT = v.looseObject({
  /** Shown to the user unchanged. */
  status: TEXT,
});

/** One exercise or tip of the workout library. */
export const EXERCISE = v.looseObject({
  name: TEXT,
  picture: TEXT,
  description: TEXT,
  /** The instructions in order, each a plain text. */
  steps: v.optional(v.array(TEXT)),
});

/** A named group of exercises inside a category. */
export const WORKOUT_GROUP = v.looseObject({ name: TEXT, workouts: v.array(EXERCISE) });

/** One category of the library: its exercises (tips) or its groups (the other three). */
export const WORKOUT_CATEGORY = v.looseObject({ workouts: v.array(v.union([WORKOUT_GROUP, EXERCISE])) });

/**
 * Four categories at fixed positions: tips, challenges, gym workouts, home workouts. The screen
 * reads those four; what follows them is not read, so not checked.
 */
export const WORKOUT_CATALOG = v.pipe(
  v.array(v.unknown()),
  v.transform((elements) => elements.slice(0, 4)),
  v.array(WORKOUT_CATEGORY),
);

/** A featured venue. */
export const FEATURED_VENUE = v.looseObject({
  id: NUMBER,
  name: TEXT,
  logo: TEXT,
  area: TEXT,
});
