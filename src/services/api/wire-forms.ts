/*
 * Describes the back-end calls as data and sends nothing itself. The types at the top tie the
 * table to `RequestOperations`: an operation's parameters become those of its `path`, `query`,
 * `body` and `credentials` functions, and a reply type other than `unknown` makes a schema
 * compulsory. The functions of one entry share one full argument list, so each picks out its own
 * part and skips earlier arguments with underscored names. The shared schemas stand before the
 * table because its entries use them while the module loads. `SESSION` marks where the session
 * goes in when a call is made.
 */
import * as v from 'valibot';
import type { Banner, PageEnvelope } from './records/common';
import type { FeaturedVenue } from './records/content';
import { path } from './percent-encoding';
import type { PasswordReset } from './records/account';
import {
  ALL_USER_INFO,
  NOTIFICATION,
  PASSWORD_CHANGE_REPLY,
  TOKEN_RESPONSE,
  USER_PROFILE,
} from './replies/account';
import { BANNER_PAGE, NAMES, pageOf } from './replies/common';
import { ANSWER, QUESTION } from './replies/community';
import {
  ARTICLE,
  AUTHOR,
  EVENT,
  FEATURED_VENUE,
  OFFER,
  PARAGRAPH,
  PROMOTION_CHECK_RESULT,
  WORKOUT_CATALOG,
} from './replies/content';
import { BOOKING, CART, ORDER_RESPONSE, PAYMENT_RESULT } from './replies/order';
import { REVIEW } from './replies/review';
import { TRAFFIC_REPORT, USER_TRAFFIC } from './replies/traffic';
import {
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
  STORE_PRODUCT,
  VENUE_DETAILS,
  VENUE_SUMMARY,
} from './replies/venue';
import type { Reply, RequestOperations } from './request-operations';
import { type ReadForm, SESSION, type WireForm } from './wire-form';

/** What a caller reads of an operation's reply; `unknown` where nobody reads it. */
type ReplyOf<O> = O extends (...args: never[]) => Reply<infer R> ? R : never;

/** An operation whose reply is read must carry the schema that checks it. */
type FormOf<O extends (...args: never[]) => unknown> =
  unknown extends ReplyOf<O> ? WireForm<Parameters<O>> : ReadForm<Parameters<O>, ReplyOf<O>>;

/**
 * Being a mapped type, it makes the compiler reject a table that leaves an operation out or names
 * one that does not exist. `FormOf` is worked out key by key: a reply inferred as `unknown` gives
 * a plain `WireForm` with an optional `reply`, while one such as `PageEnvelope<Banner>` gives a
 * `ReadForm`, which requires it.
 */
export type WireForms = {
  readonly [K in keyof RequestOperations]: FormOf<RequestOperations[K]>;
};

/**
 * Shared by the gym, fitness, supplement store and restaurant lists, so a change to
 * `VENUE_SUMMARY` alters the check of all four.
 */
const VENUE_PAGE = pageOf(VENUE_SUMMARY);
/**
 * The featured lists use the same paths as the full lists but are read as `FeaturedVenue` records,
 * hence a page schema of their own.
 */
const FEATURED_PAGE = pageOf(FEATURED_VENUE);
const GALLERY = v.array(GALLERY_PHOTO);
const MEMBERSHIPS = v.array(MEMBERSHIP_PACKAGE);
/**
 * The reviews of all four kinds of venue are checked by this one schema. `v.array` accepts an
 * empty list, so a venue without reviews passes; a reply that is not an array fails.
 */
const REVIEWS = v.array(REVIEW);
/**
 * Used for two different paths: the supplement categories and the menu categories of one
 * restaurant.
 */
const PRODUCT_CATEGORIES = v.array(PRODUCT_CATEGORY);
/**
 * Covers the four venue favourites; `favArticle` lists articles and checks them with `ARTICLE`
 * instead.
 */
const FAVORITES = v.array(FAVORITE_VENUE);
const PARAGRAPHS = v.array(PARAGRAPH);

/**
 * The ad type is fixed when the table is built, so the resulting operation takes no arguments.
 * `bannerList('gyms')` gives a GET of `api/v1/banners/` with the pair `ad_type`, `gyms`; the lists
 * built here differ in that value alone.
 */
