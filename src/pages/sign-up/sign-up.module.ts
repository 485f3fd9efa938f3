/*
 * Pairs the account form's screen class with its view.
 */
import type { ScreenModule } from '../../framework/screen';
import { SignUpPage } from './sign-up.page';
import { SignUpView } from './sign-up.view';

export const SignUpPageModule: ScreenModule<SignUpPage> = { screen: SignUpPage, view: SignUpView };
