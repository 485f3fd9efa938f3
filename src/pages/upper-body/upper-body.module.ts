/*
 * Pairs the upper-body page with the shared workout list view, as the tips page does.
 */
import type { ScreenModule } from '../../framework/screen';
import { WorkoutListView } from '../../shared/workouts/workout-list-view';
import { UpperBodyPage } from './upper-body.page';

export const UpperBodyPageModule: ScreenModule<UpperBodyPage> = {
  screen: UpperBodyPage,
  view: WorkoutListView,
};
