import type { AppContext } from '../../contract/app-context';
import { WorkoutList } from '../../shared/workouts/workout-list';
import { WORKOUT_LISTS } from '../../shared/workouts/workout-lists';

/** The home workouts category: two fixed rows for its upper-body and lower-body groups. */
export class HomeWorkoutsPage extends WorkoutList {
  constructor(ctx: AppContext) {
    super(ctx, WORKOUT_LISTS.HomeWorkoutsPage);
  }

  get homeWorkoutsList(): unknown {
    return this.record;
  }

  get upperBodyList(): unknown {
    return this.items[0];
  }

  get lowerBodyList(): unknown {
    return this.items[1];
  }
}
