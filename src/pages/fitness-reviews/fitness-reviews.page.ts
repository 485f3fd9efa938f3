// Behaviour: src/shared/reviews/venue-reviews-screen.ts, driven by the kind's row of src/shared/venues/venue-kind.ts.
import type { AppContext } from '../../contract/app-context';
import type { Review } from '../../services/api/records/review';
import { VenueReviewsScreen } from '../../shared/reviews/venue-reviews-screen';
import { STUDIO_REVIEWS } from '../../shared/venues/venue-kind';

/** A fitness studio's reviews: votes, and the add-review form, for a signed-in user. */
export class FitnessReviewsPage extends VenueReviewsScreen {
  constructor(ctx: AppContext) {
    super(ctx, STUDIO_REVIEWS);
  }

  get fitnessReviews(): Review[] | undefined {
    return this.reviews;
  }
}
