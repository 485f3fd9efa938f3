// Behaviour: src/shared/reviews/venue-review-form-screen.ts, driven by the kind's row of src/shared/venues/venue-kind.ts.
import type { AppContext } from '../../contract/app-context';
import type { Id } from '../../services/api/records/common';
import { VenueReviewFormScreen } from '../../shared/reviews/venue-review-form-screen';
import { GYM_REVIEW_FORM } from '../../shared/venues/venue-kind';

/** The form of a new gym review, shown as a modal; it always closes without a value. */
export class AddReviewPage extends VenueReviewFormScreen {
  constructor(ctx: AppContext) {
    super(ctx, GYM_REVIEW_FORM);
  }

  get gymId(): Id {
    return this.venueId;
  }
}
