import { failureReason } from '../../services/api/api-failure';
import type { AppContext } from '../../app/app-context';
import type { ReviewEdit } from '../../services/api/records/review';
import { InFlight } from '../../shared/in-flight';

/**
 * Edits one of the user's own reviews in place: the record is the opener's own, so every change
 * shows in the opener's list at once, also when the form is closed without submitting.
 */
export class EditReviewPage {
  readonly review: ReviewEdit;
  private readonly submission = new InFlight();

  constructor(private readonly ctx: AppContext) {
    this.review = reviewParam(ctx.params['data']);
  }

  get submitting(): boolean {
    return this.submission.isBusy();
  }

  setText(text: string): void {
    this.review.text = text;
  }

  rate(stars: number): void {
    this.review.rating = stars;
  }

  submit(): void {
    const { ctx } = this;
    this.submission.run((done) => {
      ctx.api.editReview(this.review).subscribe(
        (reply) => {
          done();
          ctx.log.log('review edited', reply);
          ctx.close();
        },
        (failure) => {
          done();
          ctx.log.log(`review edit failed with ${failureReason(failure)}`);
        },
      );
    });
  }
}

/** The opener's record; opened by its address, the form has none and starts empty. */
function reviewParam(data: unknown): ReviewEdit {
  return typeof data === 'object' && data !== null ? (data as ReviewEdit) : { id: '', text: '', rating: 0 };
}
