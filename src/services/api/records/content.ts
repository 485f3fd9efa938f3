import type { Flag, Id } from './common';
import type { RecordOf } from '../replies/common';
import type {
  ARTICLE,
  AUTHOR,
  EVENT,
  EXERCISE,
  FEATURED_VENUE,
  OFFER,
  PARAGRAPH,
  PROMOTION_CHECK_RESULT,
  WORKOUT_CATALOG,
  WORKOUT_CATEGORY,
  WORKOUT_GROUP,
} from '../replies/content';

/** The content records as their reply schemas (`replies/content.ts`) check them. */
export type Paragraph = RecordOf<typeof PARAGRAPH>;
export type Author = RecordOf<typeof AUTHOR>;
export type Offer = RecordOf<typeof OFFER>;
export type PromotionCheckResult = RecordOf<typeof PROMOTION_CHECK_RESULT>;
export type Exercise = RecordOf<typeof EXERCISE>;
export type WorkoutGroup = RecordOf<typeof WORKOUT_GROUP>;
export type WorkoutCategory = RecordOf<typeof WORKOUT_CATEGORY>;
export type WorkoutCatalog = RecordOf<typeof WORKOUT_CATALOG>;
export type FeaturedVenue = RecordOf<typeof FEATURED_VENUE>;

/** The details screens store the fetched body on the record they were opened with. */
interface FetchedBody {
  /** Never sent: the details screen stores the fetched body here. */
  paragraphs?: Paragraph[];
}

export type Article = RecordOf<typeof ARTICLE> & FetchedBody;
export type Event = RecordOf<typeof EVENT> & FetchedBody;

/** The venue an offer's details screen shows: a gym, with its own names for the heart and the point. */
export interface OfferDetails {
  id: Id;
  logo: string;
  name: string;
  area: string;
  hours: string;
  rating: number;
  number_of_ratings: number;
  in_favorites?: Flag;
  latitude?: number | string | null;
  longitude?: number | string | null;
}
