/*
 * Sends one call per operation that has a reply schema to the back-end double and fails when a
 * reply does not settle as a success. Before each test a new client signs in, publishes the user
 * record and reads the ids and the payment key that the calls need from the double's own lists.
 * CALLS maps each operation to a function of that client and those records, so the table can be
 * built before either exists. One test compares the table's names with the wire forms, and the
 * others run its entries one by one through value().
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SAMPLE_ACCOUNTS } from '../../dev/backend/config';
import { CITY_CENTER } from '../../dev/backend/seed/city';
import { sampleBilling, useDouble } from '../../dev/backend/test-support';
import { FetchHttpClient } from '../../src/device/http';
import { EventBus } from '../../src/framework/events';
import { MemoryLogger } from '../../src/framework/log';
import { keyValueStorage, MemoryArea } from '../../src/framework/storage';
import { Api } from '../../src/services/api/api';
import type { Id } from '../../src/services/api/records/common';
import type { BillingData } from '../../src/services/api/records/order';
import type { Reply } from '../../src/services/api/request-operations';
import { WIRE_FORMS, type WireForms } from '../../src/services/api/wire-forms';
import type { TokenFields } from '../../src/session/records';
import { SessionEvent, type SessionEvents } from '../../src/session/session-events';
import { withTokenFields } from '../../src/session/session-record';
import { loadSettings } from '../../src/settings/settings';
import { settle } from '../doubles/settle';

/**
 * Every operation whose reply a screen reads, sent by the app's own client to the back-end double:
 * the client checks each reply against the operation's reply schema, so a route of the double and
 * the schema that the screens rely on cannot drift apart unseen.
 */
const double = useDouble();
/**
 * Loaded from an empty object; the two addresses are replaced with the double's own in beforeEach.
 */
const settings = loadSettings({});
/**
 * missing() returns never, so the type of nour excludes undefined, and a double without accounts
 * stops the file as it loads.
 */
const nour = SAMPLE_ACCOUNTS[0] ?? missing('a sample account');
/**
 * Longitude comes first, then latitude.
 */
const POINT = `${CITY_CENTER.lon},${CITY_CENTER.lat}`;
/**
 * Used by all four venue lists. Each must return at least one row within this distance of the
 * point, or firstId throws during setup.
 */
const DIST = 40000;

/** The operations whose wire form carries a reply schema. */
type ReadOperation = {
  /**
   * Keys without a reply become never, and the lookup by keyof WireForms drops them from the
   * union. With a form a that has a reply and a form b that has none, the map is { a: 'a'; b:
   * never } and the result is 'a'.
   */
  [K in keyof WireForms]: WireForms[K] extends { reply: unknown } ? K : never;
}[keyof WireForms];

/** Records of the double's sample city that the calls need, read from its own lists. */
interface Seeded {
  /**
   * Comes from the sign-in of the same beforeEach, so the token calls never use tokens of an
   * earlier test.
   */
  tokens: TokenFields;
  gym: Id;
  studio: Id;
  store: Id;
  restaurant: Id;
  storeCategory: Id;
  menuCategory: Id;
  question: Id;
  article: Id;
  event: Id;
  /** The payment key of an order of the member's cart, for the card payment. */
  paymentKey: string;
}

/**
 * The mapped type makes the compiler demand an entry for each read operation and refuse a name
 * that is not one. An operation that gains a reply schema therefore needs an entry here before the
 * file type-checks.
 */
