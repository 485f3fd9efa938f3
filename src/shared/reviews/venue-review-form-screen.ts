import { failureReason } from '../../services/api/api-failure';
import type { AppContext } from '../../contract/app-context';
import type { Id } from '../../services/api/records/common';
import type { ReviewSubmission } from '../../services/api/records/review';
import { InFlight } from '../actions/in-flight';
import { idParam } from '../values/nav-params';

/** What a kind's review form is: its texts, its request, and the `type` its body carries. */
export interface ReviewFormKind {
  readonly submit: 'submitGymReview' | 'submitFitnessReview' | 'submitSuppReviews' | 'submitFoodReviews';
  /** Names the review in the log. */
  readonly label: 'gym review' | 'studio review' | 'store review' | 'restaurant review';
  readonly title: 'add Review' | 'add review';
  readonly placeholder: 'Your feedback goes here ...' | 'Your feedback goes here.';
  /** The body's `type`, with the venue's `id` before it; none for a body of `text` and `rating` alone. */
  readonly type: 'sup' | 'food' | null;
}

/** The form of a new review, shown as a modal; it always closes without a value. */
export class VenueReviewFormScreen {
  venueId: Id = '';
  /** `rating` stays absent until a star is chosen; the members go out in the order set. */
  addReviewData: ReviewSubmission = { text: '' };
  private readonly submission = new InFlight();

  constructor(
    protected readonly ctx: AppContext,
    readonly formKind: ReviewFormKind,
  ) {}

  onInit(): void {
    this.venueId = idParam(this.ctx.params);
    const { type } = this.formKind;
    this.addReviewData = type === null ? { text: '' } : { text: '', id: this.venueId, type };
  }

  get submitting(): boolean {
    return this.submission.isBusy();
  }

  setText(text: string): void {
    this.addReviewData.text = text;
  }

  rate(stars: number): void {
    this.addReviewData.rating = stars;
  }

  /** Sends the form as it stands; the back-end judges an empty text or a missing rating. */
  submit(): void {
    const { ctx, formKind } = this;
    this.submission.run((done) => {
      ctx.log.log(`new ${formKind.label}`, this.addReviewData);
      ctx.api[formKind.submit](this.venueId, this.addReviewData).subscribe(
        () => {
          done();
          ctx.close();
        },
        (failure) => {
          done();
          ctx.log.log(`${formKind.label} failed with ${failureReason(failure)}`);
        },
      );
    });
  }
}
