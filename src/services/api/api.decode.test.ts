/*
 * Checks how the `Api` client treats reply bodies: a fitting one is delivered, a 2xx one that does
 * not fit fails with the kind `UNEXPECTED_REPLY`. `ROWS` pairs operations with a good and a
 * misfitting reply; one test delivers each good reply, and another feeds each row the broken
 * bodies that `badReplies` derives from it. The remaining tests mark the limits of the check:
 * fields it leaves alone, operations whose reply is not checked, and failure statuses.
 */
import { describe, expect, it } from 'vitest';
import { apiWithDoubles } from '../../../test/doubles/api-with-doubles';
import { json, text } from '../../../test/doubles/scripted-http';
import { settle } from '../../../test/doubles/settle';
import type { Api } from './api';
import { UNEXPECTED_REPLY } from './api-failure';
import type { Reply } from './request-operations';

/**
 * A complete one-page envelope around the given items, with `count` taken from their number.
 */
const page = (...results: unknown[]) => ({ count: results.length, next: null, previous: null, results });

const SUMMARY = {
  id: 12,
  name: 'Iron Lantern',
  logo: 'http://backend.test/media/logo.svg',
  area: 'Old Harbour',
  rating: 4.5,
  number_of_ratings: 12,
  sponsorship_priority: 0,
  distance: 1.2,
};
const DETAILS = {
  id: 12,
  name: 'Iron Lantern',
  logo: 'http://backend.test/media/logo.svg',
  area: 'Old Harbour',
  hours: 'Daily 6 AM',
  rating: 4.5,
  number_of_ratings: 12,
  is_favorite: 0,
  lat: 30.05,
  lon: 31.23,
};
/**
 * The gym details row needs `status` on top of the fields shared with the other venues, so it has
 * its own record.
 */
const GYM = { ...DETAILS, status: '#FFCC00' };
const PHOTO = { picture: 'http://backend.test/media/photo-1.jpg' };
const SCHEDULE = {
  days: [
    {
      name: 'Saturday',
      day_month: '26/12',
      classes: [{ time: '9:00', name: 'Spin', trainer: 'None', description: 'Bikes' }],
    },
  ],
};
const NOTIFICATION = { additional_picture: '', title: 'Hello', text: 'News', date: '2026-12-26' };
const REVIEW = {
  id: 4,
  user: 'Mona',
  picture: '',
  date: '2026-12-20',
  text: 'Good',
  rating: 5,
  upvotes: 1,
  downvotes: 0,
};
const CROWD = {
  id: 9,
  user_name: 'Nour',
  user_picture: '',
  is_anonymous: 0,
  gym_status: '#33CC33',
  updated_at: '2026-12-26T11:00:00Z',
  is_owner: false,
};
const USER = { id: 42, session: 'sess42', username: 'nour', name: 'Nour Haddad', email: 'n@example.com' };
const BANNER = { picture: 'http://backend.test/media/banner.svg', link: 'https://example.com/' };

/**
 * One operation for the table tests. It has to be a GET, because the expected log line names that
 * method.
 */
interface Row {
  name: string;
  call: (api: Api) => Reply<unknown>;
  good: unknown;
  /** The good reply with one field of the wrong type. */
  misfit: unknown;
}

/**
 * The name type admits only `Api` members ending in `Ads`. The cast then lets one helper call them
 * all without arguments.
 */
const bannerRow = (name: keyof Api & `${string}Ads`): Row => ({
  name,
  call: (api) => (api[name] as () => Reply<unknown>)(),
  good: page(BANNER),
  misfit: page({ ...BANNER, link: 7 }),
});

/**
 * `as const` keeps the names literal, so `api[name]` stays typed where several operations share a
 * row.
 */
