/*
 * Pairs the card screen's class with its view; no presentation is set.
 */
import type { ScreenModule } from '../../framework/screen';
import { AddCardPage } from './add-card.page';
import { AddCardView } from './add-card.view';

export const AddCardPageModule: ScreenModule<AddCardPage> = { screen: AddCardPage, view: AddCardView };
