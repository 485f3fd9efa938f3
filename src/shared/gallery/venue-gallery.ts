import type { Logger } from '../../framework/log';
import type { OverlayHandle, Overlays } from '../../framework/overlays/types';
import type { Clock } from '../../framework/clock';
import type { RefresherHandle } from '../../framework/controls/refresher/refresher';
import { SlidesController } from '../../framework/controls/slides/slides-controller';
import type { Api } from '../../services/api/api';
import type { Id } from '../../services/api/records/common';
import type { GalleryPhoto } from '../../services/api/records/venue';
import type { ListLoads } from '../lists/list-loads';
import type { LoadingDurationMs } from '../loading/loading-overlay';
import { pullToRefresh } from '../lists/pull-to-refresh';
import { ScreenLoad } from '../loading/screen-load';

/** How a gallery load shows the loading overlay (always with its backdrop). */
export type GalleryOverlay = 'none' | 'until-loaded' | LoadingDurationMs;

/** What a kind's photo gallery screen is: its request, and the overlay of its first load and of a pull. */
export interface GalleryKind {
  readonly request: 'getGymGallery' | 'getFitnessGallery';
  /** Names the gallery in the log. */
  readonly label: 'gym gallery' | 'studio gallery';
  readonly firstOverlay: GalleryOverlay;
  readonly pullOverlay: GalleryOverlay;
}

export interface VenueGalleryDeps {
  api: Pick<Api, GalleryKind['request']>;
  overlays: Overlays;
  clock: Clock;
  log: Logger;
}

/**
 * A venue's photos as a grid and as slides over it: loads them, keeps the last reply (a reply of
 * an earlier load is dropped), and shows or hides the slides at a photo. The slides keep their
 * position while hidden.
 */
export class VenueGallery {
  /** Absent until the first reply, as is its length. */
  gallery: GalleryPhoto[] | undefined = undefined;
  gallerylength: number | undefined = undefined;
  /** True while the slides show. */
  show = false;
  readonly slides = new SlidesController();
  /** While the slides show: the layer a back closes before it leaves the gallery. */
  private slidesLayer: OverlayHandle | null = null;
  /** The first load's and a pull's, each with its own overlay. */
  private readonly loaders: Record<'first' | 'pull', ScreenLoad<GalleryPhoto[]>>;

  constructor(
    private readonly deps: VenueGalleryDeps,
    private readonly kind: GalleryKind,
    readonly venueId: Id,
  ) {
    const loaderWith = (overlay: GalleryOverlay, loads?: ListLoads) =>
      new ScreenLoad<GalleryPhoto[]>(
        deps,
        {
          label: kind.label,
          ...(overlay === 'none'
            ? {}
            : {
                overlay: { backdrop: true, ...(overlay === 'until-loaded' ? {} : { durationMs: overlay }) },
              }),
          apply: (photos) => {
            this.gallery = photos;
            this.gallerylength = photos.length;
          },
        },
        loads,
      );
    const first = loaderWith(kind.firstOverlay);
    this.loaders = { first, pull: loaderWith(kind.pullOverlay, first.loads) };
  }

  /** The first load, when the screen is first shown. */
  loadFirst(): void {
    this.load('first');
  }

  refresh(refresher: RefresherHandle): void {
    pullToRefresh(this.deps.clock, refresher, () => this.load('pull'));
  }

  /** Shows the slides at the photo of that position, counted from 0. */
  goToSlide(position: number): void {
    this.showSlides();
    this.slides.slideTo(position);
  }

  toggle(): void {
    if (this.show) this.hideSlides();
    else this.showSlides();
  }

  /** The gallery leaves: the slides' layer goes with it. */
  close(): void {
    this.hideSlides();
  }

  private showSlides(): void {
    this.show = true;
    if (this.slidesLayer) return;
    const layer = this.deps.overlays.layer();
    this.slidesLayer = layer;
    layer.onDidDismiss(() => {
      this.slidesLayer = null;
      this.show = false;
    });
  }

  private hideSlides(): void {
    this.slidesLayer?.dismiss();
  }

  private load(which: 'first' | 'pull'): void {
    if (this.venueId === '') return;
    this.loaders[which].run(() => this.deps.api[this.kind.request](this.venueId));
  }
}
