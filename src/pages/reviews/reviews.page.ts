import type { AppContext } from '../../app/app-context';
import type { UserData } from '../../app/session/records';
import { readUserData } from '../../app/session/session-record';
import type { RefresherHandle } from '../../framework/controls/refresher/refresher';
import type { Id } from '../../services/api/records/common';
import type { Review, VoteDirection } from '../../services/api/records/review';
import { GuestGate } from '../../shared/guest-gate';
import { InFlight } from '../../shared/in-flight';
import { ListLoads } from '../../shared/list-loads';
import { showLoadingOverlay } from '../../shared/loading-overlay';
import { idParam } from '../../shared/nav-params';
import { pullToRefresh } from '../../shared/pull-to-refresh';

/** What a vote on a review names as the thing voted on. */
const REVIEW_THING = 'review';

/** A gym's reviews: votes, and the add-review form, for a signed-in user. */
export class ReviewsPage {
  gymId: Id = '';
  /** Absent until the first reply. */
  reviews: Review[] | undefined = undefined;
  /** Read once, when the screen is created. */
  readonly userInfo: UserData | null;
  private readonly votes = new InFlight<Id>();
  private readonly loads = new ListLoads();
  private readonly gate: GuestGate;

  constructor(private readonly ctx: AppContext) {
    this.userInfo = readUserData(ctx.storage);
    this.gate = new GuestGate(ctx, () => this.userInfo?.username);
  }

  onEnter(): void {
    this.gymId = idParam(this.ctx.params);
    this.loadReviews();
  }

  loadReviews(): void {
    const { ctx } = this;
    const mark = this.loads.reload();
    const overlay = showLoadingOverlay(ctx.overlays, { backdrop: true });
    ctx.api.getGymReviews(this.gymId).subscribe(
      (reviews) => {
        if (this.loads.isCurrent(mark)) this.reviews = reviews;
        overlay.dismiss();
      },
      (failure) => {
        ctx.log.log('gym reviews failed', failure);
        overlay.dismiss();
      },
    );
  }

  isVoting(review: Review): boolean {
    return this.votes.isBusy(review.id);
  }

  vote(review: Review, direction: VoteDirection): void {
    this.gate.run(() =>
      this.votes.run((done) => {
        this.ctx.api.vote(REVIEW_THING, review.id, direction).subscribe(
          () => {
            done();
            this.gymId = idParam(this.ctx.params);
            this.loadReviews();
          },
          (failure) => {
            done();
            this.ctx.log.log('vote failed', failure);
          },
        );
      }, review.id),
    );
  }

  addReview(): void {
    this.gate.run(() =>
      this.ctx.overlays.modal('AddReviewPage', { id: this.gymId }, { onClose: () => this.loadReviews() }),
    );
  }

  refresher(refresher: RefresherHandle): void {
    pullToRefresh(this.ctx.clock, refresher, () => this.loadReviews());
  }
}
