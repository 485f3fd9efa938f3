/*
 * Joins the supplement order form with its view and has it presented as a modal.
 */
import type { ScreenModule } from '../../framework/screen';
import { VersionOneBookPage } from './version-one-book.page';
import { VersionOneBookView } from './version-one-book.view';

export const VersionOneBookPageModule: ScreenModule<VersionOneBookPage> = {
  screen: VersionOneBookPage,
  view: VersionOneBookView,
  presentation: 'modal',
};