const ROWS: Row[] = [
  ...(['getGymList', 'getFitnessList', 'getFoodList'] as const).map((name) => ({
    name,
    call: (api: Api) => api[name]('31.2,30.0', 40000, '', '', '', ''),
    good: page(SUMMARY),
    misfit: page({ ...SUMMARY, distance: '1.2 km' }),
  })),
  {
    name: 'getSuppList',
    // This list takes one filter argument fewer than the three above. Its misfit puts a good item
    // first: `JSON.stringify` drops the undefined `id`, and that one incomplete second item must
    // fail the whole page.
    call: (api) => api.getSuppList('31.2,30.0', 40000, '', '', ''),
    good: page(SUMMARY),
    misfit: page(SUMMARY, { ...SUMMARY, id: undefined }),
  },
  { name: 'getGymDetail', call: (api) => api.getGymDetail(12), good: GYM, misfit: { ...GYM, lat: '30' } },
  ...(['getFitnessDetails', 'getFoodDetails'] as const).map((name) => ({
    name,
    call: (api: Api) => api[name](12),
    good: DETAILS,
    misfit: { ...DETAILS, name: null },
  })),
  {
    name: 'getSuppDetails',
    call: (api) => api.getSuppDetails(12),
    good: { ...DETAILS, categories: [] },
    misfit: { ...DETAILS, rating: 'high' },
  },
  ...(['getGymGallery', 'getFitnessGallery'] as const).map((name) => ({
    name,
    // Here too the bad item follows a good one, so checking only the first would let the reply
    // through.
    call: (api: Api) => api[name](12),
    good: [PHOTO],
    misfit: [PHOTO, { picture: null }],
  })),
  ...(['getGymSchedule', 'getFitnessSchedule'] as const).map((name) => ({
    name,
    // The misfit's day lacks `classes`, which tests that the check reaches into the nested days.
    call: (api: Api) => api[name](12),
    good: SCHEDULE,
    misfit: { days: [{ name: 'Saturday', day_month: '26/12' }] },
  })),
  {
    name: 'getNotification',
    call: (api) => api.getNotification(),
    good: [NOTIFICATION],
    misfit: [{ ...NOTIFICATION, title: 3 }],
  },
  ...(['getGymReviews', 'getFitnessReviews', 'getSuppReviews', 'getFoodReviews'] as const).map((name) => ({
    name,
    call: (api: Api) => api[name](12),
    good: [REVIEW],
    misfit: [{ ...REVIEW, user: { name: 'Mona' } }],
  })),
  {
    name: 'getLastestTraffic',
    call: (api) => api.getLastestTraffic(12),
    good: [CROWD],
    misfit: [{ ...CROWD, updated_at: 1 }],
  },
  {
    name: 'getUserData',
    // `session: undefined` vanishes in `JSON.stringify`, so the reply arrives without the key.
    call: (api) => api.getUserData(),
    good: USER,
    misfit: { ...USER, session: undefined },
  },
  {
    name: 'getToken',
    call: (api) => api.getToken({ token_type: 'Bearer', access_token: 'a', refresh_token: 'r' }),
    good: USER,
    misfit: { ...USER, id: '42' },
  },
  ...(
    [
      'gymAds',
      'fitnessAds',
      'suppAds',
      'foodAds',
      'homeAds',
      'lockeroomAds',
      'eventsAds',
      'offersAds',
      'featuredAds',
      'articleAds',
      'workoutsAds',
    ] as const
  ).map(bannerRow),
  ...(['areas', 'facilities', 'restaurant_categories'] as const).map((name) => ({
    name,
    // These lists hold plain strings, so the misfit is a number among them.
    call: (api: Api) => api[name](),
    good: ['Old Harbour', 'Riverside'],
    misfit: ['Old Harbour', 3],
  })),
  {
    name: 'fitnessCategories',
    call: (api) => api.fitnessCategories(),
    good: [{ name: 'Yoga' }],
    misfit: [{ title: 'Yoga' }],
  },
];

/** The bad forms of a row's good reply: each must fail as an unexpected reply. */
function badReplies(row: Row): [string, string][] {
  // Swaps the outer shape: a list row sends its bare first item, a record row sends its record
  // wrapped in a list. For `areas` that is the JSON string "Old Harbour", for a paged list an
  // array holding the page.
  const good = row.good;
  const reversed = Array.isArray(good) ? good[0] : [good];
  return [
    ['null', 'null'],
    ['an empty body', ''],
    ['{}', '{}'],
    [
      Array.isArray(good) ? 'a record where a list belongs' : 'a list where a record belongs',
      JSON.stringify(reversed),
    ],
    ['an item of the wrong shape', JSON.stringify(row.misfit)],
    ['a body that is not JSON', '<html>oops</html>'],
  ];
}

