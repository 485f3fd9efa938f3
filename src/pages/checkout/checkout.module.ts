/*
 * Pairs the cart screen with its view for the framework's screen registration.
 */
import type { ScreenModule } from '../../framework/screen';
import { CheckoutPage } from './checkout.page';
import { CheckoutView } from './checkout.view';

export const CheckoutPageModule: ScreenModule<CheckoutPage> = { screen: CheckoutPage, view: CheckoutView };
