import * as v from 'valibot';
import { ID, NUMBER, TEXT } from './common';

/** A venue review; review lists are plain arrays. */
export const REVIEW = v.looseObject({
  id: ID,
  user: TEXT,
  picture: TEXT,
  date: TEXT,
  /** Exactly "undefined" shows no text. */
  text: TEXT,
  rating: NUMBER,
  upvotes: NUMBER,
  downvotes: NUMBER,
});
