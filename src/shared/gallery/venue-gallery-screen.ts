/*
 * Ties a gallery screen's life and its view to one `VenueGallery`, which holds all the state. The
 * getters read through to it at each access and the actions are handed on, so no copy here can
 * fall out of step.
 */
import type { AppContext } from '../../contract/app-context';
import type { RefresherHandle } from '../../framework/controls/refresher/refresher';
import type { SlidesController } from '../../framework/controls/slides/slides-controller';
import type { GalleryPhoto } from '../../services/api/records/venue';
import { idParam } from '../values/nav-params';
import { type GalleryKind, VenueGallery } from './venue-gallery';

/** What the photo gallery screens share: the venue's photos of the `id` they were opened with. */
export class VenueGalleryScreen {
  readonly photos: VenueGallery;

  constructor(ctx: AppContext, kind: GalleryKind) {
    this.photos = new VenueGallery(ctx, kind, idParam(ctx.params));
  }

  onInit(): void {
    this.photos.loadFirst();
  }

  /**
   * Takes down the slides' overlay layer if they are showing, so it does not outlive the screen.
   */
  onDestroy(): void {
    this.photos.close();
  }

  get gallery(): GalleryPhoto[] | undefined {
    return this.photos.gallery;
  }

  get gallerylength(): number | undefined {
    return this.photos.gallerylength;
  }

  get show(): boolean {
    return this.photos.show;
  }

  get slides(): SlidesController {
    return this.photos.slides;
  }

  goToSlide(position: number): void {
    this.photos.goToSlide(position);
  }

  toggle(): void {
    this.photos.toggle();
  }

  /**
   * The pull ends after a fixed time, not when the reply arrives.
   */
  refresher(refresher: RefresherHandle): void {
    this.photos.refresh(refresher);
  }
}
