import type { AppContext } from '../../contract/app-context';
import type { Id } from '../../services/api/records/common';
import { VenueReviewsScreen } from '../../shared/reviews/venue-reviews-screen';
import { GYM_REVIEWS } from '../../shared/venue-kind';

/** A gym's reviews: votes, and the add-review form, for a signed-in user. */
export class ReviewsPage extends VenueReviewsScreen {
  constructor(ctx: AppContext) {
    super(ctx, GYM_REVIEWS);
  }

  get gymId(): Id {
    return this.venueId;
  }
}
