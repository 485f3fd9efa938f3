// Behaviour: src/shared/reviews/venue-review-form-screen.ts, driven by the kind's row of src/shared/venues/venue-kind.ts.
import type { AppContext } from '../../contract/app-context';
import { VenueReviewFormScreen } from '../../shared/reviews/venue-review-form-screen';
import { STORE_REVIEW_FORM } from '../../shared/venues/venue-kind';

/** The form of a new supplement-store review, shown as a modal; it always closes without a value. */
export class SuppAddReviewsPage extends VenueReviewFormScreen {
  constructor(ctx: AppContext) {
    super(ctx, STORE_REVIEW_FORM);
  }
}
