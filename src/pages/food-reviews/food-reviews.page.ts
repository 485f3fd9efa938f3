// Behaviour: src/shared/reviews/venue-reviews-screen.ts, driven by the kind's row of src/shared/venues/venue-kind.ts.
import type { AppContext } from '../../contract/app-context';
import type { Review } from '../../services/api/records/review';
import { VenueReviewsScreen } from '../../shared/reviews/venue-reviews-screen';
import { RESTAURANT_REVIEWS } from '../../shared/venues/venue-kind';

/** A restaurant's reviews: votes, and the add-review form, for a signed-in user. */
export class FoodReviewsPage extends VenueReviewsScreen {
  constructor(ctx: AppContext) {
    super(ctx, RESTAURANT_REVIEWS);
  }

  get foodReviews(): Review[] | undefined {
    return this.reviews;
  }
}
