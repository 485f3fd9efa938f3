import type { AppContext } from '../../contract/app-context';
import { WorkoutList } from '../../shared/workouts/workout-list';
import { WORKOUT_LISTS } from '../../shared/workouts/workout-lists';

/** The tips category: its exercises, with no group level between. */
export class TipsPage extends WorkoutList {
  constructor(ctx: AppContext) {
    super(ctx, WORKOUT_LISTS.TipsPage);
  }

  get exerciseList(): unknown {
    return this.record;
  }

  get workoutsList(): readonly unknown[] {
    return this.items;
  }
}
