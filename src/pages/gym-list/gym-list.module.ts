/*
 * Joins the gym list screen and its view into one module.
 */
import type { ScreenModule } from '../../framework/screen';
import { GymListPage } from './gym-list.page';
import { GymListView } from './gym-list.view';

export const GymListPageModule: ScreenModule<GymListPage> = { screen: GymListPage, view: GymListView };
