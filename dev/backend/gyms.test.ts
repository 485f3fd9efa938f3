/*
 * Exercises the gym endpoints of the back-end double over HTTP: the list with its query, paging
 * and filters, then details, favourites, reviews, crowd reports, banners and lookups. A new token
 * is fetched before each test. gymListPath() builds the list address, allPages() follows its next
 * links, and recordedGymLists() reads back what the double received. Expected numbers rest on the
 * sample city, so a change to its gyms changes them too.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SAMPLE_ACCOUNTS } from './config';
import { CITY_CENTER } from './seed/city';
import type { Venue } from './state/types';
import { encodeStrict, useDouble, type Answer } from './test-support';

/**
 * The small page size spreads the sample gyms over three pages, which the paging tests need.
 */
const double = useDouble({ pageSize: 5 });
const [nour, samir] = SAMPLE_ACCOUNTS;
if (nour === undefined || samir === undefined) throw new Error('no sample accounts');

let token = '';
beforeEach(async () => {
  token = await double.signIn(nour.email, nour.password);
});

/**
 * Longitude comes first, the reverse of the usual spoken order.
 */
const POINT = `${CITY_CENTER.lon},${CITY_CENTER.lat}`;

/** The gym list query as the app sends it: every key, in order, each value encoded. */
function gymListPath(
  filter: Partial<Record<'dist' | 'facilities' | 'area' | 'search' | 'rating', string>> = {},
): string {
  // The filter is spread last so that it overrides the defaults. An overridden key keeps its first
  // position, so a given search still comes fifth, between area and rating.
  const values = { point: POINT, dist: '40000', facilities: '', area: '', search: '', rating: '', ...filter };
  const query = Object.entries(values).map(([key, value]) => `${key}=${encodeStrict(value)}`);
  return `api/v1/gyms/?${query.join('&')}`;
}

/**
 * Sign-ins and other calls are recorded too, so the record is narrowed to the list path. The
 * recorded path carries no query, which makes an exact match possible.
 */
async function recordedGymLists() {
  const recorded = (await double.call('__double__/requests')).body;
  return recorded.filter((request: { path: string }) => request.path === '/api/v1/gyms/');
}

const names = (answer: Answer): string[] => answer.body.results.map((gym: { name: string }) => gym.name);

/**
 * Follows next from page to page until it is null. The links are absolute addresses and are passed
 * to call() just as they came, so a wrongly built link fails the test that walks it.
 */
async function allPages(path: string): Promise<Answer[]> {
  const pages = [await double.call(path, { token })];
  for (let next = pages[0]?.body.next; next; next = pages[pages.length - 1]?.body.next) {
    pages.push(await double.call(next, { token }));
  }
  return pages;
}

/**
 * Puts a gym straight into the double's state, without a request. It stands at the city centre,
 * the point the list queries search from, so a radius does not leave it out.
 */
function addGym(id: number, name: string): void {
  const gym: Venue = {
    kind: 'gym',
    id,
    name,
    area: 'Riverside',
    lat: CITY_CENTER.lat,
    lon: CITY_CENTER.lon,
    logo: 'logo-gym-1.svg',
    hours: '',
    sponsorshipPriority: 0,
    featured: false,
    tags: [],
    gallery: [],
    memberships: [],
  };
  // The state is looked up through the handle on each call, because a reset replaces the state
  // object.
  double.handle.state.venues.gym.set(gym.id, gym);
}

