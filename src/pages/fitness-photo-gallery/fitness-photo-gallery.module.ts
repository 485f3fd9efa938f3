/*
 * Pairs the gallery's screen class with the function that renders it, as one ScreenModule record.
 */
import type { ScreenModule } from '../../framework/screen';
import { FitnessPhotoGalleryPage } from './fitness-photo-gallery.page';
import { FitnessPhotoGalleryView } from './fitness-photo-gallery.view';

export const FitnessPhotoGalleryPageModule: ScreenModule<FitnessPhotoGalleryPage> = {
  screen: FitnessPhotoGalleryPage,
  view: FitnessPhotoGalleryView,
};
