/*
 * Pairs the password reset screen with its view and has it presented as a modal.
 */
import type { ScreenModule } from '../../framework/screen';
import { ForgotPasswordPage } from './forgot-password.page';
import { ForgotPasswordView } from './forgot-password.view';

export const ForgotPasswordPageModule: ScreenModule<ForgotPasswordPage> = {
  screen: ForgotPasswordPage,
  view: ForgotPasswordView,
  presentation: 'modal',
};
