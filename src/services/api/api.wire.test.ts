/*
 * Checks what the client puts on the wire for each listed operation: method, full address, headers
 * and body. A row of the table pairs an operation's name with a sample call and the request it
 * should cause, or the word `nothing`. The parameterised test runs the call against test doubles,
 * waits for the result if it can be subscribed to, then compares the recorded request with the
 * row. A separate test compares the row names with the keys of `WIRE_FORMS` plus the hand-kept
 * list of calls without a form, so a new form needs a new row.
 */
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import type { HttpMethod } from '../../device/http';
import { json } from '../../../test/doubles/scripted-http';
import { apiWithDoubles, SIGNED_IN } from '../../../test/doubles/api-with-doubles';
import { settle } from '../../../test/doubles/settle';
import type { Api } from './api';
import { WIRE_FORMS } from './wire-forms';

// Expected wire forms, written out here on their own: a wrong path, key order or header set in
// Api fails this table. The cached record is SIGNED_IN (token "tok-1", session "sess42").
const B = 'http://backend.test/';
/**
 * Differs from `B`, so the `orderNowPaymob` row shows that its form selects the gateway base.
 * `buildRequest` joins base and path with no separator, hence the closing slash, and it throws
 * `RequestNotSent` before sending if `isSafeGatewayAddress` rejects this base.
 */
const GATEWAY = 'https://gateway.test/';
/**
 * What `headersFor` returns for the set `both`: the content type merged with
 * `authorization(tokens)`, which joins token type and access token with a space, here "Bearer" and
 * "tok-1". It is the default of the three builders below, so even a GET without a body is expected
 * to carry the content type.
 */
const BOTH = { 'Content-Type': 'application/json', Authorization: 'Bearer tok-1' };
/**
 * For calls that must work before anyone is signed in, such as `loginUser` and `signUp`:
 * `headersFor` returns this set before it looks at the tokens, so a null record does not stop
 * them. The gateway payment uses it too, which keeps the back-end's bearer token out of that
 * request.
 */
const CONTENT_TYPE = { 'Content-Type': 'application/json' };
/**
 * The token without a content type. Of the rows below, `removeFromCart` expects it; the other
 * DELETE rows expect `BOTH`.
 */
const AUTH = { Authorization: 'Bearer tok-1' };
/**
 * An empty object still checks something: a row with it fails if the request carries any header
 * that has a value. Several of these calls identify the user in the query instead, where
 * `resolveSession` replaces the `SESSION` marker with the record's session, giving for example
 * `user=sess42`.
 */
const NONE = {};
/**
 * The argument as a caller passes it to the venue lists, with a plain comma.
 */
const POINT = '31.2357,30.0444';
/**
 * The same point as it must appear in the address: the comma becomes `%2C` while digits and dots
 * stay. It is spelled out rather than computed, so a change in the query encoding fails the venue
 * list rows.
 */
const POINT_Q = '31.2357%2C30.0444';

/**
 * Used both as the argument and, through `JSON.stringify`, as the expected body, so the body must
 * keep these keys in this order. The `@` and the space in the password are there to go through
 * JSON unchanged, unlike values in a query, which are percent-encoded.
 */
const PASSWORD_GRANT = {
  username: 'nour@example.com',
  password: 'p@ss w0rd',
  client_id: 'cid',
  client_secret: 'csecret',
  grant_type: 'password' as const,
};
/**
 * Posted to the same `auth/token/` address as the password grant; only the body tells the two
 * apart. The refresh token comes from this argument, not from the cached record.
 */
const REFRESH_GRANT = {
  client_id: 'cid',
  client_secret: 'csecret',
  grant_type: 'refresh_token' as const,
  refresh_token: 'ref-1',
};
/**
 * Goes to `auth/convert-token/` rather than `auth/token/`. The `as const` on `backend` and
 * `grant_type` here keeps the literal types, which would otherwise widen to `string`.
 */
const SOCIAL_GRANT = {
  backend: 'facebook' as const,
  client_id: 'cid',
  client_secret: 'csecret',
  grant_type: 'convert_token' as const,
  token: 'fb-token',
};
/**
 * The token keys belong to the expected body as well: `JSON.stringify` leaves out a key whose
 * value is undefined, but keeps one that holds a string.
 */
