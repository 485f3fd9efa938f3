import type { AppContext } from '../../contract/app-context';
import { WorkoutList } from '../../shared/workouts/workout-list';
import { WORKOUT_LISTS } from '../../shared/workouts/workout-lists';

/** The exercises of one group of the challenges or the gym workouts, titled with its name. */
export class ExerciseListPage extends WorkoutList {
  constructor(ctx: AppContext) {
    super(ctx, WORKOUT_LISTS.ExerciseListPage);
  }

  get exerciseList(): unknown {
    return this.record;
  }

  get workoutsList(): readonly unknown[] {
    return this.items;
  }
}
