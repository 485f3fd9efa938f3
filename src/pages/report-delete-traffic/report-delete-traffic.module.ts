import type { ScreenModule } from '../../framework/screen';
import { ReportDeleteTrafficPage } from './report-delete-traffic.page';
import { ReportDeleteTrafficView } from './report-delete-traffic.view';

/** Opened by its address it shows as a pop-over, as the crowd report list opens it. */
export const ReportDeleteTrafficPageModule: ScreenModule<ReportDeleteTrafficPage> = {
  screen: ReportDeleteTrafficPage,
  view: ReportDeleteTrafficView,
  presentation: 'popover',
};
