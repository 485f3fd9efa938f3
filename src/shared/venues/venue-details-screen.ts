import type { AppContext } from '../../contract/app-context';
import type { StepHandle } from '../../framework/controls/step';
import type { Id } from '../../services/api/records/common';
import type { VenueDetails } from '../../services/api/records/venue';
import type { VenueReport } from '../../services/api/records/review';
import { idParam } from '../values/nav-params';
import { VenueDetailsCore, type VenueDetailsOptions } from './venue-details';
import type { DetailsLink, VenueKind } from './venue-kind';

/**
 * What the four venue details screens share: the venue of their kind, read and loaded at the
 * times the kind gives, the heart, the maps hand-off, the report and the links to its sections.
 */
export class VenueDetailsScreen<D extends VenueDetails = VenueDetails> {
  readonly details: VenueDetailsCore<D>;

  constructor(
    protected readonly ctx: AppContext,
    readonly kind: VenueKind,
    options: VenueDetailsOptions = {},
  ) {
    this.details = new VenueDetailsCore<D>(ctx, kind, idParam(ctx.params), options);
  }

  onInit(): void {
    if (this.kind.detailsLoads === 'init-and-each-entry') this.loadShown();
  }

  onEnter(): void {
    this.loadShown();
  }

  /** The report the "more" icon sends. */
  get reportData(): Partial<VenueReport> {
    return this.details.dialog.reportData;
  }

  refresher(refresher: StepHandle): void {
    this.details.refresh(refresher);
  }

  toggleFavorite(): void {
    this.details.toggleFavorite();
  }

  navigate(): void {
    this.details.navigate();
  }

  report(): void {
    this.details.report();
  }

  /** Pushes a link's page with the loaded record's `id` or the screen's own, as the link says. */
  openLink(link: DetailsLink): void {
    const id: Id = link.id === 'record' ? (this.details.venue?.id ?? this.details.id) : this.details.id;
    void this.ctx.nav.push(link.page, { id });
  }

  /** A load as the screen shows, with the overlay, after reading `id` again where the kind does. */
  private loadShown(): void {
    if (this.kind.detailsIdRead === 'each-entry') this.details.id = idParam(this.ctx.params);
    this.details.load({ overlay: true });
  }
}
