import type { AppContext } from '../../contract/app-context';
import { WorkoutList } from '../../shared/workouts/workout-list';
import { WORKOUT_LISTS } from '../../shared/workouts/workout-lists';

/** The exercises of the home workouts' lower-body group. */
export class LowerBodyPage extends WorkoutList {
  constructor(ctx: AppContext) {
    super(ctx, WORKOUT_LISTS.LowerBodyPage);
  }

  get lowerBodyList(): unknown {
    return this.record;
  }

  get workoutsList(): readonly unknown[] {
    return this.items;
  }
}
