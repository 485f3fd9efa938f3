/*
 * Pairs the challenges screen with the workout list view, which is shared rather than its own.
 */
import type { ScreenModule } from '../../framework/screen';
import { WorkoutListView } from '../../shared/workouts/workout-list-view';
import { ChallengesPage } from './challenges.page';

export const ChallengesPageModule: ScreenModule<ChallengesPage> = {
  screen: ChallengesPage,
  view: WorkoutListView,
};
