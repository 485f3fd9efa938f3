import type { VenueFilterEvent } from '../../contract/filter-events';
import type { PageParams } from '../../contract/page-params';
import type { PageName } from '../../contract/screen-links';
import type { Api } from '../../services/api/api';
import type { Id, PageEnvelope } from '../../services/api/records/common';
import type {
  FavoriteType,
  FavoriteVenue,
  VenueDetails,
  VenueSummary,
} from '../../services/api/records/venue';
import type { Reply } from '../../services/api/request-operations';
import type { LoadingDurationMs } from '../loading/loading-overlay';
import { BANNER_SLOTS, type BannerPlacement } from '../views/banner-slot';
import type { GalleryKind } from '../gallery/venue-gallery';
import type { ReviewFormKind } from '../reviews/venue-review-form-screen';
import type { ReviewsKind } from '../reviews/venue-reviews-screen';
import type { ScheduleKind } from '../schedule/venue-schedule';
import type { FilterKind } from '../filters/venue-filter-screen';

/** The pages opened with the one parameter `id`. */
export type PagesOpenedWithId = {
  [N in PageName]: PageParams[N] extends { id: Id }
    ? Record<string, never> extends PageParams[N]
      ? never
      : N
    : never;
}[PageName];

/** A details screen's link: the page it pushes and whether its `id` is the loaded record's or the screen's own parameter. */
export interface DetailsLink {
  readonly label: string;
  readonly testId: string;
  readonly page: PagesOpenedWithId;
  readonly id: 'record' | 'param';
}

/** The three reasons of a venue's report dialog, in the order shown. */
export type ReportReasons = readonly [string, string, string];

/**
 * The values by which the screens of the four venue kinds differ. The list, filter and details
 * screens of every kind read their kind's entry here and nothing else of the kind.
 */
export interface VenueKind {
  readonly key: 'gym' | 'fitness' | 'supplement' | 'restaurant';
  readonly listPage: 'GymListPage' | 'FitnessListPage' | 'SuppListPage' | 'FoodListPage';
  /** The list screen's title. */
  readonly listTitle: string;
  readonly filterPage: 'GymFilterPage' | 'FitnessFilterPage' | 'SuppFilterPage' | 'FoodFilterPage';
  readonly detailsPage: 'GymDetailsPage' | 'FitnessDetailsPage' | 'SuppDetailsPage' | 'FoodDetailsPage';
  readonly listRequest: 'getGymList' | 'getFitnessList' | 'getSuppList' | 'getFoodList';
  /** The query key that carries the filter's `categories`; the supplement-store list sends none. */
  readonly listFilterKey: 'facilities' | 'categories' | null;
  readonly detailsRequest: 'getGymDetail' | 'getFitnessDetails' | 'getSuppDetails' | 'getFoodDetails';
  readonly favoriteType: FavoriteType;
  readonly favoritesRequest: 'favGems' | 'favFitness' | 'favSupp' | 'favFood';
  /** The `type` of a `VenueReport`. */
  readonly reportType: 'gym' | 'Fit' | 'supp' | 'food';
  readonly reportReasons: ReportReasons;
  /** The list screen's banner: request, `ad_type` and options text. */
  readonly banner: BannerPlacement;
  readonly filterEvent: VenueFilterEvent;
  /** The list's loading overlay, without backdrop, closes by itself after this long. */
  readonly listOverlayMs: LoadingDurationMs;
  /** How long the list waits, once its end is reached, before it asks for the next page (0: at once). */
  readonly nextPageWaitMs: number;
  /** A failed position reading shows the failure as a plain text alert before the location alert. */
  readonly showsPositionFailure: boolean;
  /** The details screen's title. */
  readonly detailsTitle: string;
  /** When the details screen reads its `id` parameter: at creation, or at init and every entry. */
  readonly detailsIdRead: 'creation' | 'each-entry';
  /** When it loads: at every entry (one load a showing), or at init and at every entry too. */
  readonly detailsLoads: 'each-entry' | 'init-and-each-entry';
  /** A pull's load shows the overlay too. */
  readonly detailsPullOverlay: boolean;
  /**
   * How the heart reads `is_favorite`: 'exact' fills it for 1 and outlines it for 0, and draws
   * none for any other value; 'non-zero' fills it for any value but 0, and outlines 0 or none.
   */
  readonly heartRule: 'exact' | 'non-zero';
  /** The second button of the guest alert of the "more" icon. */
  readonly reportSignIn: 'Sign in' | 'login';
  /** The details' section headings show in capitals (the gym's), else as written. */
  readonly headingsInCapitals: boolean;
  /** The details' "All Reviews" and its section headings; the gym's screen lays out its own. */
  readonly detailsLinks: { readonly reviews: DetailsLink; readonly sections: readonly DetailsLink[] } | null;
  /** The photo gallery screen, for the kinds that have one. */
  readonly gallery: GalleryKind | null;
  /** The class schedule screen, for the kinds that have one. */
  readonly schedule: ScheduleKind | null;
  /** The filter screen: its category row and what it logs. */
  readonly filter: FilterKind;
  readonly reviews: ReviewsKind;
  readonly reviewForm: ReviewFormKind;
}

