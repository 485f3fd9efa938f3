/*
 * Pairs the gym workouts screen with the list view it shares with the home workouts.
 */
import type { ScreenModule } from '../../framework/screen';
import { WorkoutListView } from '../../shared/workouts/workout-list-view';
import { GymWorkoutsPage } from './gym-workouts.page';

export const GymWorkoutsPageModule: ScreenModule<GymWorkoutsPage> = {
  screen: GymWorkoutsPage,
  view: WorkoutListView,
};
