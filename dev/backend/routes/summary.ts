/*
 * Gathers one user's reviews, answers and part of their favourites into a single reply. The
 * reviews and answers are picked out of the shared maps by user id, sorted by creation time and
 * reshaped into the records declared here. The author's name and picture come from the session
 * user, which is correct because only that user's posts pass the filter.
 */
import { json } from '../http/reply';
import type { Router } from '../http/router';
import { articleRecord } from '../records/content';
import { dateText } from '../records/dates';
import { mediaUrl } from '../records/media';
import { favouriteKey, isFavourite } from '../state/queries';
import { favouriteVenues } from './favourites';
import { sessionUser } from './guards';

/**
 * The author is flat here: `user` is the name and `picture` a URL. `type` and `thing_id` together
 * name the venue, since the id alone does not say which kind's map it belongs to.
 */
export interface OwnReviewRecord {
  id: number;
  user: string;
  picture: string;
  date: string;
  text: string;
  rating: number;
  type: string;
  thing_id: number;
}

/** An own answer: the author is a nested record here, unlike in a thread. */
export interface OwnAnswerRecord {
  /**
   * The answer's own id, distinct from the question's.
   */
  id: number;
  /** The question it answers, for the answer editor's address. */
  question_id: number;
  user: { name: string; pic: string };
  date: string;
  text: string;
}

/**
 * The per-user summary of the older endpoints: own posts, oldest first (the screens show the
 * last item first), and some favourites.
 */
export function registerSummaryRoutes(router: Router): void {
  router.get('/api2/all_user_info/', (ctx) => {
    const user = sessionUser(ctx, 'user');
    // Spreading the map's values gives a new array, so sorting does not disturb the stored
    // reviews.
    const myReviews: OwnReviewRecord[] = [...ctx.state.reviews.values()]
      .filter((review) => review.userId === user.id)
      .sort((a, b) => a.createdAt - b.createdAt)
      .map((review) => ({
        id: review.id,
        user: user.name,
        picture: mediaUrl(ctx, user.picture),
        date: dateText(review.createdAt),
        text: review.text,
        rating: review.rating,
        type: review.kind,
        thing_id: review.venueId,
      }));
    const myAnswers: OwnAnswerRecord[] = [...ctx.state.answers.values()]
      .filter((answer) => answer.userId === user.id)
      .sort((a, b) => a.createdAt - b.createdAt)
      .map((answer) => ({
        id: answer.id,
        question_id: answer.questionId,
        user: { name: user.name, pic: mediaUrl(ctx, user.picture) },
        date: dateText(answer.createdAt),
        text: answer.text,
      }));
    // Articles keep the order they have in the state, not the order in which they were marked.
    const favouriteArticles = ctx.state.articles
      .filter((article) => isFavourite(ctx.state, user, favouriteKey('art', article.id)))
      .map((article) => articleRecord(ctx, article, user));
    // Of the venue kinds, only studios and restaurants are listed among these favourites.
    return json({
      my_answers: myAnswers,
      my_reviews: myReviews,
      fav_articles: favouriteArticles,
      fav_fitness_classes: favouriteVenues(ctx, user.id, 'fit'),
      fav_restaurants: favouriteVenues(ctx, user.id, 'food'),
    });
  });
}
