/*
 * Joins the training schedule's screen class and its view in one ScreenModule record, the screen's
 * definition for the framework.
 */
import type { ScreenModule } from '../../framework/screen';
import { FitnessTrainingSchedulePage } from './fitness-training-schedule.page';
import { FitnessTrainingScheduleView } from './fitness-training-schedule.view';

export const FitnessTrainingSchedulePageModule: ScreenModule<FitnessTrainingSchedulePage> = {
  screen: FitnessTrainingSchedulePage,
  view: FitnessTrainingScheduleView,
};
