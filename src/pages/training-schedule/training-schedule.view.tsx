/*
 * Hands the page to the shared schedule view, which does the drawing.
 */
import { SchedulePageView } from '../../shared/schedule/schedule-page-view';
import type { TrainingSchedulePage } from './training-schedule.page';

export function TrainingScheduleView(screen: TrainingSchedulePage) {
  return <SchedulePageView screen={screen} />;
}
