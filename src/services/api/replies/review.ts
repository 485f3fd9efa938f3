/*
 * Checks one venue review; its rating and both vote counts must be numbers, never null.
 */
import * as v from 'valibot';
import type { Review } from '../records/review';
import { ID, NUMBER, type ReplySchema, TEXT } from './common';

export const REVIEW: ReplySchema<Review> = v.looseObject({
  id: ID,
  user: TEXT,
  picture: TEXT,
  date: TEXT,
  text: TEXT,
  rating: NUMBER,
  upvotes: NUMBER,
  downvotes: NUMBER,
});
