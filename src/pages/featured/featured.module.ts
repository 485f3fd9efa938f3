/*
 * Pairs the featured screen class with the view function that draws it.
 */
import type { ScreenModule } from '../../framework/screen';
import { FeaturedPage } from './featured.page';
import { FeaturedView } from './featured.view';

export const FeaturedPageModule: ScreenModule<FeaturedPage> = { screen: FeaturedPage, view: FeaturedView };