const SIGN_UP = {
  username: 'nour',
  password: 'secret1',
  email: 'nour@example.com',
  phone: '01000000000',
  name: 'nour',
  token_type: '',
  access_token: '',
  refresh_token: '',
};
/**
 * Shared by two rows that nest it under different keys: `billing_data` for `orderNow`, which goes
 * to the back-end, and `billing` inside `PAYMENT`, which goes to the gateway. A change here alters
 * both expected bodies.
 */
const BILLING = {
  email: 'nour@example.com',
  phone_number: '01000000000',
  address: '12 Nile St',
  apartment: '3',
  floor: '2',
  street: 'Nile',
  building: '12',
  first_name: 'Nour',
  last_name: 'Haddad',
  city: 'Cairo',
  country: 'EG',
  shipping_method: 'UNK',
  postal_code: '11511',
  state: 'Cairo',
  payment_token: 'pay-key',
};
/**
 * `payment_token` appears twice in the expected body, once at the top level and once inside
 * `billing`, and both must survive. Expiry month and year are strings, so the leading zero of "05"
 * is kept.
 */
const PAYMENT = {
  billing: BILLING,
  payment_token: 'pay-key',
  source: {
    identifier: '4987654321098769',
    expiry_month: '05',
    expiry_year: '29',
    cvn: '123',
    sourceholder_name: 'Nour Haddad',
    subtype: 'CARD' as const,
  },
};
/**
 * Passed together with the question id 60, which must end up in the path and not in the body. The
 * row writes the body out by hand, so the key order and the numeric `is_owner` (1, not true) are
 * both fixed by it.
 */
const EDITED_QUESTION = {
  user: 'Nour',
  picture: 'p.png',
  date: '2026-01-02',
  text: 'Edited?',
  is_owner: 1 as const,
};

/**
 * The expected request, in the four fields that the table test picks out of the recorded one.
 */
interface Sent {
  method: HttpMethod;
  /**
   * The whole address with base, path and encoded query. It is compared as one string, so the
   * order of the query pairs counts too.
   */
  url: string;
  /**
   * The complete set, not a minimum: a missing or an additional header fails the row. The order of
   * the keys does not matter to `toEqual`.
   */
  headers: Record<string, string>;
  /**
   * Left out by `get` and `del`. The comparison then expects undefined, so a GET that started to
   * send even `{}` would fail.
   */
  body?: string;
}

/**
 * `name` is limited to the keys of `Api`, so a misspelt operation does not compile. `call` returns
 * `unknown` because the result is inspected at run time by `isPending`. The word `nothing` stands
 * for a call after which no request at all may have been recorded.
 */
type Row = [name: keyof Api, call: (api: Api) => unknown, sent: Sent | 'nothing'];

/** The client's calls that build their request themselves, outside the wire forms. */
const CALLS_WITHOUT_WIRE_FORM: readonly (keyof Api)[] = ['infinit', 'gooAnalytics', 'getLocation', 'QQQ'];

/**
 * Without a second argument the row claims that the call is signed in, with `BOTH` as its headers;
 * a call without credentials has to pass `NONE`.
 */
const get = (url: string, headers: Record<string, string> = BOTH): Sent => ({ method: 'GET', url, headers });
/**
 * Has no body parameter, so a DELETE row expects a request without one.
 */
const del = (url: string, headers: Record<string, string> = BOTH): Sent => ({
  method: 'DELETE',
  url,
  headers,
});
/**
 * Takes the body already serialised, so key order and spacing are compared character by character.
 * `'{}'` is not the same as no body: `buildRequest` sets a body whenever the form defines one, and
 * an empty object becomes `{}`, as in the vote and `reportTraffic` rows.
 */
const send = (
  method: HttpMethod,
  url: string,
  body: string,
  headers: Record<string, string> = BOTH,
): Sent => ({
  method,
  url,
  headers,
  body,
});

/**
 * Sample values are chosen to tell sources apart. Paired ids differ, so swapped arguments show:
 * `editAnswer(60, 61, …)` must give `questions/60/answers/61/`. Tokens and sessions passed as
 * arguments differ from the cached ones: "fresh-7" instead of "tok-1", "other-7" instead of
 * "sess42". Reserved characters must not break the query: `SUMMER 10&` becomes `SUMMER%2010%26`,
 * since a bare `&` would start a new pair. `infinit` receives a finished address and must leave it
 * alone, so `%2C` is not encoded again and `a+b` keeps its plus sign.
 */
