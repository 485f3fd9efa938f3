import * as v from 'valibot';
import type { TokenResponse, UserProfile } from '../../../session/records';
import { AMOUNT, ID, NUMBER, type ReplySchema, TEXT } from './common';
import { ARTICLE } from './content';
import { REVIEW } from './review';

export const TOKEN_RESPONSE: ReplySchema<TokenResponse> = v.looseObject({
  token_type: TEXT,
  access_token: TEXT,
  refresh_token: TEXT,
});

/** A figure of the profile: a number, its text, empty or null while not filled in. */
const MEASURE = v.optional(v.nullable(AMOUNT));
const PROFILE_TEXT = v.optional(v.nullable(TEXT));

/**
 * The user record: the session record is built from it, so its identity and name must be there;
 * the profile fields a new account has not filled in yet may be absent.
 */
export const USER_PROFILE: ReplySchema<UserProfile> = v.looseObject({
  id: NUMBER,
  session: TEXT,
  username: TEXT,
  name: TEXT,
  email: v.optional(TEXT),
  number: PROFILE_TEXT,
  address: PROFILE_TEXT,
  picture_url: v.optional(TEXT),
  age: MEASURE,
  weight: MEASURE,
  height: MEASURE,
  gender: v.optional(v.nullable(TEXT)),
  date_of_birth: PROFILE_TEXT,
});

/** The success reply; one whose `status` is not a text is no success and shows nothing. */
export const PASSWORD_CHANGE_REPLY = v.looseObject({
  /** A text for the user, shown unchanged; absent when the back-end sent none. */
  status: v.optional(TEXT),
});

export const NOTIFICATION = v.looseObject({
  additional_picture: TEXT,
  title: TEXT,
  text: TEXT,
  date: TEXT,
});

/** A favourite venue of the per-user summary. */
export const SUMMARY_VENUE = v.looseObject({ id: ID, logo: TEXT, name: TEXT, area: TEXT });

/** One of the user's answers in the per-user summary; its author is a nested record. */
export const MY_ANSWER = v.looseObject({
  id: ID,
  /** The question it answers; without it the answer can be neither edited nor deleted here. */
  question_id: v.optional(ID),
  user: v.looseObject({ name: TEXT, pic: TEXT }),
  date: TEXT,
  text: TEXT,
});

/** One of the user's reviews in the per-user summary: a review without its vote counts. */
export const MY_REVIEW = v.pick(REVIEW, ['id', 'user', 'picture', 'date', 'text', 'rating']);

/** The per-user summary of the older endpoint family. */
export const ALL_USER_INFO = v.looseObject({
  /** A missing list shows no rows. */
  my_answers: v.optional(v.array(MY_ANSWER)),
  my_reviews: v.optional(v.array(MY_REVIEW)),
  /** A missing favourite list is not "no favourites": the screen keeps the one it has. */
  fav_articles: v.optional(v.array(ARTICLE)),
  fav_fitness_classes: v.optional(v.array(SUMMARY_VENUE)),
  fav_restaurants: v.optional(v.array(SUMMARY_VENUE)),
});
