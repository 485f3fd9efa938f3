/*
 * Pairs FavoritesPage with FavoritesView, so the screen and its drawing travel together.
 */
import type { ScreenModule } from '../../framework/screen';
import { FavoritesPage } from './favorites.page';
import { FavoritesView } from './favorites.view';

export const FavoritesPageModule: ScreenModule<FavoritesPage> = {
  screen: FavoritesPage,
  view: FavoritesView,
};
