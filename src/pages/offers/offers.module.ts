/*
 * Pairs the offers screen class with its drawing function, as one screen module.
 */
import type { ScreenModule } from '../../framework/screen';
import { OffersPage } from './offers.page';
import { OffersView } from './offers.view';

export const OffersPageModule: ScreenModule<OffersPage> = { screen: OffersPage, view: OffersView };
