import type { AppContext } from '../../app/app-context';
import type { RefresherHandle } from '../../framework/controls/refresher/refresher';
import { SlidesController } from '../../framework/controls/slides/slides-controller';
import type { Id } from '../../services/api/records/common';
import type { GalleryPhoto } from '../../services/api/records/venue';
import { ListLoads } from '../../shared/list-loads';
import { showLoadingOverlay } from '../../shared/loading-overlay';
import { idParam } from '../../shared/nav-params';
import { pullToRefresh } from '../../shared/pull-to-refresh';

/** A gym's photos as a grid of thumbnails, and one at a time in slides over it. */
export class PhotoGalleryPage {
  readonly gymId: Id;
  /** Absent until the first reply, as is its length. */
  gallery: GalleryPhoto[] | undefined = undefined;
  gallerylength: number | undefined = undefined;
  /** True while the slides show. */
  show = false;
  readonly slides = new SlidesController();
  private readonly loads = new ListLoads();

  constructor(private readonly ctx: AppContext) {
    this.gymId = idParam(ctx.params);
  }

  onInit(): void {
    this.loadGallery();
  }

  loadGallery(): void {
    const { ctx } = this;
    const mark = this.loads.reload();
    const overlay = showLoadingOverlay(ctx.overlays, { backdrop: true });
    ctx.api.getGymGallery(this.gymId).subscribe(
      (photos) => {
        if (this.loads.isCurrent(mark)) {
          this.gallery = photos;
          this.gallerylength = photos.length;
        }
        overlay.dismiss();
      },
      (failure) => {
        ctx.log.log('gym gallery failed', failure);
        overlay.dismiss();
      },
    );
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
