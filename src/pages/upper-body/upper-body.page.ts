/*
 * Runs the shared workout list on its `UpperBodyPage` entry and offers the inherited record and
 * items under this screen's own names.
 */
import type { AppContext } from '../../contract/app-context';
import { WorkoutList } from '../../shared/workouts/workout-list';
import { WORKOUT_LISTS } from '../../shared/workouts/workout-lists';

/** The exercises of the home workouts' upper-body group. */
export class UpperBodyPage extends WorkoutList {
  constructor(ctx: AppContext) {
    super(ctx, WORKOUT_LISTS.UpperBodyPage);
  }

  get upperBodyList(): unknown {
    return this.record;
  }

  get workoutsList(): readonly unknown[] {
    return this.items;
  }
}
