import type { AppContext } from '../../app/app-context';
import type { RefresherHandle } from '../../framework/controls/refresher/refresher';
import { SlidesController } from '../../framework/controls/slides/slides-controller';
import type { Id } from '../../services/api/records/common';
import type { GalleryPhoto } from '../../services/api/records/venue';
import { idParam } from '../../shared/nav-params';
import { pullToRefresh } from '../../shared/pull-to-refresh';
import { ScreenLoad } from '../../shared/screen-load';

/** A gym's photos as a grid of thumbnails, and one at a time in slides over it. */
export class PhotoGalleryPage {
  readonly gymId: Id;
  /** Absent until the first reply, as is its length. */
  gallery: GalleryPhoto[] | undefined = undefined;
  gallerylength: number | undefined = undefined;
  /** True while the slides show. */
  show = false;
  readonly slides = new SlidesController();
  readonly loader: ScreenLoad<GalleryPhoto[]>;

  constructor(private readonly ctx: AppContext) {
    this.gymId = idParam(ctx.params);
    this.loader = new ScreenLoad(ctx, {
      label: 'gym gallery',
      overlay: { backdrop: true },
      apply: (photos) => {
        this.gallery = photos;
        this.gallerylength = photos.length;
      },
    });
  }

  onInit(): void {
    this.loadGallery();
  }

  loadGallery(): void {
    this.loader.run(() => this.ctx.api.getGymGallery(this.gymId));
  }

  /** Shows the slides at the photo of that position, counted from 0. */
  goToSlide(position: number): void {
    this.show = true;
    this.slides.slideTo(position);
  }

  toggle(): void {
    this.show = !this.show;
  }

  refresher(refresher: RefresherHandle): void {
    pullToRefresh(this.ctx.clock, refresher, () => this.loadGallery());
  }
}