describe('gym list query', () => {
  // Holds the characters that separate or escape parts of a query (& = % + # ?), the ones
  // encodeURIComponent leaves alone (! ' ( ) *), and letters outside ASCII.
  const reserved = `Fit & Fun = 100% + more #1 ! 'x' (y) * café 健身`;

  it('takes a search text full of reserved characters exactly as it was typed', async () => {
    addGym(500, `The ${reserved} Club`);
    // A near miss: if the "&" ended the value early, the search would shrink to "Fit" and let this
    // gym through as well.
    addGym(501, 'Fit and Fun');
    const answer = await double.call(gymListPath({ search: reserved }), { token });
    expect(names(answer)).toEqual([`The ${reserved} Club`]);
    const [recorded] = await recordedGymLists();
    // Compares pairs instead of a record, so the order of the keys and the empty values count too.
    expect(recorded.queryPairs).toEqual([
      ['point', POINT],
      ['dist', '40000'],
      ['facilities', ''],
      ['area', ''],
      ['search', reserved],
      ['rating', ''],
    ]);
  });

  // Each row gives the raw text in the address and the text the double must read from it. A "+" is
  // not turned into a blank, unlike in form encoding.
  it.each([
    ['a raw "+" stays a plus', 'a+b', 'a+b'],
    ['%2B is a plus', 'a%2Bb', 'a+b'],
    ['%20 is a blank', 'a%20b', 'a b'],
    ['a stray "%" stays', '100%', '100%'],
  ])('%s', async (_, raw, search) => {
    // Written out by hand, because gymListPath() would encode the raw text a second time.
    await double.call(`api/v1/gyms/?point=${POINT}&dist=&facilities=&area=&search=${raw}&rating=`, { token });
    const [recorded] = await recordedGymLists();
    expect(recorded.query.search).toBe(search);
  });

  it('answers 400 for a point that is not longitude,latitude', async () => {
    const answer = await double.call('api/v1/gyms/?point=north&dist=40000', { token });
    expect(answer.status).toBe(400);
    expect(Object.keys(answer.body)).toEqual(['point']);
  });
});

describe('gym list paging', () => {
  it('walks every page by next, sponsored first and then nearest, each gym once', async () => {
    const pages = await allPages(gymListPath());
    const rows = pages.flatMap((page) => page.body.results);
    // The 40000 radius leaves 11 of the 12 sample gyms: 5 + 5 + 1.
    expect(pages.map((page) => page.body.results.length)).toEqual([5, 5, 1]);
    // As many distinct ids as the reported count means no gym was repeated or lost between pages.
    expect(new Set(rows.map((row) => row.id)).size).toBe(pages[0]?.body.count);
    const sponsored = rows.filter((row) => row.sponsorship_priority > 0);
    // filter() keeps the order, so the first rows equal the sponsored ones only if no other gym
    // stands before them.
    expect(rows.slice(0, sponsored.length)).toEqual(sponsored);
    const distances = rows.slice(sponsored.length).map((row) => row.distance);
    // Sorts a copy, since sort() works in place and would otherwise change the list it is compared
    // with.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
  });

  it('keeps the query in next and previous, dropping the page number on the way back to page one', async () => {
    // An empty dist sets no radius, and the key must still appear in the links.
    const path = gymListPath({ dist: '' });
    const [first, second, third] = await allPages(path);
    expect([first?.body.previous, first?.body.next]).toEqual([null, `${double.url}${path}&page=2`]);
    // The link back to page one is the original address with no page key, while the link forward
    // replaces 2 with 3.
    expect([second?.body.previous, second?.body.next]).toEqual([
      `${double.url}${path}`,
      `${double.url}${path}&page=3`,
    ]);
    expect([third?.body.previous, third?.body.next]).toEqual([`${double.url}${path}&page=2`, null]);
  });

  it('answers 404 for a page past the end', async () => {
    expect((await double.call(`${gymListPath()}&page=9`, { token })).status).toBe(404);
  });

  it('shows the long list when extra gyms are seeded', async () => {
    // Starts a server of its own, as the shared double has neither the extra gyms nor this page
    // size. Port 0 lets the system choose a free port.
    const big = await import('./server').then(({ startBackend }) =>
      startBackend({ port: 0, extraGyms: 500, pageSize: 20 }),
    );
    try {
      const grant = await fetch(`${big.url}auth/token/`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify((await import('./test-support')).passwordGrant(nour.email, nour.password)),
      });
      const { access_token } = (await grant.json()) as { access_token: string };
      const list = await fetch(`${big.url}api/v1/gyms/?point=${POINT}&dist=`, {
        headers: { Authorization: `Bearer ${access_token}` },
      });
      const body = (await list.json()) as { count: number; results: unknown[] };
      // 500 extra gyms and the 12 of the sample city; count is the whole list, results one page of
      // it.
      expect([body.count, body.results.length]).toEqual([512, 20]);
    } finally {
      // Closed even when an expectation fails, so the server does not outlive the test.
      await big.close();
    }
  });
});

