import type { Id } from './common';
import type { RecordOf } from '../replies/common';
import type {
  CLASS_SCHEDULE,
  FACILITY,
  FAVORITE_TOGGLE_RESULT,
  FAVORITE_VENUE,
  FITNESS_CATEGORY,
  GALLERY_PHOTO,
  GYM_DETAILS,
  GYM_FACILITY,
  MEMBERSHIP_PACKAGE,
  MENU_ITEM,
  PRODUCT_CATEGORY,
  SCHEDULE_DAY,
  SCHEDULED_CLASS,
  STORE_PRODUCT,
  SUPPLEMENT,
  VENUE_DETAILS,
  VENUE_SUMMARY,
} from '../replies/venue';

/** The venue records as their reply schemas (`replies/venue.ts`) check them. */
export type VenueSummary = RecordOf<typeof VENUE_SUMMARY>;
export type VenueDetails = RecordOf<typeof VENUE_DETAILS>;
export type GymDetails = RecordOf<typeof GYM_DETAILS>;
export type GymFacility = RecordOf<typeof GYM_FACILITY>;
export type GalleryPhoto = RecordOf<typeof GALLERY_PHOTO>;
export type ScheduledClass = RecordOf<typeof SCHEDULED_CLASS>;
export type ScheduleDay = RecordOf<typeof SCHEDULE_DAY>;
export type ClassSchedule = RecordOf<typeof CLASS_SCHEDULE>;
export type MembershipPackage = RecordOf<typeof MEMBERSHIP_PACKAGE>;
export type ProductCategory = RecordOf<typeof PRODUCT_CATEGORY>;
export type Supplement = RecordOf<typeof SUPPLEMENT>;
export type MenuItem = RecordOf<typeof MENU_ITEM>;
export type FitnessCategory = RecordOf<typeof FITNESS_CATEGORY>;
export type Facility = RecordOf<typeof FACILITY>;
export type FavoriteVenue = RecordOf<typeof FAVORITE_VENUE>;
export type FavoriteToggleResult = RecordOf<typeof FAVORITE_TOGGLE_RESULT>;

/** A product as one supplement store offers it. */
export type StoreProduct = RecordOf<typeof STORE_PRODUCT> & {
  /** Added by the catalogue screen: the store whose catalogue listed it. */
  suppId?: Id;
};

/** The reply of `areas`: area names, in the back-end's order. */
export type AreaList = string[];

/** The favourite types of `toggleFav`. */
export type FavoriteType = 'gym' | 'fit' | 'sup' | 'food' | 'art';