/** The gym's gallery: an overlay until each load ends, a pull's included. */
export const GYM_GALLERY: GalleryKind = {
  request: 'getGymGallery',
  label: 'gym gallery',
  firstOverlay: 'until-loaded',
  pullOverlay: 'until-loaded',
};

/** The studio's gallery: a fixed 3000 ms overlay at the first load, none for a pull. */
export const STUDIO_GALLERY: GalleryKind = {
  request: 'getFitnessGallery',
  label: 'studio gallery',
  firstOverlay: 3000,
  pullOverlay: 'none',
};

/** The gym's schedule loads once per screen; a week without days shows the no-class texts. */
export const GYM_SCHEDULE: ScheduleKind = {
  request: 'getGymSchedule',
  label: 'gym schedule',
  loadsOnEnter: false,
  emptyWeekShowsNoClasses: true,
};

/** The studio's schedule loads again at every entry; a week without days shows nothing under its strip. */
export const STUDIO_SCHEDULE: ScheduleKind = {
  request: 'getFitnessSchedule',
  label: 'studio schedule',
  loadsOnEnter: true,
  emptyWeekShowsNoClasses: false,
};

/** The gym's reviews load at every entry and after a vote, a form or a pull, each under its overlay. */
export const GYM_REVIEWS: ReviewsKind = {
  request: 'getGymReviews',
  label: 'gym reviews',
  title: 'reviews',
  namesInCapitals: true,
  formPage: 'AddReviewPage',
  signInClass: null,
  loadsAt: 'each-entry',
  overlays: { shown: 'until-loaded', vote: 'until-loaded', formClosed: 'until-loaded', pull: 'until-loaded' },
};

/** The studio's reviews load once at init under a fixed 1000 ms overlay, again after a vote. */
export const STUDIO_REVIEWS: ReviewsKind = {
  request: 'getFitnessReviews',
  label: 'studio reviews',
  title: 'Reviews',
  namesInCapitals: false,
  formPage: 'FitnessAddReviewPage',
  signInClass: 'no-bold',
  loadsAt: 'init',
  overlays: { shown: 1000, vote: 1000, formClosed: 'none', pull: 'none' },
};

/** The store's reviews load at every entry, and every load has its overlay until it ends. */
export const STORE_REVIEWS: ReviewsKind = {
  request: 'getSuppReviews',
  label: 'store reviews',
  title: 'Reviews',
  namesInCapitals: false,
  formPage: 'SuppAddReviewsPage',
  signInClass: null,
  loadsAt: 'each-entry',
  overlays: { shown: 'until-loaded', vote: 'until-loaded', formClosed: 'until-loaded', pull: 'until-loaded' },
};

/** The restaurant's reviews load once at init; every load has its overlay until it ends. */
export const RESTAURANT_REVIEWS: ReviewsKind = {
  ...STORE_REVIEWS,
  request: 'getFoodReviews',
  label: 'restaurant reviews',
  formPage: 'FoodAddReviewPage',
  loadsAt: 'init',
};

export const GYM_REVIEW_FORM: ReviewFormKind = {
  submit: 'submitGymReview',
  label: 'gym review',
  title: 'add Review',
  placeholder: 'Your feedback goes here ...',
  type: null,
};

export const STUDIO_REVIEW_FORM: ReviewFormKind = {
  submit: 'submitFitnessReview',
  label: 'studio review',
  title: 'add Review',
  placeholder: 'Your feedback goes here ...',
  type: null,
};

export const STORE_REVIEW_FORM: ReviewFormKind = {
  submit: 'submitSuppReviews',
  label: 'store review',
  title: 'add review',
  placeholder: 'Your feedback goes here ...',
  type: 'sup',
};