describe('gym list filters', () => {
  // Each row holds the filter, a condition for every returned gym and the expected number of gyms;
  // undefined skips the number. A dist of 40000 goes with a row distance of at most 40, so the
  // query uses a unit a thousand times smaller than the reply. The lower-case area shows that case
  // is ignored.
  it.each([
    ['the radius leaves out the far gym', { dist: '40000' }, (row: Row) => row.distance <= 40, 11],
    ['no radius takes every gym', { dist: '' }, () => true, 12],
    ['an area', { area: 'old harbour' }, (row: Row) => row.area === 'Old Harbour', 2],
    [
      'a facility',
      { facilities: 'Swimming Pool' },
      (row: Row) =>
        ['Cedar Peak Athletics', 'Ivory Bay Power Gym', 'Bluefin Training Hall'].includes(row.name),
      3,
    ],
    ['a rating', { rating: '4' }, (row: Row) => row.rating >= 4, undefined],
  ])('%s', async (_, filter, holds, count) => {
    const rows: Row[] = (await allPages(gymListPath(filter))).flatMap((page) => page.body.results);
    expect(rows.every(holds)).toBe(true);
    if (count !== undefined) expect(rows).toHaveLength(count);
  });
});

/**
 * The part of a list row that the filter conditions read.
 */
interface Row {
  id: number;
  name: string;
  area: string;
  rating: number;
  distance: number;
}

describe('gym details and favourites', () => {
  it('carries the details fields and follows the favourite switch', async () => {
    const session = (await double.call('api/v1/user/', { token })).body.session;
    const before = await double.call('api/v1/gyms/2/', { token });
    expect(before.body).toMatchObject({
      id: 2,
      name: 'Pulse Forge Fitness',
      is_favorite: 0,
      status: expect.stringMatching(/^(#33CC33|#FFCC00|#CC0000|)$/),
    });
    // The user is named by the session in the query; no token is sent.
    const toggled = await double.call(`api2/favorite_toggle/?user_id=${session}&type=gym&thing_id=2`);
    expect(toggled.body).toEqual({ status: 1 });
    expect((await double.call('api/v1/gyms/2/', { token })).body.is_favorite).toBe(1);
    // Gym 2 takes its place among 1, 4 and 8, which the sample user already has as favourites.
    expect(
      (await double.call('api/v1/user/fav_gyms/', { token })).body.map((gym: { id: number }) => gym.id),
    ).toEqual([1, 2, 4, 8]);
    // The same call again switches the favourite off, so the status goes from 1 back to 0.
    expect((await double.call(`api2/favorite_toggle/?user_id=${session}&type=gym&thing_id=2`)).body).toEqual({
      status: 0,
    });
  });

  // An unknown number and an id that is no number get the same answer.
  it.each(['api/v1/gyms/999/', 'api/v1/gyms/abc/'])('answers 404 for %s', async (path) => {
    expect((await double.call(path, { token })).status).toBe(404);
  });
});

describe('gym reviews', () => {
  it('keeps a posted review for the next read and counts it in the rating', async () => {
    // Read before the post: gym 5 must start without reviews, so that a single 4 gives a rating of
    // exactly 4 from one vote.
    const before = await double.call('api/v1/gyms/5/', { token });
    const posted = await double.call('api/v1/gyms/5/reviews/', {
      method: 'POST',
      token,
      body: { text: 'Great & clean', rating: 4 },
    });
    expect(posted.status).toBe(201);
    const reviews = await double.call('api/v1/gyms/5/reviews/', { token });
    expect(before.body).toMatchObject({ rating: 0, number_of_ratings: 0 });
    expect(reviews.body).toEqual([
      {
        id: posted.body.id,
        user: nour.name,
        picture: expect.any(String),
        date: expect.any(String),
        text: 'Great & clean',
        rating: 4,
        upvotes: 0,
        downvotes: 0,
      },
    ]);
    expect((await double.call('api/v1/gyms/5/', { token })).body).toMatchObject({
      rating: 4,
      number_of_ratings: 1,
    });
  });

  it('refuses a review without stars', async () => {
    const answer = await double.call('api/v1/gyms/5/reviews/', {
      method: 'POST',
      token,
      body: { text: 'no stars' },
    });
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ rating: ['This field is required.'] });
  });

  it('counts one vote per user, the latest direction winning', async () => {
    const session = (await double.call('api/v1/user/', { token })).body.session;
    const posted = await double.call('api/v1/gyms/5/reviews/', {
      method: 'POST',
      token,
      body: { text: '', rating: 3 },
    });
    const vote = (direction: string) =>
      double.call(
        `api2/vote/?user=${session}&thingtype=review&thing_id=${posted.body.id}&upordown=${direction}`,
      );
    // Two votes up and one down from the same user end as 0 up and 1 down; a plain counter would
    // give 2 and 1.
    await vote('up');
    await vote('up');
    expect((await vote('down')).body).toEqual({ status: 'voted', upvotes: 0, downvotes: 1 });
  });
});

