import { useMemo } from 'preact/hooks';
import { clickOnActivationKey } from '../framework/controls/key-activation';
import { StarRating } from '../framework/controls/star-rating';
import { Icon } from '../framework/view/icon';
import type { VenueSummary } from '../services/api/records/venue';
import { RowBlocks } from './row-blocks';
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
  if (rows === undefined) return null;
  if (rows.length === 0) return <NoResults />;
  return (
    <RowBlocks
      class="venue-rows"
      blockClass="venue-row-block"
      rows={ordered}
      rowKey={(venue) => venue.id}
      renderRow={(venue) => <VenueRow venue={venue} onOpen={onOpen} />}
    />
  );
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
