/*
 * Checks the back-end double over HTTP: its banner lists, the name and category lookups behind the
 * filter screens, and the SVG pictures it serves. A sign-in before each test leaves a token in a
 * shared variable, and the tests pass it on with the calls that need one. Several tests repeat a
 * call without the token to pin which paths answer 401 and which are open. The picture tests go
 * one step further, fetching the address found in a reply and judging what comes back.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SAMPLE_ACCOUNTS } from './config';
import { useDouble } from './test-support';

const double = useDouble();
const [nour] = SAMPLE_ACCOUNTS;
// Reading the first entry of a list may give undefined; throwing here narrows the type, so the
// hook below can use the account without a check.
if (nour === undefined) throw new Error('no sample accounts');

let token = '';
beforeEach(async () => {
  token = await double.signIn(nour.email, nour.password);
});

/**
 * Every banner kind a screen of the app asks for that has banners: the home slider and the
 * banner slots; "supplements" has none, so that the store list shows no strip.
 */
const SCREEN_AD_TYPES = [
  'home',
  'gyms',
  'fitness',
  'restaurants',
  'offers',
  'locker_rooms',
  'workouts',
  'events',
  'articles',
];

describe('banners', () => {
  it('the home list holds three banners, in order, each with its own picture', async () => {
    const home = await double.call('api/v1/banners/?ad_type=home', { token });
    expect(home.status).toBe(200);
    expect(home.body.count).toBe(3);
    expect(home.body.next).toBeNull();
    // Comparing paths alone keeps the expected list independent of the host and port the double
    // runs at.
    const pictures = home.body.results.map((banner: { picture: string }) => new URL(banner.picture).pathname);
    expect(pictures).toEqual([
      '/media/banner-home-1.svg',
      '/media/banner-home-2.svg',
      '/media/banner-home-3.svg',
    ]);
  });

  it.each(SCREEN_AD_TYPES)(
    '"%s" has banners whose pictures the double serves and whose links are https on the reserved domain',
    async (adType) => {
      const list = await double.call(`api/v1/banners/?ad_type=${adType}`, { token });
      // Without this an empty list would skip the loop below and pass with nothing checked.
      expect(list.body.count).toBeGreaterThan(0);
      for (const banner of list.body.results as { picture: string; link: string }[]) {
        expect(new URL(banner.picture).origin).toBe(new URL(double.url).origin);
        const picture = await fetch(banner.picture);
        expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
        expect(new URL(banner.link)).toMatchObject({ protocol: 'https:', hostname: 'zorvat.example' });
      }
    },
  );

  it('an ad_type without banners answers an empty page; no token answers 401', async () => {
    for (const adType of ['nothing-here', 'supplements']) {
      const empty = await double.call(`api/v1/banners/?ad_type=${adType}`, { token });
      expect(empty.body).toEqual({ count: 0, next: null, previous: null, results: [] });
    }
    expect((await double.call('api/v1/banners/?ad_type=home')).status).toBe(401);
  });
});

describe('lookups of the filter screens', () => {
  it.each([
    ['api2/get_areas', 'Old Harbour'],
    ['api2/facilities', 'Sauna'],
    ['api2/restaurant_categories', 'Vegan'],
  ])('%s answers a plain array of names without any header', async (path, sample) => {
    const answer = await double.call(path);
    expect(answer.status).toBe(200);
    expect(Array.isArray(answer.body)).toBe(true);
    expect(answer.body.every((name: unknown) => typeof name === 'string')).toBe(true);
    expect(answer.body).toContain(sample);
    // A set drops repeats, so equal sizes mean that no name occurs twice.
    expect(new Set(answer.body).size).toBe(answer.body.length);
  });

  it.each([
    ['api/v1/fitness_categories/', 'Yoga'],
    ['api/v1/supplement_categories/', 'Protein'],
  ])('%s answers records with an id and a name, with a token only', async (path, sample) => {
    const answer = await double.call(path, { token });
    expect(answer.body.map((category: { name: string }) => category.name)).toContain(sample);
    expect(answer.body.every((category: { id: unknown }) => typeof category.id === 'number')).toBe(true);
    expect((await double.call(path)).status).toBe(401);
  });
});

describe('sample pictures', () => {
  it.each([
    ['a banner', 'api/v1/banners/?ad_type=gyms'],
    ['a gallery photo', 'api/v1/gyms/2/gallery/'],
  ])('%s carries only a mark that fits within its centre half, which no crop cuts', async (_name, path) => {
    const list = await double.call(path, { token });
    // A paged reply keeps its records under `results`; a plain array has no such property and is
    // used as it is.
    const first = (list.body.results ?? list.body)[0] as { picture: string };
    const svg = await (await fetch(first.picture)).text();
    // If the height or font size is not found, the number becomes NaN and the comparison at the
    // end fails.
    const height = Number(svg.match(/height="(\d+)"/)?.[1]);
    const fontSize = Number(svg.match(/font-size="(\d+)"/)?.[1]);
    // The width is estimated from the letter count: two letters at font size 40 come to 2 × 40 ×
    // 0.75 = 60, which needs a picture at least 120 high.
    const mark = svg.match(/<text[^>]*>([^<]*)<\/text>/)?.[1] ?? '';
    // A bold capital is at most about 0.75 of the font size wide.
    expect(mark.length * fontSize * 0.75).toBeLessThanOrEqual(height / 2);
  });
});
