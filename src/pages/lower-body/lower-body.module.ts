/*
 * Pairs the lower-body screen with the shared workout list view instead of one of its own.
 */
import type { ScreenModule } from '../../framework/screen';
import { WorkoutListView } from '../../shared/workouts/workout-list-view';
import { LowerBodyPage } from './lower-body.page';

export const LowerBodyPageModule: ScreenModule<LowerBodyPage> = {
  screen: LowerBodyPage,
  view: WorkoutListView,
};