describe('replies checked at the client', () => {
  it.each(ROWS)('$name: a good reply is delivered with its extra keys kept', async (row) => {
    const { api, http } = apiWithDoubles();
    // Only a record can carry an extra key through JSON, so list rows are sent as they are.
    // Expecting `extra` in the value proves that the check does not strip unknown keys.
    const good = Array.isArray(row.good) ? row.good : { ...(row.good as object), extra: 'kept' };
    http.on({}, json(good));
    const outcome = await settle(row.call(api));
    expect(outcome).toMatchObject({ kind: 'success', value: good });
    expect(outcome.completed()).toBe(true);
  });

  // Crosses each row with its six bad bodies, so a failing case names both the operation and the
  // kind of damage.
  it.each(ROWS.flatMap((row) => badReplies(row).map(([bad, body]) => ({ ...row, bad, body }))))(
    '$name: $bad fails as an unexpected reply, logged by operation and status only',
    async ({ call, name, body }) => {
      const { api, http, log } = apiWithDoubles();
      http.on({}, text(body, 200));
      const outcome = await settle(call(api));
      // The failure keeps the real status 200 and the body exactly as sent; `kind` alone tells it
      // from a success.
      expect(outcome).toMatchObject({
        kind: 'failure',
        failure: { status: 200, body, kind: UNEXPECTED_REPLY },
      });
      expect(outcome.completed()).toBe(false);
      // The whole log is compared, so a second line would fail the test as well.
      expect(log.lines).toEqual([
        expect.stringMatching(new RegExp(`^${name} GET .* failed with an unexpected reply with status 200$`)),
      ]);
    },
  );

  const TOKENS = { token_type: 'Bearer', access_token: 'a', refresh_token: 'r' };
  const CART_LINE = {
    id: 7,
    item: { price: 10, size: '', supplement: { picture: '', name: 'Whey', brand: 'Acme' } },
    quantity: 1,
  };
  const EXERCISE = { name: 'Plank', picture: '', description: 'Hold' };
  // Each case spoils only the part named in `read` and must still succeed. `delivered` equals
  // `reply` except for the workout catalogue.
  it.each<{ read: string; call: (api: Api) => Reply<unknown>; reply: unknown; delivered: unknown }>([
    {
      read: 'the workout catalogue, whose elements after the fourth no screen reads',
      // Five elements go in and four come out: the fifth is dropped, not checked. `as never` gets
      // the string past the array's element type.
      call: (api) => api.getWorkouts(),
      reply: [1, 2, 3, 4].map(() => ({ workouts: [EXERCISE] })).concat(['a fifth of another shape' as never]),
      delivered: [1, 2, 3, 4].map(() => ({ workouts: [EXERCISE] })),
    },
    {
      read: "a list page's previous address",
      call: (api) => api.getGymList('31.2,30.0', 40000, '', '', '', ''),
      reply: { ...page(SUMMARY), previous: 2 },
      delivered: { ...page(SUMMARY), previous: 2 },
    },
    {
      read: "a store's categories",
      call: (api) => api.getSuppDetails(12),
      reply: { ...DETAILS, categories: 'none' },
      delivered: { ...DETAILS, categories: 'none' },
    },
    {
      read: "a token reply's lifetime and scope",
      call: (api) =>
        api.loginUser({
          username: 'nour',
          password: 'p',
          grant_type: 'password',
          client_id: 'c',
          client_secret: 's',
        }),
      reply: { ...TOKENS, expires_in: '36000', scope: ['read'] },
      delivered: { ...TOKENS, expires_in: '36000', scope: ['read'] },
    },
    {
      read: "the cart's own id and count",
      // The envelope's `id` and `count` are off, while the cart line inside is complete.
      call: (api) => api.getCartDetails(),
      reply: { id: null, count: 'one', results: [CART_LINE] },
      delivered: { id: null, count: 'one', results: [CART_LINE] },
    },
    {
      read: "a dish's id",
      call: (api) => api.FoodMenuCategoriesItems(3, 4),
      reply: [{ id: 'd-1', name: 'Salad', picture: '', price: 5, components: 'Greens' }],
      delivered: [{ id: 'd-1', name: 'Salad', picture: '', price: 5, components: 'Greens' }],
    },
  ])(
    'a field no screen reads does not make a reply unexpected: $read',
    async ({ call, reply, delivered }) => {
      const { api, http } = apiWithDoubles();
      http.on({}, json(reply));
      // `toMatchObject` compares array lengths, so a fifth catalogue element left in the value
      // would fail here.
      expect(await settle(call(api))).toMatchObject({ kind: 'success', value: delivered });
    },
  );

  // With no shape to meet, the parsed body is passed on as it is, and an empty body becomes null.
  // The 201 shows that success is not tied to status 200.
  it.each([
    ['an empty body', '', null],
    ['{}', '{}', {}],
    ['a list', '[1]', [1]],
  ])('an operation whose reply nobody reads succeeds on any 2xx: %s', async (_case, body, value) => {
    const { api, http } = apiWithDoubles();
    http.on({}, text(body, 201));
    expect(await settle(api.submitGymReview(12, { text: 'Good', rating: 5 }))).toMatchObject({
      kind: 'success',
      value,
    });
  });

  it('a failure status keeps its own kind, not an unexpected reply', async () => {
    const { api, http } = apiWithDoubles();
    http.on({}, json({ detail: 'down' }, 500));
    const outcome = await settle(api.getGymReviews(12));
    // `toEqual` on the whole failure also rules out a `kind`. Had the call succeeded, the left
    // side would be `false` and the comparison would fail.
    expect(outcome.kind === 'failure' && outcome.failure).toEqual({ status: 500, body: '{"detail":"down"}' });
  });
});
