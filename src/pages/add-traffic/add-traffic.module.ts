import type { ScreenModule } from '../../framework/screen';
import { AddTrafficPage } from './add-traffic.page';
import { AddTrafficView } from './add-traffic.view';

/** Its close icon dismisses it, so opened by its address it shows as a modal. */
export const AddTrafficPageModule: ScreenModule<AddTrafficPage> = {
  screen: AddTrafficPage,
  view: AddTrafficView,
  presentation: 'modal',
};
