// Behaviour: src/shared/venues/venue-details-screen.ts, driven by the kind's row of src/shared/venues/venue-kind.ts.
import { failureReason } from '../../services/api/api-failure';
import type { AppContext } from '../../contract/app-context';
import type { Id } from '../../services/api/records/common';
import type { GymDetails, GymFacility } from '../../services/api/records/venue';
import { VenueDetailsScreen } from '../../shared/venues/venue-details-screen';
import { VENUE_KINDS } from '../../shared/venues/venue-kind';

/** A tapped facility's name shows this long, in the middle of the screen. */
export const FACILITY_TOAST_MS = 10000;

/** The gym's own screens that open from its details, each with the gym's `id`. */
type GymSectionPage =
  'ReviewsPage' | 'MembershipPackagesPage' | 'TrainingSchedulePage' | 'GymTrafficPage' | 'PhotoGalleryPage';

/**
 * One gym: its details and crowd level, then its facilities, loaded each time the screen is
 * shown; the favourite heart, the maps hand-off, the report dialog, and the entries to its sections.
 */
export class GymDetailsPage extends VenueDetailsScreen<GymDetails> {
  /** The gym's facilities in the order received; absent until their first reply. */
  facilities: GymFacility[] | undefined;

  constructor(ctx: AppContext) {
    super(ctx, VENUE_KINDS.gym, { followUp: (done) => this.loadFacilities(done) });
  }

  get gymID(): Id {
    return this.details.id;
  }

  get gym(): GymDetails | undefined {
    return this.details.venue;
  }

  showIconName(facility: GymFacility): void {
    this.ctx.ui.basictoast(facility.name, FACILITY_TOAST_MS, 'middle');
  }

  goToAllReviews(): void {
    this.pushSection('ReviewsPage');
  }

  goToMembershipPackagesPage(): void {
    this.pushSection('MembershipPackagesPage');
  }

  goToTrainingSchedulePage(): void {
    this.pushSection('TrainingSchedulePage');
  }

  goToGymTraffic(): void {
    this.pushSection('GymTrafficPage');
  }

  goToPhotoGalleryPage(): void {
    this.pushSection('PhotoGalleryPage');
  }

  private pushSection(page: GymSectionPage): void {
    void this.ctx.nav.push(page, { id: this.gymID });
  }

  private loadFacilities(done: () => void): void {
    const { ctx } = this;
    ctx.api.getGymFacilities(this.gymID).subscribe(
      (facilities) => {
        this.facilities = facilities;
        done();
      },
      (failure) => {
        ctx.log.log(`gym facilities failed with ${failureReason(failure)}`);
        done();
      },
    );
  }
}
