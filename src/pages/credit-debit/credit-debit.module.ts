/*
 * Pairs the payment method screen with its view for the framework's screen registration.
 */
import type { ScreenModule } from '../../framework/screen';
import { CreditDebitPage } from './credit-debit.page';
import { CreditDebitView } from './credit-debit.view';

export const CreditDebitPageModule: ScreenModule<CreditDebitPage> = {
  screen: CreditDebitPage,
  view: CreditDebitView,
};
