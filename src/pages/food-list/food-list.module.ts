/*
 * Joins the restaurant list's screen class and its view in one ScreenModule record.
 */
import type { ScreenModule } from '../../framework/screen';
import { FoodListPage } from './food-list.page';
import { FoodListView } from './food-list.view';

export const FoodListPageModule: ScreenModule<FoodListPage> = { screen: FoodListPage, view: FoodListView };
