/*
 * Loads the offers and their banner at creation and turns a tapped offer into a push of its
 * venue's details screen. The first load and each pull share `getOfferes`, so both replace the
 * list through the same loader.
 */
import type { AppContext } from '../../contract/app-context';
import type { RefresherHandle } from '../../framework/controls/refresher/refresher';
import type { PageEnvelope } from '../../services/api/records/common';
import type { Offer } from '../../services/api/records/content';
import { BANNER_SLOTS, BannerSlot } from '../../shared/views/banner-slot';
import { showLoadingOverlay } from '../../shared/loading/loading-overlay';
import { pullToRefresh } from '../../shared/lists/pull-to-refresh';
import { ScreenLoad } from '../../shared/loading/screen-load';
import { offerVenue } from './offer-venue';

/** The creation's overlay closes after this long, whatever the requests do. */
export const OFFERS_OVERLAY_MS = 3000;

/** The current offers under their banner; a tap opens the offer's venue. Only page one is shown. */
export class OffersPage {
  /** Absent until the first successful load. */
  offersList: Offer[] | undefined;
  readonly banner: BannerSlot;
  readonly loader: ScreenLoad<PageEnvelope<Offer>>;

  constructor(private readonly ctx: AppContext) {
    this.banner = new BannerSlot(ctx, BANNER_SLOTS.OffersPage);
    this.loader = new ScreenLoad(ctx, {
      label: 'offers',
      // Keeps only the results of the envelope; `next` is dropped here, so there is no address for
      // a further page.
      apply: (page) => {
        this.offersList = page.results;
      },
    });
    // Shown apart from the loader, which is given no overlay; a pull therefore runs the same load
    // without one.
    showLoadingOverlay(ctx.overlays, { backdrop: true, durationMs: OFFERS_OVERLAY_MS });
    this.banner.load();
    this.getOfferes();
  }

  getOfferes(): void {
    this.loader.run(() => this.ctx.api.getOfferes());
  }

  refresher(refresher: RefresherHandle): void {
    pullToRefresh(this.ctx.clock, refresher, () => this.getOfferes());
  }

  goToOffersDetailsPage(offer: Offer): void {
    const venue = offerVenue(offer);
    // An offer with `gym_id` 4 and no store pushes `GymDetailsPage` with id 4; one without any
    // identifier ends here.
    if (!venue) {
      this.ctx.log.log('offer without a venue: nothing to open');
      return;
    }
    void this.ctx.nav.push(venue.page, { id: venue.id });
  }

  goToBannar(): void {
    this.banner.goToBannar();
  }
}
