/*
 * Pairs the promotions screen class with the function that draws it.
 */
import type { ScreenModule } from '../../framework/screen';
import { PromotionsPage } from './promotions.page';
import { PromotionsView } from './promotions.view';

export const PromotionsPageModule: ScreenModule<PromotionsPage> = {
  screen: PromotionsPage,
  view: PromotionsView,
};
