import { Component, createRef } from 'preact';
import { useMemo, useState } from 'preact/hooks';
import { clickOnActivationKey } from '../framework/controls/key-activation';
import { StarRating } from '../framework/controls/star-rating';
import { scrollArea } from '../framework/controls/scroll-area';
import { Icon } from '../framework/view/icon';
import { ScreenScope, type ScreenScopeValue } from '../framework/view/scope';
import type { VenueSummary } from '../services/api/records/venue';
import { NoResults } from './no-results';
import { isSponsored, type OrderedVenue, sponsoredFirst } from './sponsored-first';
import './sponsored-first-order.css';
import locationIcon from 'ionicons-svg/location.svg?raw';
import ribbonIcon from 'ionicons-svg/ribbon.svg?raw';
import { defineIcons } from '../framework/icons/icon-registry';

defineIcons({ location: locationIcon, ribbon: ribbonIcon });

/** The ribbon after a sponsored venue's name. */
export function SponsorRibbon({ venue }: { venue: Pick<OrderedVenue, 'sponsorship_priority'> }) {
  return isSponsored(venue) ? <Icon name="ribbon" class="venue-ribbon" label="Sponsored" /> : null;
}

/** An unsponsored venue's pin and distance ("0.8 KM"); a sponsored one shows none. */
export function VenueDistance({ venue }: { venue: OrderedVenue }) {
  if (isSponsored(venue)) return null;
  return (
    <p class="venue-distance">
      <Icon name="location" />
      <span>{`${venue.distance} KM`}</span>
    </p>
  );
}

export interface VenueRowProps {
  venue: VenueSummary;
  /** A tap anywhere on the row. */
  onOpen: (venue: VenueSummary) => void;
}

/** One row of a venue list: the logo on the left; name and ribbon, area, stars and count, distance. */
export function VenueRow({ venue, onOpen }: VenueRowProps) {
  return (
    <div
      class="venue-row"
      role="button"
      tabIndex={0}
      data-testid={`venue-${venue.id}`}
      onClick={() => onOpen(venue)}
      onKeyDown={clickOnActivationKey}
    >
      <img class="venue-row-logo" src={venue.logo} alt="" loading="lazy" />
      <div class="venue-row-text">
        <h2 class="venue-row-name">
          <span class="one-line">{venue.name}</span>
          <SponsorRibbon venue={venue} />
        </h2>
        <p class="venue-row-area">{venue.area}</p>
        <p class="venue-row-rating">
          <StarRating value={Number(venue.rating) || 0} readOnly />
          <span class="venue-row-count">{`[${venue.number_of_ratings}]`}</span>
        </p>
        <VenueDistance venue={venue} />
      </div>
    </div>
  );
}

/**
 * A listed row is drawn again only when its venue changes, so a list of hundreds of rows costs a
 * render only its new rows. A tap reads the handler given at the latest render.
 */
class ListedVenueRow extends Component<VenueRowProps> {
  private readonly open = (venue: VenueSummary) => this.props.onOpen(venue);

  override shouldComponentUpdate(next: VenueRowProps): boolean {
    return next.venue !== this.props.venue;
  }

  override render() {
    return <VenueRow venue={this.props.venue} onOpen={this.open} />;
  }
}

/** The rows in `SponsoredFirstOrder`, or the empty state once a reply without rows has arrived. */
export function VenueRows({
  rows,
  onOpen,
}: {
  rows: readonly VenueSummary[] | undefined;
  onOpen: (venue: VenueSummary) => void;
}) {
  // Ordered once per reply: every reply brings a new array of rows.
  const ordered = useMemo(() => (rows ? sponsoredFirst(rows) : []), [rows]);
  const [watch] = useState(() => new NearWatch());
  if (rows === undefined) return null;
  if (rows.length === 0) return <NoResults />;
  const blocks: VenueSummary[][] = [];
  for (let start = 0; start < ordered.length; start += ROWS_PER_BLOCK)
    blocks.push(ordered.slice(start, start + ROWS_PER_BLOCK));
  return (
    <div class="venue-rows">
      {blocks.map((block, index) => (
        <VenueRowBlock key={index} rows={block} watch={watch} onOpen={onOpen} />
      ))}
    </div>
  );
}

/**
 * Rows go in blocks of a page's size. The browser skips a block off the screen as a whole in
 * layout and paint, and a block far from the screen holds no rows at all, only its height: the
 * rows' images and elements cost nothing until the block comes near again.
 */
const ROWS_PER_BLOCK = 20;

/** How near the screen a block keeps its rows: within a screen's height above or below it. */
const NEAR_MARGIN = '100% 0px';

/** One observer for the blocks of a list, each block told only about itself. */
class NearWatch {
  private observer: IntersectionObserver | null = null;
  private readonly listeners = new Map<Element, (entry: IntersectionObserverEntry) => void>();

  /** Watches a block; returns the way to stop. Without an observer there is nothing to watch. */
  watch(box: HTMLElement, listener: (entry: IntersectionObserverEntry) => void): () => void {
    const Observer = box.ownerDocument.defaultView?.IntersectionObserver;
    if (!Observer) return () => undefined;
    this.observer ??= new Observer(
      (entries) => {
        for (const entry of entries) this.listeners.get(entry.target)?.(entry);
      },
      { root: scrollArea(box), rootMargin: NEAR_MARGIN },
    );
    const observer = this.observer;
    this.listeners.set(box, listener);
    observer.observe(box);
    return () => {
      this.listeners.delete(box);
      observer.unobserve(box);
    };
  }
}

interface VenueRowBlockProps {
  rows: readonly VenueSummary[];
  watch: NearWatch;
  onOpen: (venue: VenueSummary) => void;
}

interface VenueRowBlockState {
  /** The block's height when it went far; null while its rows are drawn. */
  farHeight: number | null;
}

/**
 * A block of rows, drawn again only when one of its rows changes or it comes near or goes far.
 * Until an observer reports it far (never, in a DOM without layout) a block keeps its rows.
 */
class VenueRowBlock extends Component<VenueRowBlockProps, VenueRowBlockState> {
  static override contextType = ScreenScope;
  declare context: ScreenScopeValue | null;
  override state: VenueRowBlockState = { farHeight: null };
  private readonly element = createRef<HTMLDivElement>();
  private stopWatching: (() => void) | null = null;
  private readonly open = (venue: VenueSummary) => this.props.onOpen(venue);

  override componentDidMount(): void {
    const box = this.element.current;
    if (!box) return;
    this.stopWatching = this.props.watch.watch(box, (entry) => {
      // A screen out of sight reports every block out of view: its rows stay as they are.
      if (this.context?.entry?.visible === false) return;
      const far = !entry.isIntersecting;
      if (far === (this.state.farHeight !== null)) return;
      this.setState({ farHeight: far ? entry.boundingClientRect.height : null });
    });
  }

  override componentWillUnmount(): void {
    this.stopWatching?.();
  }

  override shouldComponentUpdate(next: VenueRowBlockProps, state: VenueRowBlockState): boolean {
    const { rows } = this.props;
    return (
      state.farHeight !== this.state.farHeight ||
      next.rows.length !== rows.length ||
      next.rows.some((row, index) => row !== rows[index])
    );
  }

  override render() {
    const { farHeight } = this.state;
    if (farHeight !== null)
      return <div ref={this.element} class="venue-row-block" style={{ height: `${farHeight}px` }} />;
    return (
      <div ref={this.element} class="venue-row-block">
        {this.props.rows.map((venue) => (
          <ListedVenueRow key={venue.id} venue={venue} onOpen={this.open} />
        ))}
      </div>
    );
  }
}
