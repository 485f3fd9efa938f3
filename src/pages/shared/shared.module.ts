/*
 * Pairs the content-free screen class with its title-only view.
 */
import type { ScreenModule } from '../../framework/screen';
import { SharedPage } from './shared.page';
import { SharedView } from './shared.view';

export const SharedPageModule: ScreenModule<SharedPage> = { screen: SharedPage, view: SharedView };
