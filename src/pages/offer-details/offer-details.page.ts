import type { AppContext } from '../../contract/app-context';
import type { Id } from '../../services/api/records/common';
import type { OfferDetails } from '../../services/api/records/content';
import { FavoriteHeart } from '../../shared/venues/favorite-heart';
import { MapLauncher } from '../../services/map-launcher';

/**
 * An offer's gym as it was handed over: its card, the favourite heart, the maps hand-off and the
 * links to its reviews, packages, schedule and gallery. It loads nothing and never reloads.
 */
export class OffersDetailsPage {
  /** Absent when the screen was opened without a record: its title and an empty area show. */
  readonly offerDetails: OfferDetails | undefined;
  readonly offerId: Id;
  readonly googleMap: MapLauncher;
  readonly heart: FavoriteHeart;

  constructor(private readonly ctx: AppContext) {
    this.offerDetails = detailsParam(ctx.params['details']);
    this.offerId = this.offerDetails?.id ?? '';
    this.googleMap = new MapLauncher(ctx.platform, ctx.addressHandoff, ctx.settings);
    this.heart = new FavoriteHeart(ctx, 'gym');
  }

  get isFavorite(): boolean {
    return this.offerDetails !== undefined && this.heart.isFavorite(this.offerDetails);
  }

  toggleFavorite(): void {
    if (this.offerDetails) this.heart.toggleFavorite(this.offerDetails);
  }

  navigate(): void {
    if (this.offerDetails) this.googleMap.showmap(this.offerDetails.latitude, this.offerDetails.longitude);
  }

  goToAllReviews(): void {
    void this.ctx.nav.push('ReviewsPage', { id: this.offerId });
  }

  goToMembershipPackagesPage(): void {
    void this.ctx.nav.push('MembershipPackagesPage', { id: this.offerId });
  }

  goToTrainingSchedulePage(): void {
    void this.ctx.nav.push('TrainingSchedulePage', { id: this.offerId });
  }

  goToPhotoGalleryPage(): void {
    void this.ctx.nav.push('PhotoGalleryPage', { id: this.offerId });
  }
}

/** The record handed over, when it is one with an identifier; an address gives text, which is none. */
function detailsParam(value: unknown): OfferDetails | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const id = (value as { id?: unknown }).id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '')
    ? (value as OfferDetails)
    : undefined;
}
