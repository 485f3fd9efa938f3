/*
 * Pairs the nutrition screen class with the function that draws it, as one screen module.
 */
import type { ScreenModule } from '../../framework/screen';
import { NutritionPage } from './nutrition.page';
import { NutritionView } from './nutrition.view';

export const NutritionPageModule: ScreenModule<NutritionPage> = {
  screen: NutritionPage,
  view: NutritionView,
};
