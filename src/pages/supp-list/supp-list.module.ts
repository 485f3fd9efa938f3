/*
 * Pairs the store list's screen class with the function that draws it.
 */
import type { ScreenModule } from '../../framework/screen';
import { SuppListPage } from './supp-list.page';
import { SuppListView } from './supp-list.view';

export const SuppListPageModule: ScreenModule<SuppListPage> = { screen: SuppListPage, view: SuppListView };
