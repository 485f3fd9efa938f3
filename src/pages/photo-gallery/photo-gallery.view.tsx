/*
 * Draws the gallery screen entirely through the shared gallery page view.
 */
import { GalleryPageView } from '../../shared/gallery/gallery-page-view';
import type { PhotoGalleryPage } from './photo-gallery.page';

export function PhotoGalleryView(screen: PhotoGalleryPage) {
  return <GalleryPageView screen={screen} />;
}
