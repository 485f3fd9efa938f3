/*
 * Pairs the height step of sign-up with the function that draws it.
 */
import type { ScreenModule } from '../../framework/screen';
import { SignUpFourthPage } from './sign-up-fourth.page';
import { SignUpFourthView } from './sign-up-fourth.view';

export const SignUpFourthPageModule: ScreenModule<SignUpFourthPage> = {
  screen: SignUpFourthPage,
  view: SignUpFourthView,
};
