/*
 * Picks the challenges configuration for the shared `WorkoutList`. The two getters read the
 * inherited `record` and `items` at each call and keep no copy.
 */
import type { AppContext } from '../../contract/app-context';
import { WorkoutList } from '../../shared/workouts/workout-list';
import { WORKOUT_LISTS } from '../../shared/workouts/workout-lists';

/** The challenges category: one row per group. */
export class ChallengesPage extends WorkoutList {
  constructor(ctx: AppContext) {
    super(ctx, WORKOUT_LISTS.ChallengesPage);
  }

  get allExerciseList(): unknown {
    return this.record;
  }

  get workoutsType(): readonly unknown[] {
    return this.items;
  }
}
