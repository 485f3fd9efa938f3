import { failureReason } from '../../services/api/api-failure';
import type { AppContext } from '../../contract/app-context';
import type { ReviewEdit } from '../../services/api/records/review';
import { InFlight } from '../../shared/actions/in-flight';

/**
 * Edits one of the user's own reviews on a copy: the opener's record takes the new text and stars
 * only once the back-end has taken them, so a form closed without submitting, or a failed submit,
 * leaves the opener's row as it was.
 */
export class EditReviewPage {
  readonly review: ReviewEdit;
  /** The opener's record, absent when the form was opened by its address. */
  private readonly source: ReviewEdit | undefined;
  private readonly submission = new InFlight();

  constructor(private readonly ctx: AppContext) {
    this.source = reviewParam(ctx.params['data']);
    this.review = this.source ? { ...this.source } : { id: '', text: '', rating: 0 };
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
      const edited = { ...this.review };
      ctx.api.editReview(edited).subscribe(
        (reply) => {
          done();
          ctx.log.log('review edited', reply);
          if (this.source) {
            this.source.text = edited.text;
            this.source.rating = edited.rating;
          }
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
function reviewParam(data: unknown): ReviewEdit | undefined {
  return typeof data === 'object' && data !== null ? (data as ReviewEdit) : undefined;
}
