import type { ScreenModule } from '../../framework/screen';
import { GymFilterPage } from './gym-filter.page';
import { GymFilterView } from './gym-filter.view';

/** Opened by its address (`#/gym-filter`) it shows as a modal, as the gym list opens it. */
export const GymFilterPageModule: ScreenModule<GymFilterPage> = {
  screen: GymFilterPage,
  view: GymFilterView,
  presentation: 'modal',
};
