/*
 * Pairs the activity log's screen class with the function that draws it.
 */
import type { ScreenModule } from '../../framework/screen';
import { ActivityLogPage } from './activity-log.page';
import { ActivityLogView } from './activity-log.view';

export const ActivityLogPageModule: ScreenModule<ActivityLogPage> = {
  screen: ActivityLogPage,
  view: ActivityLogView,
};
