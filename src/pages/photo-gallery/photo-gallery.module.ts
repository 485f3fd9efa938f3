/*
 * Pairs the gallery screen class with the view that draws it, for the screen framework.
 */
import type { ScreenModule } from '../../framework/screen';
import { PhotoGalleryPage } from './photo-gallery.page';
import { PhotoGalleryView } from './photo-gallery.view';

export const PhotoGalleryPageModule: ScreenModule<PhotoGalleryPage> = {
  screen: PhotoGalleryPage,
  view: PhotoGalleryView,
};