function bannerList(adType: string): ReadForm<[], PageEnvelope<Banner>> {
  return {
    method: 'GET',
    path: 'api/v1/banners/',
    query: () => [['ad_type', adType]],
    headers: 'both',
    reply: BANNER_PAGE,
  };
}

/**
 * Adds the fixed pair `featured`, true to the given path. `featuredList('api/v1/gyms/')` therefore
 * asks the same path as `getGymList`, and this pair, in place of the filters, is what sets the two
 * requests apart.
 */
function featuredList(listPath: string): ReadForm<[], PageEnvelope<FeaturedVenue>> {
  return {
    method: 'GET',
    path: listPath,
    query: () => [['featured', true]],
    headers: 'both',
    reply: FEATURED_PAGE,
  };
}

/**
 * Every request operation's wire form; paths are relative to the back-end base `url`. The
 * operations go by the back-end's own names, spelt as it spells them (see `RequestOperations`).
 */
export const WIRE_FORMS: WireForms = {
  // Account, devices and notifications
  loginUser: {
    method: 'POST',
    path: 'auth/token/',
    headers: 'contentType',
    // The caller's record goes out unchanged. Authorization is left out because this call is the
    // one that obtains a token.
    body: (request) => request,
    reply: TOKEN_RESPONSE,
  },
  refreshToken: {
    method: 'POST',
    path: 'auth/token/',
    headers: 'contentType',
    // Method, path and headers equal those of `loginUser`, so the record passed in is all that
    // distinguishes a refresh from a sign-in.
    body: (request) => request,
    reply: TOKEN_RESPONSE,
  },
  fbUser: {
    method: 'POST',
    path: 'auth/convert-token/',
    headers: 'contentType',
    body: (request) => request,
    reply: TOKEN_RESPONSE,
  },
  getToken: {
    method: 'GET',
    path: 'api/v1/user/',
    headers: 'authorization',
    // Authorization comes from the token reply passed in, so the profile can be read before that
    // token is in the cached record. `getUserData` and `userProfile` make the same GET with the
    // cached one.
    credentials: (tokenReply) => tokenReply,
    reply: USER_PROFILE,
  },
  getUserData: { method: 'GET', path: 'api/v1/user/', headers: 'both', reply: USER_PROFILE },
  userProfile: { method: 'GET', path: 'api/v1/user/', headers: 'both', reply: USER_PROFILE },
  signUp: { method: 'POST', path: 'api/v1/user/', headers: 'contentType', body: (form) => form },
  updateProfile: {
    method: 'POST',
    path: 'api/v1/user/update_profile/',
    headers: 'both',
    body: (update) => update,
    reply: USER_PROFILE,
  },
  updateProfileFromSignUp: {
    method: 'POST',
    path: 'api/v1/user/update_profile/',
    headers: 'both',
    credentials: (record) => record,
    // The two arguments go separate ways: the first supplies Authorization, the second becomes the
    // body. There is no schema, so any 2xx counts as success here, whereas `updateProfile` checks
    // the profile it gets back.
    body: (_record, update) => update,
  },
  updatePassword: {
    method: 'POST',
    path: 'api/v1/user/change_password/',
    headers: 'both',
    body: (change) => change,
    reply: PASSWORD_CHANGE_REPLY,
  },
  forgotPassword: {
    method: 'POST',
    path: 'api/v1/user/forget_password/',
    headers: 'contentType',
    // Wraps the bare text in a record. Writing out the return type makes the compiler check the
    // field name; `body` itself may return `unknown`, so a misspelt field would otherwise pass.
    body: (email): PasswordReset => ({ email }),
  },
  fcm: {
    method: 'POST',
    path: 'api/v1/devices/',
    headers: 'both',
    // The wire name `player_id` differs from the argument's name, and the type of `body` does not
    // check it, so a typing slip here would still compile.
    body: (playerId) => ({ player_id: playerId }),
  },
  addDevice: { method: 'POST', path: 'api/v1/devices/', headers: 'contentType', body: (record) => record },
  onesignail_id: {
    method: 'GET',
    path: 'api2/fcm//',
    // `SESSION` is a marker, not a value. The table is built once, at load, so a session text
    // written here would be frozen for later calls; the marker lets it be read at each call. No
    // headers are sent, which leaves this pair to say who the user is.
    query: (playerId) => [
      ['user', SESSION],
      ['fcm', playerId],
    ],
    headers: 'none',
  },
  getNotification: {
    method: 'GET',
    path: 'api2/notifications/',
    // The session's key is `user_id` here, in `addReview` and in `toggleFav`, but `user` in the
    // other entries that send it. Keep each entry's own key when copying one.
    query: () => [['user_id', SESSION]],
    headers: 'none',
    reply: v.array(NOTIFICATION),
  },
  getAllUserInfo: {
    method: 'GET',
    path: 'api2/all_user_info/',
    query: () => [['user', SESSION]],
    headers: 'none',
    reply: ALL_USER_INFO,
  },
  getAllUserData: {
    method: 'GET',
    path: 'api2/all_user_info/',
    // The session is taken from the record passed in, so the call does not depend on the cached
    // one. The request otherwise matches `getAllUserInfo`, but its reply goes unchecked.
    query: (record) => [['user', record.session]],
    headers: 'none',
  },

  // Venue lists
  getGymList: {
    method: 'GET',
    path: 'api/v1/gyms/',
    // Arguments are matched by position, and the venue lists differ in it: the third is
    // `facilities` here, `categories` for fitness and restaurants, and `area` for supplement
    // stores. A filter the caller leaves unset still keeps its pair.
    query: (point, dist, facilities, area, search, rating) => [
      ['point', point],
      ['dist', dist],
      ['facilities', facilities],
      ['area', area],
      ['search', search],
      ['rating', rating],
    ],
    headers: 'both',
    reply: VENUE_PAGE,
  },
  getFitnessList: {
    method: 'GET',
    path: 'api/v1/fitness/',
    query: (point, dist, categories, area, search, rating) => [
      ['point', point],
      ['dist', dist],
      ['categories', categories],
      ['area', area],
      ['search', search],
      ['rating', rating],
    ],
    headers: 'both',
    reply: VENUE_PAGE,
  },
  getSuppList: {
    method: 'GET',
    path: 'api/v1/supplement_stores/',
    // With no facilities or categories, `area`, `search` and `rating` each stand one place earlier
    // than in the other three venue lists.
    query: (point, dist, area, search, rating) => [
      ['point', point],
      ['dist', dist],
      ['area', area],
      ['search', search],
      ['rating', rating],
    ],
    headers: 'both',
    reply: VENUE_PAGE,
  },
  getFoodList: {
    method: 'GET',
    path: 'api/v1/restaurants/',
    query: (point, dist, categories, area, search, rating) => [
      ['point', point],
      ['dist', dist],
      ['categories', categories],
      ['area', area],
      ['search', search],
      ['rating', rating],
    ],
    headers: 'both',
    reply: VENUE_PAGE,
  },

  // Venue details, galleries, schedules, memberships, catalogue and menu
  getGymDetail: {
    method: 'GET',
    // For id 12 this gives `api/v1/gyms/12/`. The gallery, memberships and reviews of a gym add
    // their own segment after the id.
    path: (id) => path`api/v1/gyms/${id}/`,
    headers: 'both',
    reply: GYM_DETAILS,
  },
  getGymFacilities: {
    method: 'GET',
    path: (id) => path`api/v1/gyms/${id}/facilities/`,
    headers: 'both',
    reply: v.array(GYM_FACILITY),
  },
  getGymGallery: {
    method: 'GET',
    path: (id) => path`api/v1/gyms/${id}/gallery/`,
    headers: 'both',
    reply: GALLERY,
  },
  getGymMemberships: {
    method: 'GET',
    path: (id) => path`api/v1/gyms/${id}/memberships/`,
    headers: 'both',
    reply: MEMBERSHIPS,
  },
  getGymTraining: { method: 'GET', path: (id) => path`api/v1/gyms/${id}/sessions/`, headers: 'both' },
  getGymSchedule: {
    method: 'GET',
    path: 'api2/gym_class_schedule/',
    // The schedules take the venue's id as a query pair on a fixed path, unlike the other venue
    // details, which put it in the path.
    query: (id) => [['id', id]],
    headers: 'none',
    reply: CLASS_SCHEDULE,
  },
  getFitnessDetails: {
    method: 'GET',
    path: (id) => path`api/v1/fitness/${id}/`,
    headers: 'both',
    reply: VENUE_DETAILS,
  },
  getFitnessCategories: {
    method: 'GET',
    path: (id) => path`api/v1/fitness/${id}/categories/`,
    headers: 'both',
  },
  getFitnessMembership: {
    method: 'GET',
    path: (id) => path`api/v1/fitness/${id}/memberships/`,
    headers: 'both',
    reply: MEMBERSHIPS,
  },
  getFitnessSessions: { method: 'GET', path: (id) => path`api/v1/fitness/${id}/sessions/`, headers: 'both' },
  getFitnessGallery: {
    method: 'GET',
    path: (id) => path`api/v1/fitness/${id}/gallery/`,
    headers: 'both',
    reply: GALLERY,
  },
  getFitnessSchedule: {
    method: 'GET',
    path: 'api2/fitness_class_schedule/',
    query: (id) => [['id', id]],
    headers: 'none',
    reply: CLASS_SCHEDULE,
  },
  getSuppDetails: {
    method: 'GET',
    path: (id) => path`api/v1/supplement_stores/${id}/`,
    headers: 'both',
    reply: VENUE_DETAILS,
  },
  getSuppCategories: {
    method: 'GET',
    path: 'api/v1/supplement_categories/',
    headers: 'both',
    reply: PRODUCT_CATEGORIES,
  },
  getSuppCategoriesProducts: {
    method: 'GET',
    path: (storeId) => path`api/v1/supplement_stores/${storeId}/supplements/`,
    // `path` and `query` receive the same two arguments and use one each: store 12 and category 3
    // give `api/v1/supplement_stores/12/supplements/` with the pair `category_id`, 3.
    query: (_storeId, categoryId) => [['category_id', categoryId]],
    headers: 'both',
    reply: pageOf(STORE_PRODUCT),
  },
  getFoodDetails: {
    method: 'GET',
    path: (id) => path`api/v1/restaurants/${id}/`,
    headers: 'both',
    reply: VENUE_DETAILS,
  },
  FoodMenuCategories: {
    method: 'GET',
    path: (id) => path`api/v1/restaurants/${id}/categories/`,
    headers: 'both',
    reply: PRODUCT_CATEGORIES,
  },
  FoodMenuCategoriesItems: {
    method: 'GET',
    path: (id) => path`api/v1/restaurants/${id}/food_detail/`,
    // The first argument, the restaurant's id, is already in the path; the underscore marks it as
    // skipped so that the second can be reached.
    query: (_id, categoryId) => [['category_id', categoryId]],
    headers: 'both',
    reply: v.array(MENU_ITEM),
  },

  // Reviews and votes
  getGymReviews: {
    method: 'GET',
    path: (id) => path`api/v1/gyms/${id}/reviews/`,
    headers: 'both',
    reply: REVIEWS,
  },
  getFitnessReviews: {
    method: 'GET',
    path: (id) => path`api/v1/fitness/${id}/reviews/`,
    headers: 'both',
    reply: REVIEWS,
  },
  getSuppReviews: {
    method: 'GET',
    path: (id) => path`api/v1/supplement_stores/${id}/reviews/`,
    headers: 'both',
    reply: REVIEWS,
  },
  getFoodReviews: {
    method: 'GET',
    path: (id) => path`api/v1/restaurants/${id}/reviews/`,
    headers: 'both',
    reply: REVIEWS,
  },
  submitGymReview: {
    method: 'POST',
    path: (id) => path`api/v1/gyms/${id}/reviews/`,
    headers: 'both',
    // The id must come first and the review second, an order shared by the four review
    // submissions. Swapping them would put the review into the path.
    body: (_id, review) => review,
  },
  submitFitnessReview: {
    method: 'POST',
    path: (id) => path`api/v1/fitness/${id}/reviews/`,
    headers: 'both',
    body: (_id, review) => review,
  },
  submitSuppReviews: {
    method: 'POST',
    path: (id) => path`api/v1/supplement_stores/${id}/reviews/`,
    headers: 'both',
    body: (_id, review) => review,
  },
  submitFoodReviews: {
    method: 'POST',
    path: (id) => path`api/v1/restaurants/${id}/reviews/`,
    headers: 'both',
    body: (_id, review) => review,
  },
  vote: {
    method: 'GET',
    path: 'api2/vote/',
    // The vote travels wholly in the query, with the session naming the voter, since no headers
    // are sent. `thingType` goes with `thingId` to say what is voted on.
    query: (thingType, thingId, direction) => [
      ['user', SESSION],
      ['thingtype', thingType],
      ['thing_id', thingId],
      ['upordown', direction],
    ],
    headers: 'none',
  },
  editReview: {
    method: 'GET',
    path: 'api/edit_review/',
    // `review.id` is the id of the review itself here, sent as `review_id`. In `addReview` the
    // field of the same name goes out as `thing_id`.
    query: (review) => [
      ['review_id', review.id],
      ['text', review.text],
      ['rating', review.rating],
    ],
    headers: 'both',
  },
  deleteReview: {
    method: 'GET',
    path: 'api/delete_review/',
    query: (review) => [['review_id', review.id]],
    headers: 'both',
  },
  addReview: {
    method: 'GET',
    path: 'api2/submit_review/',
    // Field names and wire names differ: `comment` is sent as `text` and `id` as `thing_id`. The
    // user comes from the cached session, not from the review.
    query: (review) => [
      ['type', review.type],
      ['user_id', SESSION],
      ['text', review.comment],
      ['rating', review.rating],
      ['thing_id', review.id],
    ],
    headers: 'none',
  },
  report: {
    method: 'GET',
    path: 'api2/submit_report/',
    // The session comes from the report itself, not from the cached record. Type and id are joined
    // to the text without separators: text "Closed", type "gym" and id 7 give
    // "ClosedType:gymID:7".
    query: (report) => [
      ['user', report.session],
      ['text', `${report.text}Type:${report.type}ID:${report.id}`],
    ],
    headers: 'none',
  },

  // Gym crowd reports
  getLastestTraffic: {
    method: 'GET',
    path: (id) => path`api/v1/gyms/${id}/latest_facilites_traffic/`,
    headers: 'both',
    reply: v.array(TRAFFIC_REPORT),
  },
  submitTraffic: {
    method: 'POST',
    path: 'api/v1/traffic/',
    headers: 'both',
    body: (submission) => submission,
  },
  reportTraffic: {
    method: 'POST',
    // The id is that of a traffic entry, as in `removeTraffic`; `getTraffic` and
    // `getLastestTraffic` take a gym's id instead.
    path: (id) => path`api/v1/traffic/${id}/report/`,
    headers: 'both',
    // The path says everything, so the body is an empty record, sent as the JSON text `{}`.
    body: () => ({}),
  },
  removeTraffic: { method: 'DELETE', path: (id) => path`api/v1/traffic/${id}/`, headers: 'both' },
  getTraffic: {
    method: 'GET',
    path: (id) => path`api/v1/gyms/${id}/traffic/`,
    headers: 'both',
    reply: v.array(USER_TRAFFIC),
  },
  getFacilities: { method: 'GET', path: 'api/v1/facilities/', headers: 'both', reply: pageOf(FACILITY) },

  // Banner lists
  gymAds: bannerList('gyms'),
  fitnessAds: bannerList('fitness'),
  suppAds: bannerList('supplements'),
  foodAds: bannerList('restaurants'),
  homeAds: bannerList('home'),
  lockeroomAds: bannerList('locker_rooms'),
  eventsAds: bannerList('events'),
  offersAds: bannerList('offers'),
  featuredAds: bannerList('featured'),
  articleAds: bannerList('articles'),
  workoutsAds: bannerList('workouts'),
  get_Ads: { method: 'GET', path: 'api2/ads', headers: 'none' },

  // Lookups of the filter screens
  areas: { method: 'GET', path: 'api2/get_areas', headers: 'none', reply: NAMES },
  facilities: { method: 'GET', path: 'api2/facilities', headers: 'none', reply: NAMES },
  fitnessCategories: {
    method: 'GET',
    path: 'api/v1/fitness_categories/',
    headers: 'both',
    reply: v.array(FITNESS_CATEGORY),
  },
  restaurant_categories: { method: 'GET', path: 'api2/restaurant_categories', headers: 'none', reply: NAMES },
  getBrands: { method: 'GET', path: 'api/brands', headers: 'none' },

  // Favourites
  favGems: { method: 'GET', path: 'api/v1/user/fav_gyms/', headers: 'both', reply: FAVORITES },
  favFitness: { method: 'GET', path: 'api/v1/user/fav_fitness/', headers: 'both', reply: FAVORITES },
  favSupp: { method: 'GET', path: 'api/v1/user/fav_supplement_stores/', headers: 'both', reply: FAVORITES },
  favFood: { method: 'GET', path: 'api/v1/user/fav_restaurants/', headers: 'both', reply: FAVORITES },
  favArticle: { method: 'GET', path: 'api/v1/user/fav_articles/', headers: 'both', reply: v.array(ARTICLE) },
  toggleFav: {
    method: 'GET',
    path: 'api2/favorite_toggle/',
    // The pairs say which thing is meant but not whether it should end up a favourite, so a caller
    // has the checked reply to learn the outcome from.
    query: (type, thingId) => [
      ['user_id', SESSION],
      ['type', type],
      ['thing_id', thingId],
    ],
    headers: 'none',
    reply: FAVORITE_TOGGLE_RESULT,
  },

  // Community questions and answers
  getQuestions: { method: 'GET', path: 'api/v1/questions/', headers: 'both', reply: pageOf(QUESTION) },
  getQuestionDetails: {
    method: 'GET',
    path: (id) => path`api/v1/questions/${id}/`,
    headers: 'both',
    reply: QUESTION,
  },
  submitQuestion: { method: 'POST', path: 'api/v1/questions/', headers: 'both', body: (post) => post },
  editQuestion: {
    method: 'PUT',
    // The question comes first and the id second, the reverse of `answerQuestion`, so here it is
    // `path` that skips an argument.
    path: (_question, id) => path`api/v1/questions/${id}/`,
    headers: 'both',
    body: (question) => question,
  },
  deleteQuestion: { method: 'DELETE', path: (id) => path`api/v1/questions/${id}/`, headers: 'both' },
  getAnswers: {
    method: 'GET',
    path: (id) => path`api/v1/questions/${id}/answers/`,
    headers: 'both',
    reply: pageOf(ANSWER),
  },
  answerQuestion: {
    method: 'POST',
    path: (id) => path`api/v1/questions/${id}/answers/`,
    headers: 'both',
    body: (_id, post) => post,
  },
  editAnswer: {
    method: 'PUT',
    // Both ids are needed, question before answer: 4 and 9 give `api/v1/questions/4/answers/9/`.
    // `deleteAnswer` uses the same path, and the three vote calls add one segment to it.
    path: (questionId, answerId) => path`api/v1/questions/${questionId}/answers/${answerId}/`,
    headers: 'both',
    // Two ids precede the post, so it is the third argument here but the second in
    // `answerQuestion`.
    body: (_questionId, _answerId, post) => post,
  },
  deleteAnswer: {
    method: 'DELETE',
    path: (questionId, answerId) => path`api/v1/questions/${questionId}/answers/${answerId}/`,
    headers: 'both',
  },
  upVoteAnswer: {
    method: 'POST',
    path: (questionId, answerId) => path`api/v1/questions/${questionId}/answers/${answerId}/up_vote/`,
    headers: 'both',
    // The last path segment carries the choice between voting up, voting down and removing the
    // vote; the three bodies are the same empty record.
    body: () => ({}),
  },
  downVoteAnswer: {
    method: 'POST',
    path: (questionId, answerId) => path`api/v1/questions/${questionId}/answers/${answerId}/down_vote/`,
    headers: 'both',
    body: () => ({}),
  },
  removeVoteAnswer: {
    method: 'POST',
    path: (questionId, answerId) => path`api/v1/questions/${questionId}/answers/${answerId}/remove_vote/`,
    headers: 'both',
    body: () => ({}),
  },

  // Articles, events, offers, promotion codes and workouts
  articlesList: {
    method: 'GET',
    path: 'api/v1/articles/',
    // Both filters go into one request, search text before author, and both pairs are sent even
    // when a caller wants only one of them.
    query: (search, author) => [
      ['search', search],
      ['author', author],
    ],
    headers: 'both',
    reply: pageOf(ARTICLE),
  },
  articleDetails: { method: 'GET', path: (id) => path`api/v1/articles/${id}/`, headers: 'both' },
  articleText: {
    method: 'GET',
    path: (id) => path`api/v1/articles/${id}/article_detail/`,
    headers: 'both',
    reply: PARAGRAPHS,
  },
  getauthors: { method: 'GET', path: 'api/v1/articles/authors/', headers: 'both', reply: v.array(AUTHOR) },
  eventsList: { method: 'GET', path: 'api/v1/events/', headers: 'both', reply: pageOf(EVENT) },
  eventDetails: { method: 'GET', path: (id) => path`api/v1/events/${id}/`, headers: 'both' },
  eventText: {
    method: 'GET',
    path: (id) => path`api/v1/events/${id}/event_detail/`,
    headers: 'both',
    reply: PARAGRAPHS,
  },
  getOfferes: { method: 'GET', path: 'api/v1/offers/', headers: 'both', reply: pageOf(OFFER) },
  promotion_check: {
    method: 'GET',
    path: 'api2/promotion_check/',
    // The code is sent together with the session, so the question put to the back-end is about
    // this user and this code.
    query: (code) => [
      ['user', SESSION],
      ['promotion_code', code],
    ],
    headers: 'none',
    reply: PROMOTION_CHECK_RESULT,
  },
  getWorkouts: { method: 'GET', path: 'api/workouts/', headers: 'none', reply: WORKOUT_CATALOG },

  // Featured venues
  getGymFeatures: featuredList('api/v1/gyms/'),
  getFitnessFeatures: featuredList('api/v1/fitness/'),
  getSuppFeatures: featuredList('api/v1/supplement_stores/'),
  getFoodFeatures: featuredList('api/v1/restaurants/'),
  getFeatures: { method: 'GET', path: 'api2/featured/', headers: 'none' },

  // Bookings
  joinMembershipPackages: {
    method: 'POST',
    path: 'api/v1/bookings/',
    headers: 'both',
    // On the wire this is the same request as `submitBooking`; the two differ only in the type of
    // record their operations accept. A GET of the same path lists the bookings.
    body: (booking) => booking,
  },
  submitBooking: { method: 'POST', path: 'api/v1/bookings/', headers: 'both', body: (booking) => booking },
  getAllMembershipPackagesBooked: {
    method: 'GET',
    path: 'api/v1/bookings/',
    headers: 'both',
    reply: pageOf(BOOKING),
  },
  getBookig: { method: 'GET', path: (id) => path`api/v1/bookings/${id}/`, headers: 'both' },
  cancelBooking: { method: 'DELETE', path: (id) => path`api/v1/bookings/${id}/`, headers: 'both' },
  joinNow: {
    method: 'GET',
    path: 'api2/send_book/',
    // `number` goes out as `phone_number` and `id` as `sid`. `joinFitness` sends the same pairs to
    // the same path, so a change to one probably concerns the other.
    query: (request) => [
      ['user', SESSION],
      ['phone_number', request.number],
      ['email', request.email],
      ['sid', request.id],
    ],
    headers: 'none',
  },
  joinFitness: {
    method: 'GET',
    path: 'api2/send_book/',
    query: (request) => [
      ['user', SESSION],
      ['phone_number', request.number],
      ['email', request.email],
      ['sid', request.id],
    ],
    headers: 'none',
  },
  bookSupp: {
    method: 'POST',
    path: (storeId) => path`api/v1/supplement_stores/${storeId}/book_supplement/`,
    headers: 'both',
    body: (_storeId, order) => order,
  },

  // Cart, orders and card payment
  getCartDetails: { method: 'GET', path: 'api/v1/orders/cart/', headers: 'both', reply: CART },
  addToCart: { method: 'POST', path: 'api/v1/orders/cart/', headers: 'both', body: (item) => item },
  editItemInCart: {
    method: 'PATCH',
    path: (lineId) => path`api/v1/orders/cart/${lineId}/`,
    headers: 'both',
    // The cart line is named in the path, so the body holds only the update.
    body: (_lineId, update) => update,
  },
  removeFromCart: {
    method: 'DELETE',
    // Same path as `editItemInCart`, told apart by the method. A DELETE has no body for
    // Content-Type to describe, and Authorization is the one header sent.
    path: (lineId) => path`api/v1/orders/cart/${lineId}/`,
    headers: 'authorization',
  },
  orderNow: {
    method: 'POST',
    path: 'api/v1/orders/',
    headers: 'both',
    body: (order) => order,
    reply: ORDER_RESPONSE,
  },
  orderNowPaymob: {
    method: 'POST',
    base: 'gateway',
    path: 'api/acceptance/payments/pay',
    headers: 'contentType',
    // This is the one entry that leaves the back-end base for the gateway. Its header set holds
    // Content-Type alone, which keeps the user's back-end Authorization from going to another
    // service.
    body: (payment) => payment,
    reply: PAYMENT_RESULT,
  },
};