export const RESTAURANT_REVIEW_FORM: ReviewFormKind = {
  submit: 'submitFoodReviews',
  label: 'restaurant review',
  title: 'add review',
  placeholder: 'Your feedback goes here.',
  type: 'food',
};

const reviewsLink = (page: PagesOpenedWithId, id: DetailsLink['id']): DetailsLink => ({
  label: 'All Reviews',
  testId: 'all-reviews',
  page,
  id,
});

const GYM: VenueKind = {
  key: 'gym',
  listPage: 'GymListPage',
  listTitle: 'GYM FACILITIES',
  filterPage: 'GymFilterPage',
  detailsPage: 'GymDetailsPage',
  listRequest: 'getGymList',
  listFilterKey: 'facilities',
  detailsRequest: 'getGymDetail',
  favoriteType: 'gym',
  favoritesRequest: 'favGems',
  reportType: 'gym',
  reportReasons: ['WRONG INFO', 'WRONG MEMBERSHIP PACKAGES', 'WRONG TRAINING SCHEDULE'],
  banner: BANNER_SLOTS.GymListPage,
  filterEvent: 'gyms filters',
  listOverlayMs: 3000,
  nextPageWaitMs: 500,
  showsPositionFailure: true,
  detailsTitle: 'gym facilities',
  detailsIdRead: 'creation',
  detailsLoads: 'each-entry',
  detailsPullOverlay: false,
  heartRule: 'exact',
  reportSignIn: 'Sign in',
  headingsInCapitals: true,
  detailsLinks: null,
  gallery: GYM_GALLERY,
  schedule: GYM_SCHEDULE,
  filter: {
    label: 'gym filter',
    categories: { request: 'facilities', label: 'facilities', names: 'texts' },
    logsOnArrival: 'none',
    logsSearch: false,
  },
  reviews: GYM_REVIEWS,
  reviewForm: GYM_REVIEW_FORM,
};

const FITNESS: VenueKind = {
  key: 'fitness',
  listPage: 'FitnessListPage',
  listTitle: 'FITNESS FACILITES',
  filterPage: 'FitnessFilterPage',
  detailsPage: 'FitnessDetailsPage',
  listRequest: 'getFitnessList',
  listFilterKey: 'categories',
  detailsRequest: 'getFitnessDetails',
  favoriteType: 'fit',
  favoritesRequest: 'favFitness',
  reportType: 'Fit',
  reportReasons: ['WRONG INFO', 'WRONG MEMBERSHIP PACKAGES', 'WRONG TRAINING SCHEDULE'],
  banner: BANNER_SLOTS.FitnessListPage,
  filterEvent: 'fit filters',
  listOverlayMs: 1000,
  nextPageWaitMs: 0,
  showsPositionFailure: false,
  detailsTitle: 'fitness facilities',
  detailsIdRead: 'each-entry',
  detailsLoads: 'init-and-each-entry',
  detailsPullOverlay: true,
  heartRule: 'non-zero',
  reportSignIn: 'login',
  headingsInCapitals: false,
  detailsLinks: {
    reviews: reviewsLink('FitnessReviewsPage', 'record'),
    sections: [
      {
        label: 'membership packages',
        testId: 'membership-packages',
        page: 'FitnessMembershipPackagesPage',
        id: 'param',
      },
      {
        label: 'training schedule',
        testId: 'training-schedule',
        page: 'FitnessTrainingSchedulePage',
        id: 'param',
      },
      { label: 'photo gallery', testId: 'photo-gallery', page: 'FitnessPhotoGalleryPage', id: 'param' },
    ],
  },
  gallery: STUDIO_GALLERY,
  schedule: STUDIO_SCHEDULE,
  filter: {
    label: 'studio filter',
    categories: { request: 'fitnessCategories', label: 'CATEGORIES', names: 'records' },
    logsOnArrival: 'both',
    logsSearch: true,
  },
  reviews: STUDIO_REVIEWS,
  reviewForm: STUDIO_REVIEW_FORM,
};

