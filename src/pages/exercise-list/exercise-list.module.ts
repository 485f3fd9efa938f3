/*
 * Pairs ExerciseListPage with the shared WorkoutListView, as it has no view of its own.
 */
import type { ScreenModule } from '../../framework/screen';
import { WorkoutListView } from '../../shared/workouts/workout-list-view';
import { ExerciseListPage } from './exercise-list.page';

export const ExerciseListPageModule: ScreenModule<ExerciseListPage> = {
  screen: ExerciseListPage,
  view: WorkoutListView,
};
