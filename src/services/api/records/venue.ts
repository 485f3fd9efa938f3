import type { Flag, Id } from './common';

/** A venue in a list page. */
export interface VenueSummary {
  id: number;
  name: string;
  logo: string;
  area: string;
  rating: number;
  number_of_ratings: number;
  /** 0: not sponsored; higher values are shown first. */
  sponsorship_priority: number;
  /** Kilometres from the query point. */
  distance: number;
}

/** One venue's details. */
export interface VenueDetails {
  id: number;
  name: string;
  logo: string;
  area: string;
  hours: string;
  rating: number;
  number_of_ratings: number;
  /** 0 or 1 from the back-end; the heart shows for no other value. */
  is_favorite?: unknown;
  lat: number;
  lon: number;
}

export interface GymDetails extends VenueDetails {
  /** The current crowd level, a colour string, or empty. */
  status: string;
}

export interface GymFacility {
  name: string;
  icon: string;
}

export interface GalleryPhoto {
  picture: string;
}

export interface ScheduledClass {
  time: string;
  name: string;
  /** "None" means no trainer. */
  trainer: string;
  description: string;
}

export interface ScheduleDay {
  name: string;
  day_month: string;
  classes: ScheduledClass[];
}

export interface ClassSchedule {
  days: ScheduleDay[];
}

export interface MembershipPackage {
  id: number;
  name: string;
  price: number | string;
  /** Absent on some packages: the price is then shown with a blank after it. */
  currency?: string;
  bullets: string[];
  /** Read by the gym's screen only: 0 joins, 1 marks an inert button, anything else no button. */
  book_button?: unknown;
}

/** A catalogue category: the supplement categories, or a restaurant's menu categories. */
export interface ProductCategory {
  id: number;
  name: string;
}

export interface Supplement {
  name: string;
  brand: string;
  picture: string;
  /** The nutrition table picture; may be empty or absent. */
  table_picture?: string;
  description: string;
}

/** A product as one supplement store offers it. */
export interface StoreProduct {
  id: number;
  size: string;
  flavor: string;
  price: number | string;
  supplement: Supplement;
  /** Added by the catalogue screen: the store whose catalogue listed it. */
  suppId?: Id;
}

/** A dish of a restaurant's menu. */
export interface MenuItem {
  name: string;
  picture: string;
  /** May be absent, empty or 0: then no calories line shows in the menu. */
  calories?: number | string | null;
  price: number | string;
  components: string;
}

export interface FitnessCategory {
  name: string;
}

export interface Facility {
  id: number;
  name: string;
}

/** The reply of `areas`: area names, in the back-end's order. */
export type AreaList = string[];

/** A favourite venue; gym items also carry their crowd colour and when it was set. */
export interface FavoriteVenue {
  id: Id;
  logo: string;
  name: string;
  area: string;
  status?: string;
  status_time?: string | null;
}

export interface FavoriteToggleResult {
  /** The favourite state after the toggle. */
  status: Flag;
}

/** The favourite types of `toggleFav`. */
export type FavoriteType = 'gym' | 'fit' | 'sup' | 'food' | 'art';
