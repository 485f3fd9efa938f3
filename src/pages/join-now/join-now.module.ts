import type { ScreenModule } from '../../framework/screen';
import { JoinNowPage } from './join-now.page';
import { JoinNowView } from './join-now.view';

/** Opened by its address (`#/join-now`) it shows as a modal, as the package screens open it. */
export const JoinNowPageModule: ScreenModule<JoinNowPage> = {
  screen: JoinNowPage,
  view: JoinNowView,
  presentation: 'modal',
};
