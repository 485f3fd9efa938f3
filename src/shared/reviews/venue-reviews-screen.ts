import { failureReason } from '../../services/api/api-failure';
import type { AppContext } from '../../contract/app-context';
import type { UserData } from '../../session/records';
import { readUserData } from '../../session/session-record';
import type { RefresherHandle } from '../../framework/controls/refresher/refresher';
import type { Id } from '../../services/api/records/common';
import type { Review, VoteDirection } from '../../services/api/records/review';
import { GuestGate } from '../actions/guest-gate';
import { InFlight } from '../actions/in-flight';
import { ListLoads } from '../lists/list-loads';
import type { LoadingDurationMs } from '../loading/loading-overlay';
import { idParam } from '../values/nav-params';
import { pullToRefresh } from '../lists/pull-to-refresh';
import { ScreenLoad } from '../loading/screen-load';

/** How a review list's load shows the overlay (always over the default backdrop). */
export type ReviewsOverlay = 'none' | 'until-loaded' | LoadingDurationMs;

/** What a kind's review list is: its request, its form, its guest alert, and when it loads with which overlay. */
export interface ReviewsKind {
  readonly request: 'getGymReviews' | 'getFitnessReviews' | 'getSuppReviews' | 'getFoodReviews';
  /** Names the list in the log. */
  readonly label: 'gym reviews' | 'studio reviews' | 'store reviews' | 'restaurant reviews';
  readonly title: 'reviews' | 'Reviews';
  /** The cards show the reviewers' names in capitals (the gym's), else as they come. */
  readonly namesInCapitals: boolean;
  readonly formPage: 'AddReviewPage' | 'FitnessAddReviewPage' | 'SuppAddReviewsPage' | 'FoodAddReviewPage';
  /** The guest alert's sign-in button's class. */
  readonly signInClass: 'no-bold' | null;
  /** Loads by itself once, at init, or each time it is about to show, the first time included. */
  readonly loadsAt: 'init' | 'each-entry';
  readonly overlays: {
    readonly shown: ReviewsOverlay;
    readonly vote: ReviewsOverlay;
    readonly formClosed: ReviewsOverlay;
    readonly pull: ReviewsOverlay;
  };
}

/** What a vote on a review names as the thing voted on. */
const REVIEW_THING = 'review';

/**
 * A venue's reviews of a kind: the list, votes and the add-review form for a signed-in user.
 * Every load reads the venue's `id` again; a reply of a load older than the latest is dropped.
 */
export class VenueReviewsScreen {
  venueId: Id = '';
  /** Absent until the first reply. */
  reviews: Review[] | undefined = undefined;
  /** Read once, when the screen is created. */
  readonly userInfo: UserData | null;
  private readonly votes = new InFlight<Id>();
  private readonly gate: GuestGate;
  private readonly loaders = new Map<ReviewsOverlay, ScreenLoad<Review[]>>();
  private readonly loads = new ListLoads();

  constructor(
    protected readonly ctx: AppContext,
    readonly reviewsKind: ReviewsKind,
  ) {
    this.userInfo = readUserData(ctx.storage);
    this.gate = new GuestGate(
      ctx,
      () => this.userInfo?.username,
      reviewsKind.signInClass ? { signInClass: reviewsKind.signInClass } : {},
    );
  }

  onInit(): void {
    if (this.reviewsKind.loadsAt === 'init') this.load('shown');
  }

  onEnter(): void {
    if (this.reviewsKind.loadsAt === 'each-entry') this.load('shown');
  }

  isVoting(review: Review): boolean {
    return this.votes.isBusy(review.id);
  }

  /** One vote per tap while none of that review is in flight; the counts change only through the load after it. */
  vote(review: Review, direction: VoteDirection): void {
    this.gate.run(() =>
      this.votes.run((done) => {
        this.ctx.api.vote(REVIEW_THING, review.id, direction).subscribe(
          () => {
            done();
            this.load('vote');
          },
          (failure) => {
            done();
            this.ctx.log.log(`vote failed with ${failureReason(failure)}`);
          },
        );
      }, review.id),
    );
  }

  /** The form as a modal; the list loads once when it closes, however it closed. */
  addReview(): void {
    this.gate.run(() =>
      this.ctx.overlays.modal(
        this.reviewsKind.formPage,
        { id: this.venueId },
        { onClose: () => this.load('formClosed') },
      ),
    );
  }

  refresher(refresher: RefresherHandle): void {
    pullToRefresh(this.ctx.clock, refresher, () => this.load('pull'));
  }

  private load(trigger: keyof ReviewsKind['overlays']): void {
    this.venueId = idParam(this.ctx.params);
    const venueId = this.venueId;
    if (venueId === '') return;
    this.loaderFor(this.reviewsKind.overlays[trigger]).run(() =>
      this.ctx.api[this.reviewsKind.request](venueId),
    );
  }

  /** One load behaviour per overlay, all dropping the replies of the same earlier loads. */
  private loaderFor(overlay: ReviewsOverlay): ScreenLoad<Review[]> {
    const known = this.loaders.get(overlay);
    if (known) return known;
    const loader = new ScreenLoad<Review[]>(
      this.ctx,
      {
        label: this.reviewsKind.label,
        ...(overlay === 'none'
          ? {}
          : { overlay: { backdrop: true, ...(overlay === 'until-loaded' ? {} : { durationMs: overlay }) } }),
        apply: (reviews) => (this.reviews = reviews),
      },
      this.loads,
    );
    this.loaders.set(overlay, loader);
    return loader;
  }
}
