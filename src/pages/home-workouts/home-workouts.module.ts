/*
 * Pairs the home workouts screen with the same list view as the gym workouts.
 */
import type { ScreenModule } from '../../framework/screen';
import { WorkoutListView } from '../../shared/workouts/workout-list-view';
import { HomeWorkoutsPage } from './home-workouts.page';

export const HomeWorkoutsPageModule: ScreenModule<HomeWorkoutsPage> = {
  screen: HomeWorkoutsPage,
  view: WorkoutListView,
};
