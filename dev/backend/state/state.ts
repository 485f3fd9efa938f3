import type {
  Answer,
  Article,
  Booking,
  CartLine,
  CityEvent,
  Offer,
  Order,
  PromotionCode,
  Question,
  WorkoutCategory,
} from './post-types';
import type { CityPlace } from './city-placement';
import type { Point } from './geo';
import { TokenStore } from './tokens';
import type {
  Banner,
  Device,
  MediaArt,
  MenuItem,
  Notification,
  PasswordResetRequest,
  ProductCategory,
  Review,
  StoreProduct,
  Supplement,
  TrafficReport,
  Upload,
  User,
  Venue,
  VenueKind,
  VenueReport,
} from './types';

export interface BackendSettings {
  clientId: string;
  clientSecret: string;
  guestPassword: string;
  pageSize: number;
  extraGyms: number;
  /** Generated rows on top of the sample city in every list a screen can grow long, for benchmarks. */
  extraRows: number;
  /** Where the sample city stands for good; null lets it settle around the first position asked about. */
  pinnedCity: Point | null;
}

export type IdTable =
  | 'user'
  | 'review'
  | 'traffic'
  | 'notification'
  | 'device'
  | 'venueReport'
  | 'membership'
  | 'upload'
  | 'question'
  | 'answer'
  | 'booking'
  | 'cartLine'
  | 'order';

/** Everything the double knows while it runs. */
export interface BackendState {
  readonly settings: BackendSettings;
  readonly createdAt: number;
  readonly tokens: TokenStore;
  readonly users: Map<number, User>;
  readonly venues: Record<VenueKind, Map<number, Venue>>;
  readonly reviews: Map<number, Review>;
  readonly traffic: Map<number, TrafficReport>;
  /** User id to the favourite keys "kind:id" (kind as the favourite switch names it). */
  readonly favourites: Map<number, Set<string>>;
  readonly notifications: Notification[];
  readonly devices: Device[];
  readonly venueReports: VenueReport[];
  readonly passwordResets: PasswordResetRequest[];
  readonly banners: Banner[];
  readonly supplementCategories: ProductCategory[];
  readonly supplements: Map<number, Supplement>;
  readonly storeProducts: StoreProduct[];
  readonly menuCategories: ProductCategory[];
  readonly menuItems: MenuItem[];
  readonly questions: Map<number, Question>;
  readonly answers: Map<number, Answer>;
  readonly articles: Article[];
  readonly events: CityEvent[];
  readonly city: CityPlace;
  readonly offers: Offer[];
  readonly promotionCodes: PromotionCode[];
  /** Tips, challenges, gym workouts and home workouts, in that order. */
  readonly workouts: WorkoutCategory[];
  readonly bookings: Map<number, Booking>;
  readonly cartLines: Map<number, CartLine>;
  readonly orders: Map<number, Order>;
  readonly uploads: Map<string, Upload>;
  /** Pictures the double draws itself, by file name. */
  readonly media: Map<string, MediaArt>;
  nextId(table: IdTable): number;
}

/** An empty state whose city stands at `centre` (where the seed places it). */
export function emptyState(settings: BackendSettings, now: number, centre: Point): BackendState {
  const counters = new Map<IdTable, number>();
  return {
    settings,
    createdAt: now,
    tokens: new TokenStore(),
    users: new Map(),
    venues: { gym: new Map(), fit: new Map(), sup: new Map(), food: new Map() },
    reviews: new Map(),
    traffic: new Map(),
    favourites: new Map(),
    notifications: [],
    devices: [],
    venueReports: [],
    passwordResets: [],
    banners: [],
    supplementCategories: [],
    supplements: new Map(),
    storeProducts: [],
    menuCategories: [],
    menuItems: [],
    questions: new Map(),
    answers: new Map(),
    articles: [],
    events: [],
    offers: [],
    promotionCodes: [],
    workouts: [],
    bookings: new Map(),
    cartLines: new Map(),
    orders: new Map(),
    uploads: new Map(),
    media: new Map(),
    city: { centre, placed: false },
    nextId(table) {
      const id = (counters.get(table) ?? 0) + 1;
      counters.set(table, id);
      return id;
    },
  };
}
