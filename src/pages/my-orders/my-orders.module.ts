import type { ScreenModule } from '../../framework/screen';
import { MyOrdersPage } from './my-orders.page';
import { MyOrdersView } from './my-orders.view';

/** Opened by its address (`#/my-orders`) it shows as a modal, as the profile screen opens it. */
export const MyOrdersPageModule: ScreenModule<MyOrdersPage> = {
  screen: MyOrdersPage,
  view: MyOrdersView,
  presentation: 'modal',
};
