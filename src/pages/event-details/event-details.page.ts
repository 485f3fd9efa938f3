import type { AppContext } from '../../contract/app-context';
import type { RefresherHandle } from '../../framework/controls/refresher/refresher';
import type { Event, Paragraph } from '../../services/api/records/content';
import { MapLauncher } from '../../services/map-launcher';
import { pullToRefresh } from '../../shared/lists/pull-to-refresh';
import { ScreenLoad } from '../../shared/loading/screen-load';

/**
 * One event: its card from the list's own record, its body fetched into that record, the hand-off
 * of its position to a maps app, and its call link.
 */
export class EventDetailsPage {
  /** The list's own record; absent when the screen was opened without one. */
  event: Event | undefined;
  readonly googleMap: MapLauncher;
  readonly loader: ScreenLoad<Paragraph[]>;

  constructor(private readonly ctx: AppContext) {
    this.googleMap = new MapLauncher(ctx.platform, ctx.addressHandoff, ctx.settings);
    this.loader = new ScreenLoad(ctx, {
      label: 'event body',
      overlay: { backdrop: true },
      apply: (paragraphs) => {
        if (this.event) this.event.paragraphs = paragraphs;
      },
    });
  }

  onInit(): void {
    this.getEventDetails();
  }

  getEventDetails(): void {
    const event = eventParam(this.ctx.params['event']);
    this.event = event;
    // Without a record there is no identifier to ask with.
    if (!event) return;
    this.loader.run(() => this.ctx.api.eventText(event.id));
  }

  /** The navigate icon shows only east of 0: a longitude of 0, below it or none hides it. */
  get showsNavigate(): boolean {
    const lon = this.event?.lon;
    return lon !== null && lon !== undefined && lon !== '' && Number(lon) > 0;
  }

  /** The number to call, when the event has one. */
  get phoneNumber(): string {
    const number = this.event?.phone_number;
    return typeof number === 'string' ? number : '';
  }

  navigate(): void {
    if (this.event) this.googleMap.showmap(this.event.lat, this.event.lon);
  }

  refresher(refresher: RefresherHandle): void {
    pullToRefresh(this.ctx.clock, refresher, () => this.getEventDetails());
  }
}

/** The record handed over, when it is one; an address gives text, which is none. */
function eventParam(value: unknown): Event | undefined {
  return typeof value === 'object' && value !== null && 'id' in value ? (value as Event) : undefined;
}
