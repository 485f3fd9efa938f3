import * as v from 'valibot';
import { AMOUNT, FLAG, ID, NUMBER, TEXT } from './common';

/** A venue in a list page. */
export const VENUE_SUMMARY = v.looseObject({
  id: NUMBER,
  name: TEXT,
  logo: TEXT,
  area: TEXT,
  rating: NUMBER,
  number_of_ratings: NUMBER,
  /** 0: not sponsored; higher values are shown first. */
  sponsorship_priority: NUMBER,
  /** Kilometres from the query point. */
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
  /** 0 or 1 from the back-end; the heart shows for no other value, so it is not checked here. */
  is_favorite: v.optional(v.unknown()),
  lat: NUMBER,
  lon: NUMBER,
};

/** One venue's details. */
export const VENUE_DETAILS = v.looseObject(VENUE_DETAILS_ENTRIES);

export const GYM_DETAILS = v.looseObject({
  ...VENUE_DETAILS_ENTRIES,
  /** The current crowd level, a colour string, or empty. */
  status: TEXT,
});

export const GYM_FACILITY = v.looseObject({ name: TEXT, icon: TEXT });

export const GALLERY_PHOTO = v.looseObject({ picture: TEXT });

export const SCHEDULED_CLASS = v.looseObject({
  time: TEXT,
  name: TEXT,
  /** "None" means no trainer. */
  trainer: TEXT,
  description: TEXT,
});

export const SCHEDULE_DAY = v.looseObject({ name: TEXT, day_month: TEXT, classes: v.array(SCHEDULED_CLASS) });

export const CLASS_SCHEDULE = v.looseObject({ days: v.array(SCHEDULE_DAY) });

export const MEMBERSHIP_PACKAGE = v.looseObject({
  id: NUMBER,
  name: TEXT,
  price: AMOUNT,
  /** Absent on some packages: the price is then shown with a blank after it. */
  currency: v.optional(TEXT),
  bullets: v.array(TEXT),
  /**
   * Read by the gym's screen only: 0 joins, 1 marks an inert button, any other value (or none)
   * shows no button, so it is not checked.
   */
  book_button: v.optional(v.unknown()),
});

/** A catalogue category: the supplement categories, or a restaurant's menu categories. */
export const PRODUCT_CATEGORY = v.looseObject({ id: NUMBER, name: TEXT });

export const SUPPLEMENT = v.looseObject({
  name: TEXT,
  brand: TEXT,
  picture: TEXT,
  /** The nutrition table picture; a product without one may send none, then nothing shows below its description. */
  table_picture: v.optional(TEXT),
  description: TEXT,
});

/** A product as one supplement store offers it. */
export const STORE_PRODUCT = v.looseObject({
  id: NUMBER,
  size: TEXT,
  flavor: TEXT,
  price: AMOUNT,
  supplement: SUPPLEMENT,
});

/** A dish of a restaurant's menu. */
export const MENU_ITEM = v.looseObject({
  name: TEXT,
  picture: TEXT,
  /** May be absent, empty, null or 0: then the dish's menu row has no calories line. */
  calories: v.optional(v.nullable(AMOUNT)),
  price: AMOUNT,
  components: TEXT,
});

export const FITNESS_CATEGORY = v.looseObject({ name: TEXT });

export const FACILITY = v.looseObject({ id: NUMBER, name: TEXT });

/** A favourite venue; gym items also carry their crowd colour and when it was set. */
export const FAVORITE_VENUE = v.looseObject({
  id: ID,
  logo: TEXT,
  name: TEXT,
  area: TEXT,
  status: v.optional(TEXT),
  status_time: v.optional(v.nullable(TEXT)),
});

export const FAVORITE_TOGGLE_RESULT = v.looseObject({
  /** The favourite state after the toggle. */
  status: FLAG,
});
