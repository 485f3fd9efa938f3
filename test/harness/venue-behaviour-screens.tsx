/*
 * Provides two small screens that run the shared venue code with little else around it. Each takes
 * its venue kind from the navigation parameters when it is built and hands that kind to the shared
 * calls it makes. The list screen requests its rows on init and again on each filter event, using
 * the values that came with the event. The details screen requests the venue named by its id
 * parameter and fills the report dialog with the reply, and its button calls the dialog's
 * report().
 */
import type { AppContext } from '../../src/contract/app-context';
import { readUserData } from '../../src/session/session-record';
import type { ScreenModule } from '../../src/framework/screen';
import { Content, Header, Page } from '../../src/framework/view/page';
import type { VenueSummary } from '../../src/services/api/records/venue';
import { BannerSlot, BannerStrip } from '../../src/shared/views/banner-slot';
import { listenToVenueFilter, openFilterModal } from '../../src/shared/filters/filter-events';
import { initialListValues, type VenueListValues } from '../../src/shared/filters/filter-list-values';
import { GuestGate } from '../../src/shared/actions/guest-gate';
import { idParam } from '../../src/shared/values/nav-params';
import { showLocationErrorAlert, showPositionFailure } from '../../src/shared/places/location-error-alert';
import { VenueRows } from '../../src/shared/venues/sponsored-first-order';
import { VenueReportDialog } from '../../src/shared/venues/venue-report-dialog';
import {
  requestVenueDetails,
  requestVenueList,
  VENUE_KINDS,
  type VenueKind,
} from '../../src/shared/venues/venue-kind';

/**
 * Every list request of the probe carries this one point, so a load never waits for a device
 * position.
 */
export const PROBE_POINT = '31.2357,30.0444';

function kindOf(ctx: AppContext): VenueKind {
  // A missing kind parameter falls back to gym. The cast is not checked at run time, so a kind
  // that is given must be a key of VENUE_KINDS.
  return VENUE_KINDS[(ctx.params['kind'] as keyof typeof VENUE_KINDS | undefined) ?? 'gym'];
}

/** A venue list as the four lists use the shared behaviours: banner, rows, filter event, location alert. */
export class VenueListProbe {
  readonly kind: VenueKind;
  readonly banner: BannerSlot;
  /**
   * Stays undefined until the first successful reply, which sets it apart from a reply with no
   * venues.
   */
  rows: VenueSummary[] | undefined;
  values: VenueListValues = initialListValues();
  /**
   * Keeps the values of each filter event in order of arrival; the initial values are not among
   * them.
   */
  readonly heard: VenueListValues[] = [];

  constructor(readonly ctx: AppContext) {
    this.kind = kindOf(ctx);
    this.banner = new BannerSlot(ctx, this.kind.banner);
    // The new values replace the old ones whole, and must be stored before load() runs, because
    // load() reads them from this.values.
    listenToVenueFilter(ctx.events, this.kind, (values) => {
      this.values = values;
      this.heard.push(values);
      this.load();
    });
  }

  onInit(): void {
    this.load();
  }

  load(): void {
    this.banner.load();
    // The values are spread after the point, so a point among them would win. A failed request
    // changes nothing: rows keeps the last successful page, or stays undefined.
    requestVenueList(this.ctx.api, this.kind, { point: PROBE_POINT, ...this.values }).subscribe(
      (page) => (this.rows = page.results),
      () => undefined,
    );
  }
}

function VenueListProbeView(screen: VenueListProbe) {
  return (
    <Page>
      <Header title="probe list" />
      <Content>
        <button type="button" onClick={() => openFilterModal(screen.ctx.overlays, screen.kind)}>
          filter
        </button>
        <button type="button" onClick={() => showLocationErrorAlert(screen.ctx)}>
          location alert
        </button>
        <button
          type="button"
          onClick={() => showPositionFailure(screen.ctx, { code: 1, message: 'User denied Geolocation' })}
        >
          position failed
        </button>
        <BannerStrip slot={screen.banner} />
        <VenueRows
          rows={screen.rows}
          onOpen={(venue) => void screen.ctx.nav.push(screen.kind.detailsPage, { id: venue.id })}
        />
      </Content>
    </Page>
  );
}

export const VenueListProbeModule: ScreenModule<VenueListProbe> = {
  screen: VenueListProbe,
  view: VenueListProbeView,
};

/** A venue's details as the four details screens use the report dialog. */
export class VenueDetailsProbe {
  readonly kind: VenueKind;
  readonly dialog: VenueReportDialog;
  private readonly username: string | undefined;

  constructor(readonly ctx: AppContext) {
    this.kind = kindOf(ctx);
    // Read once, at construction. The guest gate below gets this stored name each time it asks, so
    // a later change in storage does not reach this instance.
    this.username = readUserData(ctx.storage)?.username;
    // The id is passed as a function, so the parameters are read when the dialog asks for the id
    // and not while it is being built.
    this.dialog = new VenueReportDialog(ctx, this.kind, new GuestGate(ctx, () => this.username), () =>
      idParam(ctx.params),
    );
  }

  onInit(): void {
    const id = this.ctx.params['id'];
    // Without an id no request is sent and the dialog is never filled.
    if (id === undefined) return;
    requestVenueDetails(this.ctx.api, this.kind, id as number).subscribe(
      (venue) => this.dialog.fill(venue),
      () => undefined,
    );
  }
}

function VenueDetailsProbeView(screen: VenueDetailsProbe) {
  return (
    <Page>
      <Header
        title="probe details"
        end={
          <button type="button" data-testid="more" onClick={() => screen.dialog.report()}>
            more
          </button>
        }
      />
      <Content />
    </Page>
  );
}

export const VenueDetailsProbeModule: ScreenModule<VenueDetailsProbe> = {
  screen: VenueDetailsProbe,
  view: VenueDetailsProbeView,
};

export const VENUE_PROBES = [
  { name: 'VenueListProbe', segment: 'venue-list-probe', module: VenueListProbeModule },
  { name: 'VenueDetailsProbe', segment: 'venue-details-probe', module: VenueDetailsProbeModule },
];
