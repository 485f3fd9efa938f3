import type { RecordOf } from '../replies/common';
import type { Id } from './common';
import type { ANSWER, QUESTION } from '../replies/community';

/** The community records as their reply schemas (`replies/community.ts`) check them. */
export type Question = RecordOf<typeof QUESTION>;
export type Answer = RecordOf<typeof ANSWER>;

/** A new question, a new answer or an edited answer. */
export interface TextPost {
  text: string;
}

/** The question record as the list delivered it, without its `id`, with the edited `text`. */
export type EditedQuestion = Omit<Question, 'id'>;

/** An own answer handed to its editor: its own identifier, its question's, and its text. */
export interface EditableAnswer {
  id: Id;
  questionId?: Id;
  text: string;
}
