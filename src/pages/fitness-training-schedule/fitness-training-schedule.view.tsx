/*
 * Renders the studio's training schedule by handing the screen to the shared schedule view.
 */
import { SchedulePageView } from '../../shared/schedule/schedule-page-view';
import type { FitnessTrainingSchedulePage } from './fitness-training-schedule.page';

export function FitnessTrainingScheduleView(screen: FitnessTrainingSchedulePage) {
  return <SchedulePageView screen={screen} />;
}
