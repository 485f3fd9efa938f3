/*
 * Pairs the tips page with the shared workout list view, so it brings no view of its own.
 */
import type { ScreenModule } from '../../framework/screen';
import { WorkoutListView } from '../../shared/workouts/workout-list-view';
import { TipsPage } from './tips.page';

export const TipsPageModule: ScreenModule<TipsPage> = { screen: TipsPage, view: WorkoutListView };