const SUPPLEMENT: VenueKind = {
  key: 'supplement',
  listPage: 'SuppListPage',
  listTitle: 'supplements stores',
  filterPage: 'SuppFilterPage',
  detailsPage: 'SuppDetailsPage',
  listRequest: 'getSuppList',
  listFilterKey: null,
  detailsRequest: 'getSuppDetails',
  favoriteType: 'sup',
  favoritesRequest: 'favSupp',
  reportType: 'supp',
  reportReasons: ['WRONG INFO', 'WRONG PRICES', 'PRODUCTS UNAVAILABLE'],
  banner: BANNER_SLOTS.SuppListPage,
  filterEvent: 'supp filters',
  listOverlayMs: 3000,
  nextPageWaitMs: 0,
  showsPositionFailure: false,
  detailsTitle: 'supplements stores',
  detailsIdRead: 'each-entry',
  detailsLoads: 'init-and-each-entry',
  detailsPullOverlay: true,
  heartRule: 'non-zero',
  reportSignIn: 'Sign in',
  headingsInCapitals: false,
  detailsLinks: {
    reviews: reviewsLink('SuppReviewsPage', 'param'),
    sections: [
      {
        label: 'available products',
        testId: 'available-products',
        page: 'SuppAvailableProductsPage',
        id: 'record',
      },
    ],
  },
  gallery: null,
  schedule: null,
  filter: { label: 'store filter', categories: null, logsOnArrival: 'none', logsSearch: true },
  reviews: STORE_REVIEWS,
  reviewForm: STORE_REVIEW_FORM,
};

const RESTAURANT: VenueKind = {
  key: 'restaurant',
  listPage: 'FoodListPage',
  listTitle: 'FOOD OUTLETS',
  filterPage: 'FoodFilterPage',
  detailsPage: 'FoodDetailsPage',
  listRequest: 'getFoodList',
  listFilterKey: 'categories',
  detailsRequest: 'getFoodDetails',
  favoriteType: 'food',
  favoritesRequest: 'favFood',
  reportType: 'food',
  reportReasons: ['WRONG INFO', 'WRONG PRICES', 'ITEMS UNAVAILABLE'],
  banner: BANNER_SLOTS.FoodListPage,
  filterEvent: 'food filters',
  listOverlayMs: 3000,
  nextPageWaitMs: 0,
  showsPositionFailure: false,
  detailsTitle: 'food outlets',
  detailsIdRead: 'creation',
  detailsLoads: 'init-and-each-entry',
  detailsPullOverlay: true,
  heartRule: 'non-zero',
  reportSignIn: 'Sign in',
  headingsInCapitals: false,
  detailsLinks: {
    reviews: reviewsLink('FoodReviewsPage', 'param'),
    sections: [{ label: 'Menu', testId: 'menu', page: 'FoodMenuPage', id: 'param' }],
  },
  gallery: null,
  schedule: null,
  filter: {
    label: 'restaurant filter',
    categories: { request: 'restaurant_categories', label: 'CATEGORIES', names: 'texts' },
    logsOnArrival: 'categories',
    logsSearch: true,
  },
  reviews: RESTAURANT_REVIEWS,
  reviewForm: RESTAURANT_REVIEW_FORM,
};

/** The four venue kinds, by key. */
export const VENUE_KINDS = {
  gym: GYM,
  fitness: FITNESS,
  supplement: SUPPLEMENT,
  restaurant: RESTAURANT,
} as const;

/** The four venue kinds: gym, fitness studio, supplement store, restaurant. */
export const ALL_VENUE_KINDS: readonly VenueKind[] = [GYM, FITNESS, SUPPLEMENT, RESTAURANT];

/** What a venue list sends with its list request: the point and its request values. */
export interface VenueListQuery {
  /** Longitude, a comma and latitude. */
  point: string;
  /** The search radius in metres. */
  dist: number;
  /** The filter's category (gyms: a facility); not sent by the supplement-store list. */
  categories: string;
  area: string;
  search: string;
  ratings: string;
}

/** The kind's list request with its arguments in the order its endpoint's query takes them. */
export function requestVenueList(
  api: Pick<Api, VenueKind['listRequest']>,
  kind: VenueKind,
  query: VenueListQuery,
): Reply<PageEnvelope<VenueSummary>> {
  const { point, dist, categories, area, search, ratings } = query;
  if (kind.listRequest === 'getSuppList') return api.getSuppList(point, dist, area, search, ratings);
  return api[kind.listRequest](point, dist, categories, area, search, ratings);
}

/** The kind's details request for one venue. */
export function requestVenueDetails(
  api: Pick<Api, VenueKind['detailsRequest']>,
  kind: VenueKind,
  id: Id,
): Reply<VenueDetails> {
  return api[kind.detailsRequest](id);
}

/** The signed-in user's favourites of the kind. */
export function requestFavorites(
  api: Pick<Api, VenueKind['favoritesRequest']>,
  kind: VenueKind,
): Reply<FavoriteVenue[]> {
  return api[kind.favoritesRequest]();
}
