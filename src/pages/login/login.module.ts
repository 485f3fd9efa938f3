/*
 * Pairs the sign-in screen's class with the view that draws it.
 */
import type { ScreenModule } from '../../framework/screen';
import { LoginPage } from './login.page';
import { LoginView } from './login.view';

export const LoginPageModule: ScreenModule<LoginPage> = { screen: LoginPage, view: LoginView };
