import type { AppContext } from '../../app/app-context';
import type { Id } from '../../services/api/records/common';
import type { ReviewSubmission } from '../../services/api/records/review';
import { InFlight } from '../../shared/in-flight';
import { idParam } from '../../shared/nav-params';

/** The form of a new gym review, shown as a modal; it always closes without a value. */
export class AddReviewPage {
  gymId: Id = '';
  /** `rating` stays absent until a star is chosen. */
  readonly addReviewData: ReviewSubmission = { text: '' };
  private readonly submission = new InFlight();

  constructor(private readonly ctx: AppContext) {}

  onInit(): void {
    this.gymId = idParam(this.ctx.params);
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
    const { ctx } = this;
    this.submission.run((done) => {
      ctx.log.log('new gym review', this.addReviewData);
      ctx.api.submitGymReview(this.gymId, this.addReviewData).subscribe(
        () => {
          done();
          ctx.close();
        },
        (failure) => {
          done();
          ctx.log.log('gym review failed', failure);
        },
      );
    });
  }
}
