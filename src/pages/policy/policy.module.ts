/*
 * Pairs the policy screen with its view and has it presented as a modal.
 */
import type { ScreenModule } from '../../framework/screen';
import { PolicyPage } from './policy.page';
import { PolicyView } from './policy.view';

export const PolicyPageModule: ScreenModule<PolicyPage> = {
  screen: PolicyPage,
  view: PolicyView,
  presentation: 'modal',
};