const CALLS: { [K in ReadOperation]: (api: Api, seeded: Seeded) => Reply<unknown> } = {
  loginUser: (api) => api.loginUser(grant()),
  refreshToken: (api, { tokens }) =>
    api.refreshToken({
      client_id: settings.clientId,
      client_secret: settings.clientSecret,
      grant_type: 'refresh_token',
      refresh_token: tokens.refresh_token,
    }),
  fbUser: (api) =>
    api.fbUser({
      client_id: settings.clientId,
      client_secret: settings.clientSecret,
      backend: 'facebook',
      grant_type: 'convert_token',
      token: 'facebook-access-token',
    }),
  getToken: (api, { tokens }) => api.getToken(tokens),
  getUserData: (api) => api.getUserData(),
  userProfile: (api) => api.userProfile(),
  updateProfile: (api) => api.updateProfile({ name: nour.name }),
  // The new password must not outlive this test, because the next beforeEach signs in with
  // nour.password again.
  updatePassword: (api) =>
    api.updatePassword({
      current_password: nour.password,
      new_password: 'nour-pass-2',
      re_new_password: 'nour-pass-2',
    }),
  getNotification: (api) => api.getNotification(),
  getAllUserInfo: (api) => api.getAllUserInfo(),
  getGymList: (api) => api.getGymList(POINT, DIST, '', '', '', ''),
  getFitnessList: (api) => api.getFitnessList(POINT, DIST, '', '', '', ''),
  getSuppList: (api) => api.getSuppList(POINT, DIST, '', '', ''),
  getFoodList: (api) => api.getFoodList(POINT, DIST, '', '', '', ''),
  getGymDetail: (api, { gym }) => api.getGymDetail(gym),
  getGymFacilities: (api, { gym }) => api.getGymFacilities(gym),
  getGymGallery: (api, { gym }) => api.getGymGallery(gym),
  getGymMemberships: (api, { gym }) => api.getGymMemberships(gym),
  getGymSchedule: (api, { gym }) => api.getGymSchedule(gym),
  getFitnessDetails: (api, { studio }) => api.getFitnessDetails(studio),
  getFitnessMembership: (api, { studio }) => api.getFitnessMembership(studio),
  getFitnessGallery: (api, { studio }) => api.getFitnessGallery(studio),
  getFitnessSchedule: (api, { studio }) => api.getFitnessSchedule(studio),
  getSuppDetails: (api, { store }) => api.getSuppDetails(store),
  getSuppCategories: (api) => api.getSuppCategories(),
  // The store and the category are each the first of their own list, picked independently, so the
  // pair may have no products. The test asks for a successful reply, not for rows.
  getSuppCategoriesProducts: (api, { store, storeCategory }) =>
    api.getSuppCategoriesProducts(store, storeCategory),
  getFoodDetails: (api, { restaurant }) => api.getFoodDetails(restaurant),
  FoodMenuCategories: (api, { restaurant }) => api.FoodMenuCategories(restaurant),
  // This category does belong to the restaurant: beforeEach reads it from that restaurant's own
  // menu.
  FoodMenuCategoriesItems: (api, { restaurant, menuCategory }) =>
    api.FoodMenuCategoriesItems(restaurant, menuCategory),
  getGymReviews: (api, { gym }) => api.getGymReviews(gym),
  getFitnessReviews: (api, { studio }) => api.getFitnessReviews(studio),
  getSuppReviews: (api, { store }) => api.getSuppReviews(store),
  getFoodReviews: (api, { restaurant }) => api.getFoodReviews(restaurant),
  getLastestTraffic: (api, { gym }) => api.getLastestTraffic(gym),
  getTraffic: (api, { gym }) => api.getTraffic(gym),
  getFacilities: (api) => api.getFacilities(),
  gymAds: (api) => api.gymAds(),
  fitnessAds: (api) => api.fitnessAds(),
  suppAds: (api) => api.suppAds(),
  foodAds: (api) => api.foodAds(),
  homeAds: (api) => api.homeAds(),
  lockeroomAds: (api) => api.lockeroomAds(),
  eventsAds: (api) => api.eventsAds(),
  offersAds: (api) => api.offersAds(),
  featuredAds: (api) => api.featuredAds(),
  articleAds: (api) => api.articleAds(),
  workoutsAds: (api) => api.workoutsAds(),
  areas: (api) => api.areas(),
  facilities: (api) => api.facilities(),
  fitnessCategories: (api) => api.fitnessCategories(),
  restaurant_categories: (api) => api.restaurant_categories(),
  favGems: (api) => api.favGems(),
  favFitness: (api) => api.favFitness(),
  favSupp: (api) => api.favSupp(),
  favFood: (api) => api.favFood(),
  favArticle: (api) => api.favArticle(),
  // The first argument has to match the kind of record the id was taken from, here a gym.
  toggleFav: (api, { gym }) => api.toggleFav('gym', gym),
  getQuestions: (api) => api.getQuestions(),
  getQuestionDetails: (api, { question }) => api.getQuestionDetails(question),
  getAnswers: (api, { question }) => api.getAnswers(question),
  articlesList: (api) => api.articlesList('', ''),
  articleText: (api, { article }) => api.articleText(article),
  getauthors: (api) => api.getauthors(),
  eventsList: (api) => api.eventsList(),
  eventText: (api, { event }) => api.eventText(event),
  getOfferes: (api) => api.getOfferes(),
  // Whatever the double answers about this code, it has to arrive as a success, since value()
  // throws on every other outcome.
  promotion_check: (api) => api.promotion_check('NO-SUCH-CODE'),
  getWorkouts: (api) => api.getWorkouts(),
  getGymFeatures: (api) => api.getGymFeatures(),
  getFitnessFeatures: (api) => api.getFitnessFeatures(),
  getSuppFeatures: (api) => api.getSuppFeatures(),
  getFoodFeatures: (api) => api.getFoodFeatures(),
  getAllMembershipPackagesBooked: (api) => api.getAllMembershipPackagesBooked(),
  getCartDetails: (api) => api.getCartDetails(),
  // beforeEach has already called orderNow once for its payment key, so this is the second such
  // call in the test.
  orderNow: (api) => api.orderNow(billingOrder()),
  // Depends on the payment key from the order made in beforeEach, and sends the same billing data
  // as that order.
  orderNowPaymob: (api, { paymentKey }) =>
    api.orderNowPaymob({
      billing: billingOrder().billing_data,
      payment_token: paymentKey,
      source: {
        identifier: '4987654321098769',
        expiry_month: '05',
        expiry_year: '29',
        cvn: '123',
        sourceholder_name: 'Nour Haddad',
        subtype: 'CARD',
      },
    }),
};

