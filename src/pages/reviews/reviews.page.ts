import type { AppContext } from '../../app/app-context';
import type { UserData } from '../../app/session/records';
import { readUserData } from '../../app/session/session-record';
import type { RefresherHandle } from '../../framework/controls/refresher/refresher';
import type { Id } from '../../services/api/records/common';
import type { Review, VoteDirection } from '../../services/api/records/review';
import { GuestGate } from '../../shared/guest-gate';
import { InFlight } from '../../shared/in-flight';
import { idParam } from '../../shared/nav-params';
import { pullToRefresh } from '../../shared/pull-to-refresh';
import { ScreenLoad } from '../../shared/screen-load';

/** What a vote on a review names as the thing voted on. */
const REVIEW_THING = 'review';

/** A gym's reviews: votes, and the add-review form, for a signed-in user. */
export class ReviewsPage {
  gymId: Id = '';
  /** Absent until the first reply. */
  reviews: Review[] | undefined = undefined;
  /** Read once, when the screen is created. */
  readonly userInfo: UserData | null;
  readonly loader: ScreenLoad<Review[]>;
  private readonly votes = new InFlight<Id>();
  private readonly gate: GuestGate;

  constructor(private readonly ctx: AppContext) {
    this.loader = new ScreenLoad(ctx, {
      label: 'gym reviews',
      overlay: { backdrop: true },
      apply: (reviews) => (this.reviews = reviews),
    });
    this.userInfo = readUserData(ctx.storage);
    this.gate = new GuestGate(ctx, () => this.userInfo?.username);
  }

  onEnter(): void {
    this.gymId = idParam(this.ctx.params);
    this.loadReviews();
  }

  loadReviews(): void {
    this.loader.run(() => this.ctx.api.getGymReviews(this.gymId));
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
