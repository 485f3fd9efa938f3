/** Records the double keeps in memory. Wire shapes are built from them in `records/`. */

export type Gender = 'M' | 'F';

export interface User {
  id: number;
  /** Identifies the user to the older endpoint family, in its query. */
  session: string;
  username: string;
  name: string;
  email: string;
  /** Null for an account that only signs in through Facebook. */
  passwordHash: string | null;
  number: string;
  address: string;
  /** A media name served by the double, or an absolute address. */
  picture: string;
  age: number | null;
  weight: number | null;
  height: number | null;
  gender: Gender | null;
  /** "MM-DD-YYYY", or "" when not given. */
  date_of_birth: string;
  joinedAt: number;
}

/** The word a venue kind goes by in favourites, reviews and the older endpoints. */
export type VenueKind = 'gym' | 'fit' | 'sup' | 'food';

export interface MembershipPackage {
  id: number;
  name: string;
  price: number;
  /** Absent on a package priced without one. */
  currency?: string;
  bullets: string[];
  /** 0 or 1 as the back-end documents it; the sample city also has other values and none. */
  book_button?: number;
}

export interface Venue {
  kind: VenueKind;
  id: number;
  name: string;
  area: string;
  lat: number;
  lon: number;
  logo: string;
  hours: string;
  sponsorshipPriority: number;
  featured: boolean;
  /** Facility names of a gym; category names of a studio, store or restaurant. */
  tags: string[];
  gallery: string[];
  memberships: MembershipPackage[];
  /** Its class schedule lists no days. */
  noClasses?: boolean;
}

export type VoteDirection = 'up' | 'down';

export interface Review {
  id: number;
  kind: VenueKind;
  venueId: number;
  userId: number;
  text: string;
  rating: number;
  createdAt: number;
  votes: Map<number, VoteDirection>;
}

/** The three crowd levels, as colour strings. */
export const CROWD_LEVELS = ['#33CC33', '#FFCC00', '#CC0000'] as const;
export type CrowdLevel = (typeof CROWD_LEVELS)[number];

export interface TrafficReport {
  id: number;
  gymId: number;
  userId: number;
  isAnonymous: boolean;
  gymStatus: CrowdLevel;
  status: string;
  createdAt: number;
  reportedBy: Set<number>;
}

export interface Notification {
  id: number;
  /** Null for a notification sent to everybody. */
  userId: number | null;
  title: string;
  text: string;
  picture: string;
  createdAt: number;
}

export interface Device {
  id: number;
  userId: number;
  playerId: string | null;
  registeredAt: number;
}

export interface VenueReport {
  id: number;
  userId: number;
  text: string;
  createdAt: number;
}

export interface PasswordResetRequest {
  userId: number;
  email: string;
  requestedAt: number;
}

export interface Banner {
  id: number;
  adType: string;
  picture: string;
  link: string;
}

export interface Upload {
  contentType: string;
  data: Buffer;
}

/** What a generated picture shows. */
export interface MediaArt {
  shape: 'banner' | 'logo' | 'photo' | 'avatar' | 'icon';
  label: string;
}

export interface ProductCategory {
  id: number;
  name: string;
}

export interface Supplement {
  id: number;
  name: string;
  brand: string;
  picture: string;
  table_picture: string;
  description: string;
}

/** A supplement as one store sells it. */
export interface StoreProduct {
  id: number;
  storeId: number;
  categoryId: number;
  supplementId: number;
  size: string;
  flavor: string;
  price: number;
}

export interface MenuItem {
  id: number;
  restaurantId: number;
  categoryId: number;
  name: string;
  picture: string;
  /** "" or absent on some dishes, as the back-end sends them. */
  calories: number | '' | undefined;
  price: number;
  components: string;
}
