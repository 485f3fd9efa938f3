import type { Flag, Id } from './common';

export interface Question {
  id: Id;
  user: string;
  picture: string;
  date: string;
  text: string;
  is_owner: Flag;
}

export interface Answer {
  id: Id;
  user: string;
  picture: string;
  date: string;
  text: string;
  is_owner: Flag;
  /** Set when the signed-in user has voted. */
  vote?: unknown;
  upvotes: number;
  downvotes: number;
}

/** A new question, a new answer or an edited answer. */
export interface TextPost {
  text: string;
}

/** The question record as the list delivered it, without its `id`, with the edited `text`. */
export type EditedQuestion = Omit<Question, 'id'>;
