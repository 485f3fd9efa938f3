import { Header, Page } from '../../framework/view/page';
import { PhotoGallery } from './photo-gallery';
import type { VenueGalleryScreen } from './venue-gallery-screen';

/** A gallery screen: the title bar, then the grid and the slides over it. */
export function GalleryPageView({ screen }: { screen: VenueGalleryScreen }) {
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
