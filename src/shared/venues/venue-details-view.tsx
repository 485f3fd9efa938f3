/*
 * Draws the parts that the venue details screens have in common: the card at the top and the list
 * of buttons leading to the sections. Both components keep no state and work from their props
 * alone, so a changed heart or record shows only when the owner renders them again. Taps go back
 * through the callbacks, which leaves requests, sign-in checks and page changes to the owner. The
 * `data-testid` values are what the screen tests tap and read.
 */
import type { ComponentChildren } from 'preact';
import { StarRating } from '../../framework/controls/star-rating';
import { Icon } from '../../framework/view/icon';
import type { VenueDetails } from '../../services/api/records/venue';
import type { HeartState } from './venue-details';
import './venue-details-view.css';
import chevronForwardIcon from 'ionicons-svg/chevron-forward.svg?raw';
import navigateOutlineIcon from 'ionicons-svg/navigate-outline.svg?raw';
import heartIcon from 'ionicons-svg/heart.svg?raw';
import heartOutlineIcon from 'ionicons-svg/heart-outline.svg?raw';
import { defineIcons } from '../../framework/icons/icon-registry';

// Runs once as the module loads, before either component can render. The keys have to match the
// names given to `Icon` below.
defineIcons({
  'chevron-forward': chevronForwardIcon,
  'navigate-outline': navigateOutlineIcon,
  heart: heartIcon,
  'heart-outline': heartOutlineIcon,
});

/** What the top of a details card shows of a venue. */
export type VenueCard = Pick<
  VenueDetails,
  'logo' | 'name' | 'area' | 'hours' | 'rating' | 'number_of_ratings'
>;

export interface VenueMainBlockProps {
  venue: VenueCard;
  /**
   * Null leaves the heart button out altogether; it does not mean an outlined heart.
   */
  heart: HeartState;
  onReviews: () => void;
  onHeart: () => void;
  onNavigate: () => void;
  /** Shown first in the right-hand column (a gym's crowd level). */
  marks?: ComponentChildren;
}

/** The top of a venue's details: logo; name, area, hours, stars and "All Reviews"; the marks, heart and navigate icon. */
export function VenueMainBlock({ venue, heart, onReviews, onHeart, onNavigate, marks }: VenueMainBlockProps) {
  // A rating that is missing or not a number gives NaN, which `|| 0` turns into no stars. The
  // count is printed as it comes, so a venue without ratings shows "[0]".
  return (
    <div class="venue-main">
      <img class="venue-main-logo" src={venue.logo} alt="" />
      <div class="venue-main-text">
        <h2 class="venue-main-name">{venue.name}</h2>
        <p class="venue-main-area">{venue.area}</p>
        <p class="venue-main-hours">{venue.hours}</p>
        <p class="venue-main-rating">
          <StarRating value={Number(venue.rating) || 0} readOnly />
          <span>{`[${venue.number_of_ratings}]`}</span>
        </p>
        <button type="button" class="venue-main-reviews" data-testid="all-reviews" onClick={onReviews}>
          All Reviews
        </button>
      </div>
      <div class="venue-main-side">
        {marks}
        {heart !== null && (
          <button
            type="button"
            class="venue-heart"
            data-testid="favorite"
            data-state={heart}
            aria-label="Favourite"
            onClick={onHeart}
          >
            <Icon name={heart === 'filled' ? 'heart' : 'heart-outline'} />
          </button>
        )}
        <button
          type="button"
          class="venue-navigate"
          data-testid="navigate"
          aria-label="Directions"
          onClick={onNavigate}
        >
          <Icon name="navigate-outline" />
        </button>
      </div>
    </div>
  );
}

export interface VenueSection {
  label: string;
  /**
   * Also the element's key in the list, so it must be unique among the sections of one screen.
   */
  testId: string;
  open: () => void;
}

/** A details screen's entries to its sections, one per line, in capitals or as written. */
export function VenueSections({
  sections,
  capitals = false,
}: {
  sections: readonly VenueSection[];
  capitals?: boolean;
}) {
  // Capitals are made in the text itself and not by a style, so "photo gallery" is really "PHOTO
  // GALLERY" in the page when `capitals` is set.
  return (
    <div class="venue-sections">
      {sections.map((section) => (
        <button
          type="button"
          key={section.testId}
          class="venue-section"
          data-testid={section.testId}
          onClick={section.open}
        >
          <span>{capitals ? section.label.toUpperCase() : section.label}</span>
          <Icon name="chevron-forward" class="venue-section-arrow" />
        </button>
      ))}
    </div>
  );
}
