/*
 * Pairs the workouts page class with its view in one `ScreenModule` record.
 */
import type { ScreenModule } from '../../framework/screen';
import { WorkoutsPage } from './workouts.page';
import { WorkoutsView } from './workouts.view';

export const WorkoutsPageModule: ScreenModule<WorkoutsPage> = { screen: WorkoutsPage, view: WorkoutsView };
