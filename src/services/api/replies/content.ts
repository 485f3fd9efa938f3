import * as v from 'valibot';
import type {
  Article,
  Author,
  Event,
  Exercise,
  FeaturedVenue,
  Offer,
  Paragraph,
  PromotionCheckResult,
  WorkoutCatalog,
  WorkoutGroup,
} from '../records/content';
import { FLAG, ID, NUMBER, type ReplySchema, TEXT } from './common';

export const PARAGRAPH: ReplySchema<Paragraph> = v.looseObject({
  optional_title: TEXT,
  optional_picture: v.optional(TEXT),
  text: TEXT,
});

export const ARTICLE: ReplySchema<Article> = v.looseObject({
  id: ID,
  picture: TEXT,
  title: TEXT,
  date: v.optional(TEXT),
  author_pic: TEXT,
  author: TEXT,
  in_favorites: v.optional(FLAG),
});

export const AUTHOR: ReplySchema<Author> = v.looseObject({ author: TEXT });

/** A coordinate as the back-end sends it: a number, a numeric text, null or nothing. */
const COORDINATE = v.optional(v.nullable(v.union([NUMBER, TEXT])));

export const EVENT: ReplySchema<Event> = v.looseObject({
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

const VENUE_LINK = v.optional(v.nullable(ID));

export const OFFER: ReplySchema<Offer> = v.looseObject({
  additional_picture: v.optional(TEXT),
  title: TEXT,
  text: TEXT,
  gym_id: VENUE_LINK,
  fitness_class_id: VENUE_LINK,
  restaurant_id: VENUE_LINK,
  supplment_store_id: VENUE_LINK,
});

export const PROMOTION_CHECK_RESULT: ReplySchema<PromotionCheckResult> = v.looseObject({ status: TEXT });

const EXERCISE: ReplySchema<Exercise> = v.looseObject({
  name: TEXT,
  picture: TEXT,
  description: TEXT,
  steps: v.optional(v.array(TEXT)),
});

const WORKOUT_GROUP: ReplySchema<WorkoutGroup> = v.looseObject({ name: TEXT, workouts: v.array(EXERCISE) });

const WORKOUT_CATEGORY = v.looseObject({ workouts: v.array(v.union([WORKOUT_GROUP, EXERCISE])) });

/** The screen shows the first four elements; what follows them is not read, so not checked. */
export const WORKOUT_CATALOG: ReplySchema<WorkoutCatalog> = v.pipe(
  v.array(v.unknown()),
  v.transform((elements) => elements.slice(0, 4)),
  v.array(WORKOUT_CATEGORY),
);

export const FEATURED_VENUE: ReplySchema<FeaturedVenue> = v.looseObject({
  id: NUMBER,
  name: TEXT,
  logo: TEXT,
  area: TEXT,
});