function billingOrder() {
  // The cast through unknown switches off the compiler's comparison of the two shapes, so a field
  // that sampleBilling lacks is no type error here.
  return { billing_data: sampleBilling(nour.email) as unknown as BillingData };
}

/**
 * Because it never returns, it can stand on the right of ?? and leave the left side's type without
 * undefined.
 */
function missing(what: string): never {
  throw new Error(`the double has no ${what}`);
}

/**
 * Shared by the sign-in in beforeEach and the loginUser entry, so both send the same credentials.
 * The const assertion keeps grant_type a literal type where it would otherwise widen to string.
 */
function grant() {
  return {
    username: nour.email,
    password: nour.password,
    client_id: settings.clientId,
    client_secret: settings.clientSecret,
    grant_type: 'password' as const,
  };
}

/** The reply's value; a failure fails the test with the operation, its status and its kind. */
async function value<T>(name: string, reply: Reply<T>): Promise<T> {
  const outcome = await settle(reply);
  if (outcome.kind === 'success') return outcome.value;
  // The kind is printed only when there is one, and the body is cut to 300 characters. Without a
  // kind, a failure reads like "areas failed with status 404: ...".
  const { status, kind, body } = outcome.failure;
  throw new Error(`${name} failed with status ${status}${kind ? ` (${kind})` : ''}: ${body.slice(0, 300)}`);
}

/**
 * An empty list throws with its name, as in "the double has no gyms", so a gap in the sample data
 * is not taken for a failing operation.
 */
function firstId(name: string, rows: { id: Id }[]): Id {
  return (rows[0] ?? missing(name)).id;
}

/**
 * Both are assigned anew before each test, so they may be read only inside a test or hook, not
 * while the tests are being declared.
 */
let api: Api;
let seeded: Seeded;

// The bus, storage and log are new for each test, so no session is carried over on the client's
// side.
beforeEach(async () => {
  const events = new EventBus<SessionEvents>();
  api = new Api({
    http: new FetchHttpClient(),
    events,
    storage: keyValueStorage(new MemoryArea()),
    log: new MemoryLogger(),
    // Runs each callback at once, with nothing wrapped around it.
    run: (callback) => callback(),
    settings: { ...settings, url: double.url, paymentGatewayUrl: double.handle.gatewayUrl },
    screenViews: { record: () => undefined },
    location: { read: () => ({ subscribe: () => undefined }) },
  });
  // The order is fixed by the data: getToken needs the tokens of the sign-in, and the published
  // record joins the user with those tokens. The event goes out on the bus the client was built
  // with, before the remaining setup calls are made.
  const tokens = await value('loginUser', api.loginUser(grant()));
  const user = await value('getToken', api.getToken(tokens));
  events.publish(SessionEvent.userInfo, withTokenFields(user, tokens));
  // Fetched ahead of the object below because menuCategory needs this id, and seeded is not
  // assigned until all its fields are ready.
  const restaurant = firstId(
    'restaurants',
    (await value('getFoodList', api.getFoodList(POINT, DIST, '', '', '', ''))).results,
  );
  // The awaits run one after another in the order written. If one fails, the setup fails, and with
  // it the test that was about to run.
  seeded = {
    tokens,
    gym: firstId('gyms', (await value('getGymList', api.getGymList(POINT, DIST, '', '', '', ''))).results),
    studio: firstId(
      'studios',
      (await value('getFitnessList', api.getFitnessList(POINT, DIST, '', '', '', ''))).results,
    ),
    store: firstId('stores', (await value('getSuppList', api.getSuppList(POINT, DIST, '', '', ''))).results),
    restaurant,
    storeCategory: firstId('store categories', await value('getSuppCategories', api.getSuppCategories())),
    menuCategory: firstId(
      'menu categories',
      await value('FoodMenuCategories', api.FoodMenuCategories(restaurant)),
    ),
    question: firstId('questions', (await value('getQuestions', api.getQuestions())).results),
    article: firstId('articles', (await value('articlesList', api.articlesList('', ''))).results),
    event: firstId('events', (await value('eventsList', api.eventsList())).results),
    paymentKey: (await value('orderNow', api.orderNow(billingOrder()))).payment_key,
  };
});

describe("the double's replies fit the app's reply schemas", () => {
  it('every operation with a reply schema is sent here', () => {
    // A form whose reply key is present but undefined counts as having no schema.
    const read = Object.entries(WIRE_FORMS)
      .filter(([, form]) => 'reply' in form && form.reply !== undefined)
      .map(([name]) => name);
    // Both sides are sorted because only the set of names matters, not the order in which the two
    // tables list them. This also covers the run-time table, which the type of CALLS cannot see.
    expect(Object.keys(CALLS).sort()).toEqual(read.sort());
  });

  it.each(Object.keys(CALLS) as ReadOperation[])('%s', async (name) => {
    const call = CALLS[name] as (api: Api, seeded: Seeded) => Reply<unknown>;
    // The value itself is dropped; the test passes if value() does not throw.
    await value(name, call(api, seeded));
  });
});
