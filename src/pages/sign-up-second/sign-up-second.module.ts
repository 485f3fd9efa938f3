/*
 * Pairs the gender step's screen class with the view that draws it.
 */
import type { ScreenModule } from '../../framework/screen';
import { SignUpSecondPage } from './sign-up-second.page';
import { SignUpSecondView } from './sign-up-second.view';

export const SignUpSecondPageModule: ScreenModule<SignUpSecondPage> = {
  screen: SignUpSecondPage,
  view: SignUpSecondView,
};
