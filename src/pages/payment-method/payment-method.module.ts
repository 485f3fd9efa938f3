/*
 * Pairs the payment-method screen class with the view that draws it, for the screen framework.
 */
import type { ScreenModule } from '../../framework/screen';
import { PaymentMethodPage } from './payment-method.page';
import { PaymentMethodView } from './payment-method.view';

export const PaymentMethodPageModule: ScreenModule<PaymentMethodPage> = {
  screen: PaymentMethodPage,
  view: PaymentMethodView,
};
