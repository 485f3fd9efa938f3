import type { AppContext } from '../../contract/app-context';
import type { RefresherHandle } from '../../framework/controls/refresher/refresher';
import type { WorkoutCatalog, WorkoutCategory } from '../../services/api/records/content';
import { BANNER_SLOTS, BannerSlot } from '../../shared/views/banner-slot';
import { showLoadingOverlay } from '../../shared/loading/loading-overlay';
import { loggedPullToRefresh } from '../../shared/lists/pull-to-refresh';
import { ScreenLoad } from '../../shared/loading/screen-load';

/** The catalogue's categories by the screen's own property names, at their fixed positions. */
export type CategoryProperty = 'tipsList' | 'challengesList' | 'gymWorkoutsList' | 'homeWorkoutsList';
const CATEGORY_POSITIONS: readonly CategoryProperty[] = [
  'tipsList',
  'challengesList',
  'gymWorkoutsList',
  'homeWorkoutsList',
];

/** The tiles top to bottom (the reverse of the catalogue's order), each with its action. */
export const WORKOUT_TILES = [
  { label: 'home workouts', action: 'goToHomeWorkoutsPage' },
  { label: 'gym workouts', action: 'goToGymWorkoutsPage' },
  { label: 'challenges', action: 'goToChallengesPage' },
  { label: 'tips', action: 'goToTipsPage' },
] as const;

/**
 * The workouts tab: the banner and one tile per category of the one catalogue reply. The screens
 * below it are handed their category and ask the back-end for nothing.
 */
export class WorkoutsPage {
  readonly banner: BannerSlot;
  /** The four categories of the last catalogue applied; absent until the first reply. */
  tipsList: WorkoutCategory | undefined;
  challengesList: WorkoutCategory | undefined;
  gymWorkoutsList: WorkoutCategory | undefined;
  homeWorkoutsList: WorkoutCategory | undefined;
  /** The catalogue loads without an overlay of its own: the screen's overlay waits for the banner. */
  readonly loader: ScreenLoad<WorkoutCatalog>;

  constructor(private readonly ctx: AppContext) {
    this.loader = new ScreenLoad(ctx, {
      label: 'workouts',
      apply: (catalog) => {
        ctx.log.log(catalog);
        this.applyCatalog(catalog);
      },
    });
    this.banner = new BannerSlot(ctx, BANNER_SLOTS.WorkoutsPage);
    const overlay = showLoadingOverlay(ctx.overlays, { backdrop: true });
    this.banner.load(() => overlay.dismiss());
    this.getWorkouts();
  }

  /** The tiles show once a catalogue with a first element has arrived. */
  get showsTiles(): boolean {
    return this.tipsList !== undefined;
  }

  getWorkouts(): void {
    this.loader.run(() => this.ctx.api.getWorkouts());
  }

  refresher(refresher: RefresherHandle): void {
    loggedPullToRefresh(this.ctx, refresher, () => this.getWorkouts());
  }

  goToHomeWorkoutsPage(): void {
    this.openCategory('homeWorkoutsList', 'HomeWorkoutsPage', (homeWorkout) =>
      this.ctx.nav.push('HomeWorkoutsPage', { homeWorkout }),
    );
  }

  goToGymWorkoutsPage(): void {
    this.openCategory('gymWorkoutsList', 'GymWorkoutsPage', (gymWorkout) =>
      this.ctx.nav.push('GymWorkoutsPage', { gymWorkout }),
    );
  }

  goToChallengesPage(): void {
    this.openCategory('challengesList', 'ChallengesPage', (challenges) =>
      this.ctx.nav.push('ChallengesPage', { challenges }),
    );
  }

  goToTipsPage(): void {
    this.openCategory('tipsList', 'TipsPage', (tips) => this.ctx.nav.push('TipsPage', { tips }));
  }

  goToBannar(): void {
    this.banner.goToBannar();
  }

  /** Hands on the category record itself; a category missing from the reply opens nothing. */
  private openCategory(
    category: CategoryProperty,
    page: string,
    open: (record: WorkoutCategory) => Promise<void>,
  ): void {
    const record = this[category];
    if (record === undefined) {
      this.ctx.log.log(`${page}: its category is not in the catalogue`);
      return;
    }
    void open(record);
  }

  /** Every reply replaces all four categories; elements after the fourth are ignored. */
  private applyCatalog(catalog: WorkoutCatalog): void {
    CATEGORY_POSITIONS.forEach((property, position) => {
      this[property] = catalog[position];
    });
  }
}