const ROWS: Row[] = [
  // Account, devices and notifications
  [
    'loginUser',
    (a) => a.loginUser(PASSWORD_GRANT),
    send('POST', `${B}auth/token/`, JSON.stringify(PASSWORD_GRANT), CONTENT_TYPE),
  ],
  [
    'refreshToken',
    (a) => a.refreshToken(REFRESH_GRANT),
    send('POST', `${B}auth/token/`, JSON.stringify(REFRESH_GRANT), CONTENT_TYPE),
  ],
  [
    'fbUser',
    (a) => a.fbUser(SOCIAL_GRANT),
    send('POST', `${B}auth/convert-token/`, JSON.stringify(SOCIAL_GRANT), CONTENT_TYPE),
  ],
  [
    'getToken',
    (a) => a.getToken({ token_type: 'Bearer', access_token: 'fresh-7', refresh_token: 'r' }),
    get(`${B}api/v1/user/`, { Authorization: 'Bearer fresh-7' }),
  ],
  ['getUserData', (a) => a.getUserData(), get(`${B}api/v1/user/`)],
  ['userProfile', (a) => a.userProfile(), get(`${B}api/v1/user/`)],
  [
    'signUp',
    (a) => a.signUp(SIGN_UP),
    send('POST', `${B}api/v1/user/`, JSON.stringify(SIGN_UP), CONTENT_TYPE),
  ],
  [
    'updateProfile',
    (a) => a.updateProfile({ name: 'Nour', gender: 'F' }),
    send('POST', `${B}api/v1/user/update_profile/`, '{"name":"Nour","gender":"F"}'),
  ],
  [
    'updateProfileFromSignUp',
    (a) =>
      a.updateProfileFromSignUp(
        { token_type: 'Bearer', access_token: 'signup-9', refresh_token: 'x' },
        { age: 30 },
      ),
    send('POST', `${B}api/v1/user/update_profile/`, '{"age":30}', {
      'Content-Type': 'application/json',
      Authorization: 'Bearer signup-9',
    }),
  ],
  [
    'updatePassword',
    (a) => a.updatePassword({ current_password: 'a', new_password: 'b', re_new_password: 'b' }),
    send(
      'POST',
      `${B}api/v1/user/change_password/`,
      '{"current_password":"a","new_password":"b","re_new_password":"b"}',
    ),
  ],
  [
    'forgotPassword',
    (a) => a.forgotPassword('a+b@example.com'),
    send('POST', `${B}api/v1/user/forget_password/`, '{"email":"a+b@example.com"}', CONTENT_TYPE),
  ],
  ['fcm', (a) => a.fcm('player-1'), send('POST', `${B}api/v1/devices/`, '{"player_id":"player-1"}')],
  [
    'addDevice',
    (a) => a.addDevice({ player_id: 'p', kind: 'web' }),
    send('POST', `${B}api/v1/devices/`, '{"player_id":"p","kind":"web"}', CONTENT_TYPE),
  ],
  ['onesignail_id', (a) => a.onesignail_id('player-1'), get(`${B}api2/fcm//?user=sess42&fcm=player-1`, NONE)],
  ['getNotification', (a) => a.getNotification(), get(`${B}api2/notifications/?user_id=sess42`, NONE)],
  ['getAllUserInfo', (a) => a.getAllUserInfo(), get(`${B}api2/all_user_info/?user=sess42`, NONE)],
  [
    'getAllUserData',
    (a) => a.getAllUserData({ ...SIGNED_IN, session: 'other-7' }),
    get(`${B}api2/all_user_info/?user=other-7`, NONE),
  ],

  // Venue lists
  [
    'getGymList',
    (a) => a.getGymList(POINT, 40000, '', '', '', ''),
    get(`${B}api/v1/gyms/?point=${POINT_Q}&dist=40000&facilities=&area=&search=&rating=`),
  ],
  [
    'getFitnessList',
    (a) => a.getFitnessList(POINT, 10000, 'Yoga', 'Zamalek', 'core', '4'),
    get(`${B}api/v1/fitness/?point=${POINT_Q}&dist=10000&categories=Yoga&area=Zamalek&search=core&rating=4`),
  ],
  [
    'getSuppList',
    (a) => a.getSuppList(POINT, 40000, 'Maadi', 'whey', '5'),
    get(`${B}api/v1/supplement_stores/?point=${POINT_Q}&dist=40000&area=Maadi&search=whey&rating=5`),
  ],
  [
    'getFoodList',
    (a) => a.getFoodList(POINT, 40000, 'Vegan', '', '', ''),
    get(`${B}api/v1/restaurants/?point=${POINT_Q}&dist=40000&categories=Vegan&area=&search=&rating=`),
  ],

  // Venue details, galleries, schedules, memberships, catalogue and menu
  ['getGymDetail', (a) => a.getGymDetail(12), get(`${B}api/v1/gyms/12/`)],
  ['getGymFacilities', (a) => a.getGymFacilities(12), get(`${B}api/v1/gyms/12/facilities/`)],
  ['getGymGallery', (a) => a.getGymGallery(12), get(`${B}api/v1/gyms/12/gallery/`)],
  ['getGymMemberships', (a) => a.getGymMemberships(12), get(`${B}api/v1/gyms/12/memberships/`)],
  ['getGymTraining', (a) => a.getGymTraining(12), get(`${B}api/v1/gyms/12/sessions/`)],
  ['getGymSchedule', (a) => a.getGymSchedule(12), get(`${B}api2/gym_class_schedule/?id=12`, NONE)],
  ['getFitnessDetails', (a) => a.getFitnessDetails(7), get(`${B}api/v1/fitness/7/`)],
  ['getFitnessCategories', (a) => a.getFitnessCategories(7), get(`${B}api/v1/fitness/7/categories/`)],
  ['getFitnessMembership', (a) => a.getFitnessMembership(7), get(`${B}api/v1/fitness/7/memberships/`)],
  ['getFitnessSessions', (a) => a.getFitnessSessions(7), get(`${B}api/v1/fitness/7/sessions/`)],
  ['getFitnessGallery', (a) => a.getFitnessGallery(7), get(`${B}api/v1/fitness/7/gallery/`)],
  ['getFitnessSchedule', (a) => a.getFitnessSchedule(7), get(`${B}api2/fitness_class_schedule/?id=7`, NONE)],
  ['getSuppDetails', (a) => a.getSuppDetails(3), get(`${B}api/v1/supplement_stores/3/`)],
  ['getSuppCategories', (a) => a.getSuppCategories(), get(`${B}api/v1/supplement_categories/`)],
  [
    'getSuppCategoriesProducts',
    (a) => a.getSuppCategoriesProducts(3, 9),
    get(`${B}api/v1/supplement_stores/3/supplements/?category_id=9`),
  ],
  ['getFoodDetails', (a) => a.getFoodDetails(5), get(`${B}api/v1/restaurants/5/`)],
  ['FoodMenuCategories', (a) => a.FoodMenuCategories(5), get(`${B}api/v1/restaurants/5/categories/`)],
  [
    'FoodMenuCategoriesItems',
    (a) => a.FoodMenuCategoriesItems(5, 2),
    get(`${B}api/v1/restaurants/5/food_detail/?category_id=2`),
  ],

  // Reviews and votes
  ['getGymReviews', (a) => a.getGymReviews(12), get(`${B}api/v1/gyms/12/reviews/`)],
  ['getFitnessReviews', (a) => a.getFitnessReviews(7), get(`${B}api/v1/fitness/7/reviews/`)],
  ['getSuppReviews', (a) => a.getSuppReviews(3), get(`${B}api/v1/supplement_stores/3/reviews/`)],
  ['getFoodReviews', (a) => a.getFoodReviews(5), get(`${B}api/v1/restaurants/5/reviews/`)],
  [
    'submitGymReview',
    (a) => a.submitGymReview(12, { text: 'Great', rating: 5 }),
    send('POST', `${B}api/v1/gyms/12/reviews/`, '{"text":"Great","rating":5}'),
  ],
  [
    'submitFitnessReview',
    (a) => a.submitFitnessReview(7, { text: 'Calm', rating: 4 }),
    send('POST', `${B}api/v1/fitness/7/reviews/`, '{"text":"Calm","rating":4}'),
  ],
  [
    'submitSuppReviews',
    (a) => a.submitSuppReviews(3, { text: 'Fresh', id: 3, type: 'sup', rating: 4 }),
    send(
      'POST',
      `${B}api/v1/supplement_stores/3/reviews/`,
      '{"text":"Fresh","id":3,"type":"sup","rating":4}',
    ),
  ],
  [
    'submitFoodReviews',
    (a) => a.submitFoodReviews(5, { text: 'Tasty', id: 5, type: 'food', rating: 3 }),
    send('POST', `${B}api/v1/restaurants/5/reviews/`, '{"text":"Tasty","id":5,"type":"food","rating":3}'),
  ],
  [
    'vote',
    (a) => a.vote('review', 81, 'up'),
    get(`${B}api2/vote/?user=sess42&thingtype=review&thing_id=81&upordown=up`, NONE),
  ],
  [
    'editReview',
    (a) => a.editReview({ id: 81, text: 'Good gym', rating: 4 }),
    get(`${B}api/edit_review/?review_id=81&text=Good%20gym&rating=4`),
  ],
  ['deleteReview', (a) => a.deleteReview({ id: 81 }), get(`${B}api/delete_review/?review_id=81`)],
  [
    'addReview',
    (a) => a.addReview({ type: 'gym', comment: 'Nice', rating: 5, id: 12 }),
    get(`${B}api2/submit_review/?type=gym&user_id=sess42&text=Nice&rating=5&thing_id=12`, NONE),
  ],
  [
    'report',
    (a) => a.report({ session: 'sess42', id: 12, type: 'gym', text: 'WRONG INFO' }),
    get(`${B}api2/submit_report/?user=sess42&text=WRONG%20INFOType%3AgymID%3A12`, NONE),
  ],

  // Gym crowd reports
  ['getLastestTraffic', (a) => a.getLastestTraffic(12), get(`${B}api/v1/gyms/12/latest_facilites_traffic/`)],
  [
    'submitTraffic',
    (a) => a.submitTraffic({ is_anonymous: false, gym: 12, gym_status: '#FFCC00', status: '#CC0000' }),
    send(
      'POST',
      `${B}api/v1/traffic/`,
      '{"is_anonymous":false,"gym":12,"gym_status":"#FFCC00","status":"#CC0000"}',
    ),
  ],
  ['reportTraffic', (a) => a.reportTraffic(44), send('POST', `${B}api/v1/traffic/44/report/`, '{}')],
  ['removeTraffic', (a) => a.removeTraffic(44), del(`${B}api/v1/traffic/44/`)],
  ['getTraffic', (a) => a.getTraffic(12), get(`${B}api/v1/gyms/12/traffic/`)],
  ['getFacilities', (a) => a.getFacilities(), get(`${B}api/v1/facilities/`)],

  // Banner lists
  ['gymAds', (a) => a.gymAds(), get(`${B}api/v1/banners/?ad_type=gyms`)],
  ['fitnessAds', (a) => a.fitnessAds(), get(`${B}api/v1/banners/?ad_type=fitness`)],
  ['suppAds', (a) => a.suppAds(), get(`${B}api/v1/banners/?ad_type=supplements`)],
  ['foodAds', (a) => a.foodAds(), get(`${B}api/v1/banners/?ad_type=restaurants`)],
  ['homeAds', (a) => a.homeAds(), get(`${B}api/v1/banners/?ad_type=home`)],
  ['lockeroomAds', (a) => a.lockeroomAds(), get(`${B}api/v1/banners/?ad_type=locker_rooms`)],
  ['eventsAds', (a) => a.eventsAds(), get(`${B}api/v1/banners/?ad_type=events`)],
  ['offersAds', (a) => a.offersAds(), get(`${B}api/v1/banners/?ad_type=offers`)],
  ['featuredAds', (a) => a.featuredAds(), get(`${B}api/v1/banners/?ad_type=featured`)],
  ['articleAds', (a) => a.articleAds(), get(`${B}api/v1/banners/?ad_type=articles`)],
  ['workoutsAds', (a) => a.workoutsAds(), get(`${B}api/v1/banners/?ad_type=workouts`)],
  ['get_Ads', (a) => a.get_Ads(), get(`${B}api2/ads`, NONE)],

  // Lookups of the filter screens
  ['areas', (a) => a.areas(), get(`${B}api2/get_areas`, NONE)],
  ['facilities', (a) => a.facilities(), get(`${B}api2/facilities`, NONE)],
  ['fitnessCategories', (a) => a.fitnessCategories(), get(`${B}api/v1/fitness_categories/`)],
  ['restaurant_categories', (a) => a.restaurant_categories(), get(`${B}api2/restaurant_categories`, NONE)],
  ['getBrands', (a) => a.getBrands(), get(`${B}api/brands`, NONE)],

  // Favourites
  ['favGems', (a) => a.favGems(), get(`${B}api/v1/user/fav_gyms/`)],
  ['favFitness', (a) => a.favFitness(), get(`${B}api/v1/user/fav_fitness/`)],
  ['favSupp', (a) => a.favSupp(), get(`${B}api/v1/user/fav_supplement_stores/`)],
  ['favFood', (a) => a.favFood(), get(`${B}api/v1/user/fav_restaurants/`)],
  ['favArticle', (a) => a.favArticle(), get(`${B}api/v1/user/fav_articles/`)],
  [
    'toggleFav',
    (a) => a.toggleFav('art', 31),
    get(`${B}api2/favorite_toggle/?user_id=sess42&type=art&thing_id=31`, NONE),
  ],

  // Community questions and answers
  ['getQuestions', (a) => a.getQuestions(), get(`${B}api/v1/questions/`)],
  ['getQuestionDetails', (a) => a.getQuestionDetails(60), get(`${B}api/v1/questions/60/`)],
  [
    'submitQuestion',
    (a) => a.submitQuestion({ text: 'Best time?' }),
    send('POST', `${B}api/v1/questions/`, '{"text":"Best time?"}'),
  ],
  [
    'editQuestion',
    (a) => a.editQuestion(EDITED_QUESTION, 60),
    send(
      'PUT',
      `${B}api/v1/questions/60/`,
      '{"user":"Nour","picture":"p.png","date":"2026-01-02","text":"Edited?","is_owner":1}',
    ),
  ],
  ['deleteQuestion', (a) => a.deleteQuestion(60), del(`${B}api/v1/questions/60/`)],
  ['getAnswers', (a) => a.getAnswers(60), get(`${B}api/v1/questions/60/answers/`)],
  [
    'answerQuestion',
    (a) => a.answerQuestion(60, { text: 'Morning' }),
    send('POST', `${B}api/v1/questions/60/answers/`, '{"text":"Morning"}'),
  ],
  [
    'editAnswer',
    (a) => a.editAnswer(60, 61, { text: 'Evening' }),
    send('PUT', `${B}api/v1/questions/60/answers/61/`, '{"text":"Evening"}'),
  ],
  ['deleteAnswer', (a) => a.deleteAnswer(60, 61), del(`${B}api/v1/questions/60/answers/61/`)],
  [
    'upVoteAnswer',
    (a) => a.upVoteAnswer(60, 61),
    send('POST', `${B}api/v1/questions/60/answers/61/up_vote/`, '{}'),
  ],
  [
    'downVoteAnswer',
    (a) => a.downVoteAnswer(60, 61),
    send('POST', `${B}api/v1/questions/60/answers/61/down_vote/`, '{}'),
  ],
  [
    'removeVoteAnswer',
    (a) => a.removeVoteAnswer(60, 61),
    send('POST', `${B}api/v1/questions/60/answers/61/remove_vote/`, '{}'),
  ],

  // Articles, events, offers, promotion codes and workouts
  ['articlesList', (a) => a.articlesList('', ''), get(`${B}api/v1/articles/?search=&author=`)],
  ['articleDetails', (a) => a.articleDetails(31), get(`${B}api/v1/articles/31/`)],
  ['articleText', (a) => a.articleText(31), get(`${B}api/v1/articles/31/article_detail/`)],
  ['getauthors', (a) => a.getauthors(), get(`${B}api/v1/articles/authors/`)],
  ['eventsList', (a) => a.eventsList(), get(`${B}api/v1/events/`)],
  ['eventDetails', (a) => a.eventDetails(8), get(`${B}api/v1/events/8/`)],
  ['eventText', (a) => a.eventText(8), get(`${B}api/v1/events/8/event_detail/`)],
  ['getOfferes', (a) => a.getOfferes(), get(`${B}api/v1/offers/`)],
  [
    'promotion_check',
    (a) => a.promotion_check('SUMMER 10&'),
    get(`${B}api2/promotion_check/?user=sess42&promotion_code=SUMMER%2010%26`, NONE),
  ],
  ['getWorkouts', (a) => a.getWorkouts(), get(`${B}api/workouts/`, NONE)],

  // Featured venues
  ['getGymFeatures', (a) => a.getGymFeatures(), get(`${B}api/v1/gyms/?featured=true`)],
  ['getFitnessFeatures', (a) => a.getFitnessFeatures(), get(`${B}api/v1/fitness/?featured=true`)],
  ['getSuppFeatures', (a) => a.getSuppFeatures(), get(`${B}api/v1/supplement_stores/?featured=true`)],
  ['getFoodFeatures', (a) => a.getFoodFeatures(), get(`${B}api/v1/restaurants/?featured=true`)],
  ['getFeatures', (a) => a.getFeatures(), get(`${B}api2/featured/`, NONE)],

  // Bookings
  [
    'joinMembershipPackages',
    (a) =>
      a.joinMembershipPackages({
        email: 'nour@example.com',
        phone_number: '01000000000',
        membership_detail_id: 4,
        address: ' ',
      }),
    send(
      'POST',
      `${B}api/v1/bookings/`,
      '{"email":"nour@example.com","phone_number":"01000000000","membership_detail_id":4,"address":" "}',
    ),
  ],
  [
    'submitBooking',
    (a) => a.submitBooking({ membership_detail_id: 4 }),
    send('POST', `${B}api/v1/bookings/`, '{"membership_detail_id":4}'),
  ],
  ['getAllMembershipPackagesBooked', (a) => a.getAllMembershipPackagesBooked(), get(`${B}api/v1/bookings/`)],
  ['getBookig', (a) => a.getBookig(90), get(`${B}api/v1/bookings/90/`)],
  ['cancelBooking', (a) => a.cancelBooking(90), del(`${B}api/v1/bookings/90/`)],
  [
    'joinNow',
    (a) => a.joinNow({ email: 'nour@example.com', number: '01000000000', id: 4 }),
    get(`${B}api2/send_book/?user=sess42&phone_number=01000000000&email=nour%40example.com&sid=4`, NONE),
  ],
  [
    'joinFitness',
    (a) => a.joinFitness({ email: 'nour@example.com', number: '01000000000', id: 4 }),
    get(`${B}api2/send_book/?user=sess42&phone_number=01000000000&email=nour%40example.com&sid=4`, NONE),
  ],
  [
    'bookSupp',
    (a) =>
      a.bookSupp(3, {
        email: 'nour@example.com',
        phone_number: '01000000000',
        address: '12 Nile St',
        supplement_id: 15,
      }),
    send(
      'POST',
      `${B}api/v1/supplement_stores/3/book_supplement/`,
      '{"email":"nour@example.com","phone_number":"01000000000","address":"12 Nile St","supplement_id":15}',
    ),
  ],

  // Cart, orders and card payment
  ['getCartDetails', (a) => a.getCartDetails(), get(`${B}api/v1/orders/cart/`)],
  ['addToCart', (a) => a.addToCart({ item: 15 }), send('POST', `${B}api/v1/orders/cart/`, '{"item":15}')],
  [
    'editItemInCart',
    (a) => a.editItemInCart(70, { quantity: 2 }),
    send('PATCH', `${B}api/v1/orders/cart/70/`, '{"quantity":2}'),
  ],
  ['removeFromCart', (a) => a.removeFromCart(70), del(`${B}api/v1/orders/cart/70/`, AUTH)],
  [
    'orderNow',
    (a) => a.orderNow({ billing_data: BILLING }),
    send('POST', `${B}api/v1/orders/`, JSON.stringify({ billing_data: BILLING })),
  ],
  [
    'orderNowPaymob',
    (a) => a.orderNowPaymob(PAYMENT),
    send('POST', `${GATEWAY}api/acceptance/payments/pay`, JSON.stringify(PAYMENT), CONTENT_TYPE),
  ],

  // The four operations of the client itself
  [
    'infinit',
    (a) => a.infinit(`${B}api/v1/gyms/?page=2&point=31.2%2C30.0&search=a+b`, v.unknown()),
    get(`${B}api/v1/gyms/?page=2&point=31.2%2C30.0&search=a+b`),
  ],
  ['gooAnalytics', (a) => a.gooAnalytics('FAVOURITES'), 'nothing'],
  ['getLocation', (a) => a.getLocation(), 'nothing'],
  ['QQQ', (a) => a.QQQ('QQQ'), 'nothing'],
];

