import type { AppContext } from '../../app/app-context';
import type { Id } from '../../services/api/records/common';
import type { AllUserInfo, MyReview } from '../../services/api/records/account';
import { InFlight } from '../../shared/in-flight';
import { ScreenLoad } from '../../shared/screen-load';

/**
 * The user's own venue reviews, last first, fetched under the overlay on every entry: its
 * opening and the closing of the review editor opened over it. Until that fetch answers, an
 * edited row shows what the editor left in it, since the editor works on the row's own record.
 */
export class MyReviewsPage {
  /** Absent until the first reply; each reply replaces it whole. */
  reviews: MyReview[] | undefined;
  private readonly loader: ScreenLoad<AllUserInfo>;
  private readonly deletes = new InFlight<Id>();

  constructor(private readonly ctx: AppContext) {
    this.loader = new ScreenLoad(ctx, {
      label: 'my reviews',
      overlay: { backdrop: true },
      isEmpty: (info) => (info.my_reviews ?? []).length === 0,
      apply: (info) => (this.reviews = info.my_reviews ?? []),
    });
  }

  onEnter(): void {
    this.getAllUserInfo();
  }

  /** The rows as shown: the last review of the reply first. */
  get rows(): MyReview[] {
    return [...(this.reviews ?? [])].reverse();
  }

  getAllUserInfo(): void {
    this.loader.run(() => this.ctx.api.getAllUserInfo());
  }

  deleteReview(review: MyReview): void {
    this.ctx.ui.basicAlert('Delete Review ?', 'This will delete the review!', [
      { text: 'Cancel', role: 'cancel' },
      { text: 'Delete', handler: () => this.remove(review) },
    ]);
  }

  /** The editor's closing is an entry of this screen, which fetches then. */
  editReview(review: MyReview): void {
    this.ctx.overlays.modal('EditReviewPage', { data: review });
  }

  close(): void {
    this.ctx.close();
  }

  private remove(review: MyReview): void {
    this.deletes.run((done) => {
      this.ctx.api.deleteReview(review).subscribe(
        () => {
          done();
          this.getAllUserInfo();
        },
        (failure) => {
          done();
          this.ctx.log.log('my review delete failed', failure.status);
        },
      );
    }, review.id);
  }
}
