import { json } from '../http/reply';
import type { Router } from '../http/router';
import { mediaUrl } from '../records/media';
import { favouriteVenues } from './favourites';
import { sessionUser } from './guards';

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

/** The per-user summary of the older endpoints: own posts and some favourites. */
export function registerSummaryRoutes(router: Router): void {
  router.get('/api2/all_user_info/', (ctx) => {
    const user = sessionUser(ctx, 'user');
    const myReviews: OwnReviewRecord[] = [...ctx.state.reviews.values()]
      .filter((review) => review.userId === user.id)
      .sort((a, b) => b.createdAt - a.createdAt)
      .map((review) => ({
        id: review.id,
        user: user.name,
        picture: mediaUrl(ctx, user.picture),
        date: new Date(review.createdAt).toISOString(),
        text: review.text,
        rating: review.rating,
        type: review.kind,
        thing_id: review.venueId,
      }));
    return json({
      my_answers: [],
      my_reviews: myReviews,
      fav_articles: [],
      fav_fitness_classes: favouriteVenues(ctx, user.id, 'fit'),
      fav_restaurants: favouriteVenues(ctx, user.id, 'food'),
    });
  });
}
