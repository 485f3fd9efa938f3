/*
 * Joins the restaurant menu's screen class and its view in one ScreenModule record.
 */
import type { ScreenModule } from '../../framework/screen';
import { FoodMenuPage } from './food-menu.page';
import { FoodMenuView } from './food-menu.view';

export const FoodMenuPageModule: ScreenModule<FoodMenuPage> = { screen: FoodMenuPage, view: FoodMenuView };
