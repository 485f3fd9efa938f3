import { Header, Page } from '../../framework/view/page';
import { PhotoGallery } from '../../shared/gallery/photo-gallery';
import type { PhotoGalleryPage } from './photo-gallery.page';

export function PhotoGalleryView(screen: PhotoGalleryPage) {
  return (
    <Page class="photo-gallery-page">
      <Header title="photo gallery" />
      <PhotoGallery
        gallery={screen.gallery}
        gallerylength={screen.gallerylength}
        show={screen.show}
        slides={screen.slides}
        onThumbnail={(position) => screen.goToSlide(position)}
        onSlide={() => screen.toggle()}
        onRefresh={(refresher) => screen.refresher(refresher)}
      />
    </Page>
  );
}
