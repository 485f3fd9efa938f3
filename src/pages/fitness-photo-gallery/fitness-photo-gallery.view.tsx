/*
 * Renders the studio gallery by handing the screen to the shared gallery view.
 */
import { GalleryPageView } from '../../shared/gallery/gallery-page-view';
import type { FitnessPhotoGalleryPage } from './fitness-photo-gallery.page';

export function FitnessPhotoGalleryView(screen: FitnessPhotoGalleryPage) {
  return <GalleryPageView screen={screen} />;
}
