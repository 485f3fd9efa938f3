import { useMemo } from 'preact/hooks';
import { clickOnActivationKey } from '../../framework/controls/key-activation';
import { StarRating } from '../../framework/controls/star-rating';
import { Icon } from '../../framework/view/icon';
import type { VenueSummary } from '../../services/api/records/venue';
import { NoResults } from '../lists/no-results';
import { RowBlocks } from '../lists/row-blocks';
import { isSponsored, type OrderedVenue, sponsoredFirst } from './sponsored-first';
import './sponsored-first-order.css';
import locationIcon from 'ionicons-svg/location.svg?raw';
import ribbonIcon from 'ionicons-svg/ribbon.svg?raw';
import { defineIcons } from '../../framework/icons/icon-registry';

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