// The tests can run in any order, as each one calls `apiWithDoubles` for its own client and
// request record.
describe('the wire form of every Api operation', () => {
  // A second sample for `fcm`, kept out of `ROWS` because the coverage test allows each name only
  // once. It matters that the value is null and not undefined: `JSON.stringify` would drop an
  // undefined `player_id` and post `{}`.
  it('fcm without a player id posts a null player id', async () => {
    const { api, http } = apiWithDoubles();
    // The matcher names no method or address, so a wrong path shows up in the comparison below
    // with both addresses side by side, not as a request that found no reply.
    http.on({}, json({ ok: true }));
    // Success and failure both resolve the promise. The test is about what was sent, so it does
    // not matter whether the operation accepts this generic reply.
    await new Promise<void>((resolve) =>
      api.fcm(null).subscribe(
        () => resolve(),
        () => resolve(),
      ),
    );
    // Comparing the whole list also fixes the number of requests at one. Headers are left out here
    // because the `fcm` row of the table checks them.
    expect(http.requests.map((request) => [request.method, request.url, request.body])).toEqual([
      ['POST', `${B}api/v1/devices/`, '{"player_id":null}'],
    ]);
  });

  // Guards the table itself: without it, an operation that nobody wrote a row for would simply go
  // untested.
  it('covers every operation once: each wire form, and the calls that have none', () => {
    // Widened to `string[]` on purpose: `Object.keys` yields plain strings, and `includes` on a
    // list of `keyof Api` would not accept them.
    const names: string[] = ROWS.map(([name]) => name);
    // `Object.keys` finds new wire forms by itself. An `Api` method that builds its own request
    // has to be added to `CALLS_WITHOUT_WIRE_FORM` by hand, or its row is reported as unknown.
    const operations = [...Object.keys(WIRE_FORMS), ...CALLS_WITHOUT_WIRE_FORM];
    // All three lists are compared in one object, so a failure shows every offending name at once.
    // For `twice`, `indexOf` returns the first position: a name at positions 3 and 7 passes the
    // filter at 7, because 3 is not 7.
    expect({
      missing: operations.filter((name) => !names.includes(name)),
      unknown: names.filter((name) => !operations.includes(name)),
      twice: names.filter((name, index) => names.indexOf(name) !== index),
    }).toEqual({ missing: [], unknown: [], twice: [] });
  });

  // Vitest spreads each tuple over the three parameters and fills `%s` with the first, so a
  // failing test carries the operation's name.
  it.each(ROWS)('%s', async (name, call, sent) => {
    // Requested anew for each row, because the checks below count the recorded requests.
    const { api, http } = apiWithDoubles();
    http.on({}, json({ ok: true }));
    // The row's function picks its method on its own, so nothing ties it to `name`. This line
    // proves only that the named method exists; whoever edits a row has to keep the two in step.
    expect(typeof api[name]).toBe('function');
    // An exception thrown directly by the call, such as `RequestNotSent` from `buildRequest` if it
    // is not caught on the way, fails the row here.
    const result = call(api);
    // Waits before the record is read, so a request sent only while the call is running is still
    // counted. A result without `subscribe` offers nothing to wait for.
    if (isPending(result)) await settle(result);
    // Checked after the call and the wait, so a late request is caught as well. The early return
    // also narrows `sent` to `Sent`, which the spread further down relies on.
    if (sent === 'nothing') {
      expect(http.requests).toEqual([]);
      return;
    }
    // Exactly one: a repeated or additional request fails here, even if the first one is right.
    // Since a failed `expect` throws, the lines below can count on an entry being there.
    expect(http.requests).toHaveLength(1);
    const [request] = http.requests;
    // Picks out four fields, so anything else on the recorded request does not affect the result.
    // On the expected side `body: undefined` comes before the spread: a row with a body overrides
    // it, and a GET or DELETE row keeps it.
    expect({
      method: request?.method,
      url: request?.url,
      headers: request?.headers,
      body: request?.body,
    }).toEqual({
      body: undefined,
      ...sent,
    });
  });
});

/**
 * Decides whether a call's result must be awaited, and narrows it to the shape handed to `settle`.
 * It looks for the method rather than a class, so the test depends on no particular result type.
 */
function isPending(value: unknown): value is { subscribe: (...handlers: unknown[]) => void } {
  // The order matters: `typeof null` is also "object", and `in` throws a TypeError on null or a
  // primitive, so both checks must come first. `in` follows the prototype chain, so a `subscribe`
  // defined on a class is found too.
  return typeof value === 'object' && value !== null && 'subscribe' in value;
}
