/*
 * Keeps a question board in two maps of the shared state: an answer refers to its question by
 * questionId and carries its own votes. Handlers resolve the path ids through questionOf and
 * answerOf, and edits and deletions also pass requireOwner before anything changes. Replies are
 * built by the record functions with the requesting user as an argument. Problems found in the
 * helpers are thrown as ReplyError and end the request there.
 */
import { ReplyError, type RequestContext } from '../http/context';
import { readFields } from '../http/fields';
import { created, fieldErrors, json, noContent, notFound } from '../http/reply';
import { paginate } from '../http/paging';
import type { Router } from '../http/router';
import { answerRecord, questionRecord } from '../records/posts';
import type { Answer, Question } from '../state/post-types';
import type { VoteDirection } from '../state/types';
import { bearerUser } from './guards';
import { idOf } from './kinds';
import { requireOwner } from './ownership';

/**
 * Trimming serves only the blank check; the text is returned as typed, with its outer spaces. A
 * missing or non-string value gets the same message as a blank one.
 */
function postText(ctx: RequestContext): string {
  const text = readFields(ctx).text;
  if (typeof text !== 'string' || text.trim() === '') {
    throw new ReplyError(fieldErrors({ text: ['This field may not be blank.'] }));
  }
  return text;
}

function questionOf(ctx: RequestContext): Question {
  const question = ctx.state.questions.get(idOf(ctx.params.id));
  if (question === undefined) throw new ReplyError(notFound());
  return question;
}

/**
 * Both ids in the path must belong together: if answer 8 belongs to question 3, asking for it
 * under question 4 gives a 404.
 */
function answerOf(ctx: RequestContext): Answer {
  const question = questionOf(ctx);
  const answer = ctx.state.answers.get(idOf(ctx.params.answerId));
  if (answer === undefined || answer.questionId !== question.id) throw new ReplyError(notFound());
  return answer;
}

/**
 * Pairs the last path segment with the vote it records; null means that the user's vote is
 * withdrawn.
 */
const VOTES: readonly [string, VoteDirection | null][] = [
  ['up_vote', 'up'],
  ['down_vote', 'down'],
  ['remove_vote', null],
];

/** The locker room: questions, their answers, and votes on answers. */
export function registerCommunityRoutes(router: Router): void {
  router
    .get('/api/v1/questions/', (ctx) => {
      const user = bearerUser(ctx);
      // Newest first. The spread makes a new array, so sorting leaves the map's own order alone.
      const questions = [...ctx.state.questions.values()].sort((a, b) => b.createdAt - a.createdAt);
      return json(
        paginate(
          ctx,
          questions.map((question) => questionRecord(ctx, question, user)),
        ),
      );
    })
    .post('/api/v1/questions/', (ctx) => {
      const user = bearerUser(ctx);
      // postText throws while this object is being built, so a question with blank text never
      // reaches the map.
      const question: Question = {
        id: ctx.state.nextId('question'),
        userId: user.id,
        text: postText(ctx),
        createdAt: ctx.now,
      };
      ctx.state.questions.set(question.id, question);
      return created(questionRecord(ctx, question, user));
    })
    .get('/api/v1/questions/:id/', (ctx) => json(questionRecord(ctx, questionOf(ctx), bearerUser(ctx))))
    .put('/api/v1/questions/:id/', (ctx) => {
      const user = bearerUser(ctx);
      const question = questionOf(ctx);
      requireOwner(question, user);
      // Only the text is replaced. createdAt stays, so an edited question keeps its place in the
      // list.
      question.text = postText(ctx);
      return json(questionRecord(ctx, question, user));
    })
    .delete('/api/v1/questions/:id/', (ctx) => {
      const question = questionOf(ctx);
      requireOwner(question, bearerUser(ctx));
      ctx.state.questions.delete(question.id);
      // The answers have to go with their question: answerOf looks up the question first, so any
      // left behind could no longer be reached through these routes.
      for (const answer of [...ctx.state.answers.values()]) {
        if (answer.questionId === question.id) ctx.state.answers.delete(answer.id);
      }
      return noContent();
    })
    .get('/api/v1/questions/:id/answers/', (ctx) => {
      const user = bearerUser(ctx);
      const question = questionOf(ctx);
      // Answers run oldest first, the opposite of the question list.
      const answers = [...ctx.state.answers.values()]
        .filter((answer) => answer.questionId === question.id)
        .sort((a, b) => a.createdAt - b.createdAt);
      return json(
        paginate(
          ctx,
          answers.map((answer) => answerRecord(ctx, answer, user)),
        ),
      );
    })
    .post('/api/v1/questions/:id/answers/', (ctx) => {
      const user = bearerUser(ctx);
      const question = questionOf(ctx);
      // The votes map starts empty and is keyed by user id once votes arrive.
      const answer: Answer = {
        id: ctx.state.nextId('answer'),
        questionId: question.id,
        userId: user.id,
        text: postText(ctx),
        createdAt: ctx.now,
        votes: new Map(),
      };
      ctx.state.answers.set(answer.id, answer);
      return created(answerRecord(ctx, answer, user));
    })
    .put('/api/v1/questions/:id/answers/:answerId/', (ctx) => {
      const user = bearerUser(ctx);
      const answer = answerOf(ctx);
      requireOwner(answer, user);
      answer.text = postText(ctx);
      return json(answerRecord(ctx, answer, user));
    })
    .delete('/api/v1/questions/:id/answers/:answerId/', (ctx) => {
      const answer = answerOf(ctx);
      requireOwner(answer, bearerUser(ctx));
      ctx.state.answers.delete(answer.id);
      return noContent();
    });

  // Registers one POST route for each entry of VOTES; the handler keeps the direction of its own
  // entry.
  for (const [action, direction] of VOTES) {
    router.post(`/api/v1/questions/:id/answers/:answerId/${action}/`, (ctx) => {
      const user = bearerUser(ctx);
      const answer = answerOf(ctx);
      // With the user id as key, a user has at most one vote per answer: "up" followed by "down"
      // leaves just "down". Withdrawing a vote that was never cast changes nothing.
      if (direction === null) answer.votes.delete(user.id);
      else answer.votes.set(user.id, direction);
      return json(answerRecord(ctx, answer, user));
    });
  }
}
