import type { Flag, Id } from './common';

export interface Paragraph {
  optional_title: string;
  optional_picture?: string;
  text: string;
}

export interface Article {
  id: Id;
  picture: string;
  title: string;
  /** Absent or unreadable, it shows as the empty text. */
  date?: string;
  author_pic: string;
  author: string;
  /** Absent counts as not a favourite. */
  in_favorites?: Flag;
  /** Never sent: the details screen stores the fetched body here. */
  paragraphs?: Paragraph[];
}

export interface Author {
  author: string;
}

export interface Event {
  id: Id;
  picture: string;
  title: string;
  author: string;
  author_pic: string;
  date?: string;
  /** A number, a numeric text, null or absent, as the back-end sends it. */
  lat?: number | string | null;
  lon?: number | string | null;
  phone_number?: string | null;
  /** Never sent: the details screen stores the fetched body here. */
  paragraphs?: Paragraph[];
}

export interface Offer {
  additional_picture?: string;
  title: string;
  text: string;
  /** The offer's venue: an identifier counts as set when present and not null. */
  gym_id?: Id | null;
  fitness_class_id?: Id | null;
  restaurant_id?: Id | null;
  supplment_store_id?: Id | null;
}

export interface PromotionCheckResult {
  /** Shown to the user unchanged. */
  status: string;
}

/** One exercise or tip of the workout library. */
export interface Exercise {
  name: string;
  picture: string;
  description: string;
  /** The instructions in order, each a plain text. */
  steps?: string[];
}

/** A named group of exercises inside a category. */
export interface WorkoutGroup {
  name: string;
  workouts: Exercise[];
}

/** One category of the library: its exercises (tips) or its groups (the other three). */
export interface WorkoutCategory {
  workouts: (Exercise | WorkoutGroup)[];
}

/** Four categories at fixed positions: tips, challenges, gym workouts, home workouts. */
export type WorkoutCatalog = WorkoutCategory[];

/** A featured venue. */
export interface FeaturedVenue {
  id: number;
  name: string;
  logo: string;
  area: string;
}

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
