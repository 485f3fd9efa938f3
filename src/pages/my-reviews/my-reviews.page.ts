import type { AppContext } from '../../contract/app-context';
import type { MyReview } from '../../services/api/records/account';
import { OwnSummaryList } from '../../shared/lists/own-summary-list';

/**
 * The user's own venue reviews, last first, fetched on every entry: its opening and the closing of
 * the review editor opened over it. Until that fetch answers, an edited row shows what the editor
 * saved in it; an edit not saved leaves the row as it was.
 */
export class MyReviewsPage {
  private readonly list: OwnSummaryList<MyReview>;

  constructor(private readonly ctx: AppContext) {
    this.list = new OwnSummaryList(ctx, 'my reviews', (info) => info.my_reviews);
  }

  /** Absent until the first reply; each reply replaces it whole. */
  get reviews(): MyReview[] | undefined {
    return this.list.items;
  }

  get rows(): readonly MyReview[] {
    return this.list.rows;
  }

  onEnter(): void {
    this.getAllUserInfo();
  }

  getAllUserInfo(): void {
    this.list.load();
  }

  deleteReview(review: MyReview): void {
    this.ctx.ui.basicAlert('Delete Review ?', 'This will delete the review!', [
      { text: 'Cancel', role: 'cancel' },
      { text: 'Delete', handler: () => this.list.delete(review, () => this.ctx.api.deleteReview(review)) },
    ]);
  }

  /** The editor's closing is an entry of this screen, which fetches then. */
  editReview(review: MyReview): void {
    this.ctx.overlays.modal('EditReviewPage', { data: review });
  }

  close(): void {
    this.ctx.close();
  }
}
