/*
 * Joins the class schedule page with its view, without asking for a special presentation.
 */
import type { ScreenModule } from '../../framework/screen';
import { TrainingSchedulePage } from './training-schedule.page';
import { TrainingScheduleView } from './training-schedule.view';

export const TrainingSchedulePageModule: ScreenModule<TrainingSchedulePage> = {
  screen: TrainingSchedulePage,
  view: TrainingScheduleView,
};
