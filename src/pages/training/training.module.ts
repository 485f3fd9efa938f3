/*
 * Joins the training hub's page with its view.
 */
import type { ScreenModule } from '../../framework/screen';
import { TrainingPage } from './training.page';
import { TrainingView } from './training.view';

export const TrainingPageModule: ScreenModule<TrainingPage> = { screen: TrainingPage, view: TrainingView };
