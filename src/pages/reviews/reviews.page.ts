// Behaviour: src/shared/reviews/venue-reviews-screen.ts, driven by the kind's row of src/shared/venues/venue-kind.ts.
import type { AppContext } from '../../contract/app-context';
import type { Id } from '../../services/api/records/common';
import { VenueReviewsScreen } from '../../shared/reviews/venue-reviews-screen';
import { GYM_REVIEWS } from '../../shared/venues/venue-kind';

/** A gym's reviews: votes, and the add-review form, for a signed-in user. */
export class ReviewsPage extends VenueReviewsScreen {
  constructor(ctx: AppContext) {
    super(ctx, GYM_REVIEWS);
  }

  get gymId(): Id {
    return this.venueId;
  }
}
