/*
 * Pairs the join form's screen class with its view and has it presented as a modal.
 */
import type { ScreenModule } from '../../framework/screen';
import { FitnessJoinNowPage } from './fitness-join-now.page';
import { FitnessJoinNowView } from './fitness-join-now.view';

export const FitnessJoinNowPageModule: ScreenModule<FitnessJoinNowPage> = {
  screen: FitnessJoinNowPage,
  view: FitnessJoinNowView,
  presentation: 'modal',
};
