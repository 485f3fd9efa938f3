import * as v from 'valibot';
import type {
  ClassSchedule,
  FavoriteToggleResult,
  FavoriteVenue,
  FitnessCategory,
  GalleryPhoto,
  GymDetails,
  GymFacility,
  MembershipPackage,
  MenuItem,
  ProductCategory,
  StoreProduct,
  VenueDetails,
  VenueSummary,
} from '../records/venue';
import { AMOUNT, FLAG, ID, NUMBER, type ReplySchema, TEXT } from './common';

export const VENUE_SUMMARY: ReplySchema<VenueSummary> = v.looseObject({
  id: NUMBER,
  name: TEXT,
  logo: TEXT,
  area: TEXT,
  rating: NUMBER,
  number_of_ratings: NUMBER,
  sponsorship_priority: NUMBER,
  distance: NUMBER,
});

const VENUE_DETAILS_ENTRIES = {
  id: NUMBER,
  name: TEXT,
  logo: TEXT,
  area: TEXT,
  hours: TEXT,
  rating: NUMBER,
  number_of_ratings: NUMBER,
  // The heart shows for 0 and 1 only; any other value shows none, so it is not checked here.
  is_favorite: v.optional(v.unknown()),
  lat: NUMBER,
  lon: NUMBER,
};

export const VENUE_DETAILS: ReplySchema<VenueDetails> = v.looseObject(VENUE_DETAILS_ENTRIES);

export const GYM_DETAILS: ReplySchema<GymDetails> = v.looseObject({
  ...VENUE_DETAILS_ENTRIES,
  status: TEXT,
});

export const GYM_FACILITY: ReplySchema<GymFacility> = v.looseObject({ name: TEXT, icon: TEXT });

export const GALLERY_PHOTO: ReplySchema<GalleryPhoto> = v.looseObject({ picture: TEXT });

export const CLASS_SCHEDULE: ReplySchema<ClassSchedule> = v.looseObject({
  days: v.array(
    v.looseObject({
      name: TEXT,
      day_month: TEXT,
      classes: v.array(v.looseObject({ time: TEXT, name: TEXT, trainer: TEXT, description: TEXT })),
    }),
  ),
});

export const MEMBERSHIP_PACKAGE: ReplySchema<MembershipPackage> = v.looseObject({
  id: NUMBER,
  name: TEXT,
  price: AMOUNT,
  currency: v.optional(TEXT),
  bullets: v.array(TEXT),
  // 0 and 1 have their buttons; any other value, or none, shows no button, so it is not checked.
  book_button: v.optional(v.unknown()),
});

export const PRODUCT_CATEGORY: ReplySchema<ProductCategory> = v.looseObject({ id: NUMBER, name: TEXT });

export const STORE_PRODUCT: ReplySchema<StoreProduct> = v.looseObject({
  id: NUMBER,
  size: TEXT,
  flavor: TEXT,
  price: AMOUNT,
  supplement: v.looseObject({
    name: TEXT,
    brand: TEXT,
    picture: TEXT,
    // A product without a nutrition table may send none: then nothing shows below its description.
    table_picture: v.optional(TEXT),
    description: TEXT,
  }),
});

export const MENU_ITEM: ReplySchema<MenuItem> = v.looseObject({
  name: TEXT,
  picture: TEXT,
  // A dish may come without calories, or with "" or null: its menu row then has no calories line.
  calories: v.optional(v.nullable(AMOUNT)),
  price: AMOUNT,
  components: TEXT,
});

export const FITNESS_CATEGORY: ReplySchema<FitnessCategory> = v.looseObject({ name: TEXT });

export const FACILITY = v.looseObject({ id: NUMBER, name: TEXT });

export const FAVORITE_VENUE: ReplySchema<FavoriteVenue> = v.looseObject({
  id: ID,
  logo: TEXT,
  name: TEXT,
  area: TEXT,
  status: v.optional(TEXT),
  status_time: v.optional(v.nullable(TEXT)),
});

export const FAVORITE_TOGGLE_RESULT: ReplySchema<FavoriteToggleResult> = v.looseObject({ status: FLAG });
