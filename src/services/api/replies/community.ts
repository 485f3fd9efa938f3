/*
 * Checks the community's questions and answers; both share one set of entries, so changing
 * `POST_ENTRIES` changes what passes for each of them.
 */
import * as v from 'valibot';
import type { Answer, Question } from '../records/community';
import { FLAG, ID, NUMBER, type ReplySchema, TEXT } from './common';

const POST_ENTRIES = { id: ID, user: TEXT, picture: TEXT, date: TEXT, text: TEXT, is_owner: FLAG };

export const QUESTION: ReplySchema<Question> = v.looseObject(POST_ENTRIES);

export const ANSWER: ReplySchema<Answer> = v.looseObject({
  ...POST_ENTRIES,
  vote: v.optional(v.unknown()),
  upvotes: NUMBER,
  downvotes: NUMBER,
});
