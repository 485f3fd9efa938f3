/*
 * Builds the question and answer reply schemas from shared entries, so changing one of those
 * fields affects both record types.
 */
import * as v from 'valibot';
import { FLAG, ID, NUMBER, TEXT } from './common';

const POST_ENTRIES = { id: ID, user: TEXT, picture: TEXT, date: TEXT, text: TEXT, is_owner: FLAG };

export const QUESTION = v.looseObject(POST_ENTRIES);

export const ANSWER = v.looseObject({
  ...POST_ENTRIES,
  /** Set when the signed-in user has voted. */
  vote: v.optional(v.unknown()),
  upvotes: NUMBER,
  downvotes: NUMBER,
});
