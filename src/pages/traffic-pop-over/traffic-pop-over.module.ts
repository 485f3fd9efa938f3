import type { ScreenModule } from '../../framework/screen';
import { TrafficPopOverPage } from './traffic-pop-over.page';
import { TrafficPopOverView } from './traffic-pop-over.view';

/** Opened by its address it shows as a pop-over, as the crowd report list opens it. */
export const TrafficPopOverPageModule: ScreenModule<TrafficPopOverPage> = {
  screen: TrafficPopOverPage,
  view: TrafficPopOverView,
  presentation: 'popover',
};
