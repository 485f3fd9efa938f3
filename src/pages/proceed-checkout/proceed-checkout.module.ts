/*
 * Pairs the checkout confirmation screen class with the view that draws it, for the framework.
 */
import type { ScreenModule } from '../../framework/screen';
import { ProceedCheckoutPage } from './proceed-checkout.page';
import { ProceedCheckoutView } from './proceed-checkout.view';

export const ProceedCheckoutPageModule: ScreenModule<ProceedCheckoutPage> = {
  screen: ProceedCheckoutPage,
  view: ProceedCheckoutView,
};