describe('crowd reports', () => {
  // The first argument is the token of the reporting user, so a test can act as someone else.
  const submit = (as: string, body: object) =>
    double.call('api/v1/traffic/', { method: 'POST', token: as, body });

  it('lists a new report first, marks the owner, and gives the gym its level', async () => {
    // The two colours differ on purpose of the check: the gym's level must follow gym_status, not
    // status.
    const posted = await submit(token, {
      is_anonymous: false,
      gym: 5,
      gym_status: '#FFCC00',
      status: '#CC0000',
    });
    expect(posted.status).toBe(201);
    const latest = await double.call('api/v1/gyms/5/latest_facilites_traffic/', { token });
    expect(latest.body[0]).toMatchObject({
      id: posted.body.id,
      user_name: nour.name,
      gym_status: '#FFCC00',
      is_owner: true,
      is_anonymous: false,
    });
    expect((await double.call('api/v1/gyms/5/', { token })).body.status).toBe('#FFCC00');
  });

  it('hides the name of an anonymous reporter', async () => {
    const posted = await submit(token, {
      is_anonymous: true,
      gym: 5,
      gym_status: '#33CC33',
      status: '#CC0000',
    });
    // The name is blank even in the answer to the user who sent the report.
    expect(posted.body).toMatchObject({ user_name: '', user_picture: '', is_anonymous: true });
  });

  // Each body has one bad value, and the 400 must name that field alone.
  it.each([
    [{ is_anonymous: false, gym: 5, gym_status: '#FFF', status: '#CC0000' }, 'gym_status'],
    [{ is_anonymous: false, gym: 999, gym_status: '#CC0000', status: '#CC0000' }, 'gym'],
  ])('refuses %j', async (body, field) => {
    const answer = await submit(token, body);
    expect(answer.status).toBe(400);
    expect(Object.keys(answer.body)).toEqual([field]);
  });

  it('lets only the owner delete a report, with 204 and an empty body', async () => {
    const posted = await submit(token, {
      is_anonymous: false,
      gym: 5,
      gym_status: '#CC0000',
      status: '#CC0000',
    });
    const other = await double.signIn(samir.email, samir.password);
    // The order matters: the refusal and the other user's complaint need the report to exist, so
    // the owner's deletion comes last.
    const refused = await double.call(`api/v1/traffic/${posted.body.id}/`, {
      method: 'DELETE',
      token: other,
    });
    const reported = await double.call(`api/v1/traffic/${posted.body.id}/report/`, {
      method: 'POST',
      token: other,
      body: {},
    });
    const deleted = await double.call(`api/v1/traffic/${posted.body.id}/`, { method: 'DELETE', token });
    expect([refused.status, reported.status, deleted.status, deleted.text]).toEqual([403, 200, 204, '']);
    const latest = await double.call('api/v1/gyms/5/latest_facilites_traffic/', { token });
    expect(latest.body.map((report: { id: number }) => report.id)).not.toContain(posted.body.id);
  });
});

describe('banners and lookups', () => {
  it('answers the banners of one kind, with pictures the double serves and https links', async () => {
    const gyms = await double.call('api/v1/banners/?ad_type=gyms', { token });
    const featured = await double.call('api/v1/banners/?ad_type=featured', { token });
    expect(gyms.body.count).toBe(2);
    // A kind without banners answers an empty page, not an error.
    expect(featured.body).toEqual({ count: 0, next: null, previous: null, results: [] });
    const [banner] = gyms.body.results;
    expect(banner.link).toMatch(/^https:\/\//);
    // The picture is fetched by the address in the reply, which must therefore be absolute.
    const picture = await fetch(banner.picture);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    expect(await picture.text()).toMatch(/^<svg /);
  });

  it('answers the filter lists as plain arrays of names, without headers', async () => {
    const [areas, facilities] = await Promise.all([
      double.call('api2/get_areas'),
      double.call('api2/facilities'),
    ]);
    expect(areas.body).toContain('Old Harbour');
    expect(facilities.body).toContain('Swimming Pool');
  });
});
