import type { AppContext } from '../../contract/app-context';
import { VenueReviewFormScreen } from '../../shared/reviews/venue-review-form-screen';
import { RESTAURANT_REVIEW_FORM } from '../../shared/venue-kind';

/** The form of a new restaurant review, shown as a modal; it always closes without a value. */
export class FoodAddReviewPage extends VenueReviewFormScreen {
  constructor(ctx: AppContext) {
    super(ctx, RESTAURANT_REVIEW_FORM);
  }
}
