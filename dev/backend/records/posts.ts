/*
 * Builds question and answer records as one viewer sees them. Names, pictures and counts are
 * worked out from the current state for each record, so they follow later changes to users,
 * answers and votes.
 */
import type { RequestContext } from '../http/context';
import type { Answer, Question } from '../state/post-types';
import type { User } from '../state/types';
import { mediaUrl } from './media';

export interface QuestionRecord {
  id: number;
  user: string;
  picture: string;
  date: string;
  text: string;
  is_owner: boolean;
  answers_count: number;
}

export interface AnswerRecord {
  id: number;
  question: number;
  user: string;
  picture: string;
  date: string;
  text: string;
  is_owner: boolean;
  /** The viewer's vote, "up" or "down", or null. */
  vote: string | null;
  upvotes: number;
  downvotes: number;
}

/**
 * A writer missing from the user table gives an empty name and picture, so the post itself can
 * still be sent.
 */
function author(ctx: RequestContext, userId: number): { user: string; picture: string } {
  const user = ctx.state.users.get(userId);
  return { user: user?.name ?? '', picture: mediaUrl(ctx, user?.picture ?? '') };
}

export function questionRecord(ctx: RequestContext, question: Question, viewer: User): QuestionRecord {
  let answers = 0;
  // Walks through all stored answers for each question: 20 questions over 500 answers make 10,000
  // comparisons.
  for (const answer of ctx.state.answers.values()) if (answer.questionId === question.id) answers += 1;
  return {
    id: question.id,
    ...author(ctx, question.userId),
    date: new Date(question.createdAt).toISOString(),
    text: question.text,
    is_owner: question.userId === viewer.id,
    answers_count: answers,
  };
}

export function answerRecord(ctx: RequestContext, answer: Answer, viewer: User): AnswerRecord {
  // Votes are keyed by user id, so a user counts once. The values "up", "up", "down" give 2
  // upvotes and 1 downvote.
  const votes = [...answer.votes.values()];
  return {
    id: answer.id,
    question: answer.questionId,
    ...author(ctx, answer.userId),
    date: new Date(answer.createdAt).toISOString(),
    text: answer.text,
    is_owner: answer.userId === viewer.id,
    vote: answer.votes.get(viewer.id) ?? null,
    upvotes: votes.filter((vote) => vote === 'up').length,
    downvotes: votes.filter((vote) => vote === 'down').length,
  };
}
