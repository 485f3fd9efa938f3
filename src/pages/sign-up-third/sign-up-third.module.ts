/*
 * Pairs the weight step's screen class with the view that draws it.
 */
import type { ScreenModule } from '../../framework/screen';
import { SignUpThirdPage } from './sign-up-third.page';
import { SignUpThirdView } from './sign-up-third.view';

export const SignUpThirdPageModule: ScreenModule<SignUpThirdPage> = {
  screen: SignUpThirdPage,
  view: SignUpThirdView,
};
