import { Component, createRef } from 'preact';
import { useMemo, useState } from 'preact/hooks';
import { clickOnActivationKey } from '../framework/controls/key-activation';
import { StarRating } from '../framework/controls/star-rating';
import { scrollArea } from '../framework/controls/scroll-area';
import { Icon } from '../framework/view/icon';
import { ScreenScope, type ScreenScopeValue } from '../framework/view/scope';
import type { VenueSummary } from '../services/api/records/venue';
import './sponsored-first-order.css';
import locationIcon from 'ionicons-svg/location.svg?raw';
import ribbonIcon from 'ionicons-svg/ribbon.svg?raw';
import { defineIcons } from '../framework/icons/icon-registry';

defineIcons({ location: locationIcon, ribbon: ribbonIcon });

/** The list-ordering filter's keys of the venue lists: a leading minus means descending. */
export const SPONSORED_FIRST_KEYS = ['-sponsorship_priority', 'distance'] as const;

export const NO_RESULTS_TITLE = 'NO Results Found';
export const NO_RESULTS_HINT = 'Try a different search';

/** The two fields the order reads; they may come as numbers or as numeric texts. */
export interface OrderedVenue {
  sponsorship_priority: number | string;
  distance: number | string;
}

/**
 * The rows ordered by the keys, each compared as a number ("10" after "9" descending, before it
 * ascending). A value that is not a number sorts after every number in either direction. Rows
 * equal in every key keep the order they arrived in. The rows given are left as they are.
 */
export function orderByKeys<T extends object>(rows: readonly T[], keys: readonly string[]): T[] {
  const parsed = keys.map((key) =>
    key.startsWith('-') ? { field: key.slice(1), sign: -1 } : { field: key, sign: 1 },
  );
  // Each row's numbers are read once, not at every comparison.
  const keyed = rows.map((row) => ({
    row,
    values: parsed.map(({ field }) => numericValue((row as Record<string, unknown>)[field])),
  }));
  keyed.sort((a, b) => {
    for (const [index, { sign }] of parsed.entries()) {
      const left = a.values[index] ?? null;
      const right = b.values[index] ?? null;
      if (left === right) continue;
      if (left === null) return 1;
      if (right === null) return -1;
      return sign * (left - right);
    }
    return 0;
  });
  return keyed.map(({ row }) => row);
}

/** `SponsoredFirstOrder`: higher `sponsorship_priority` first, then smaller `distance`. */
export function sponsoredFirst<T extends OrderedVenue>(rows: readonly T[]): T[] {
  return orderByKeys(rows, SPONSORED_FIRST_KEYS);
}

/** A row is sponsored when its priority is a number other than 0; a missing priority is not sponsored. */
export function isSponsored(row: Pick<OrderedVenue, 'sponsorship_priority'>): boolean {
  const priority = numericValue(row.sponsorship_priority);
  return priority !== null && priority !== 0;
}

/** The number a value stands for; null for anything else, the empty text included. */
export function numericValue(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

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

/** The empty state of a venue list after a reply without rows. */
export function NoResults() {
  return (
    <div class="no-results" data-testid="no-results">
      <h3 class="no-results-title">{NO_RESULTS_TITLE}</h3>
      <p class="no-results-hint">{NO_RESULTS_HINT}</p>
    </div>
  );
}
