/*
 * Pairs the billing form with its view and presents it as a modal.
 */
import type { ScreenModule } from '../../framework/screen';
import { BookPage } from './book.page';
import { BookView } from './book.view';

export const BookPageModule: ScreenModule<BookPage> = {
  screen: BookPage,
  view: BookView,
  presentation: 'modal',
};
