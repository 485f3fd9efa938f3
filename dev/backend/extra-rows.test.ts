/*
 * Checks that the extraRows option lengthens each list in a table by the same number of rows. One
 * double runs with the sample data alone and one with the option set; counts() signs in to either,
 * fetches the lists and reduces each reply to a number. The test subtracts the plain numbers from
 * the grown ones, so it holds whatever the sample data contains.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SAMPLE_ACCOUNTS } from './config';
import { type DoubleUnderTest, useDouble } from './test-support';

/**
 * More than the page size of 20, so a count taken from the rows of one page could not grow by 30.
 */
const EXTRA = 30;
const plain = useDouble({ pageSize: 20 });
const grown = useDouble({ pageSize: 20, extraRows: EXTRA });
const [nour] = SAMPLE_ACCOUNTS;
if (nour === undefined) throw new Error('no sample account');

// biome-ignore lint/suspicious/noExplicitAny: the replies are read by the one count each row names
type Body = any;
/**
 * Paged replies are measured by their count field, plain arrays by their length. The session
 * argument serves the api2 paths, which name the user in the query.
 */
const LISTS: readonly [list: string, path: (session: string) => string, count: (body: Body) => number][] = [
  ['questions', () => 'api/v1/questions/', (body) => body.count],
  ['answers of the first thread', () => 'api/v1/questions/1/answers/', (body) => body.count],
  ['articles', () => 'api/v1/articles/?search=&author=', (body) => body.count],
  ['events', () => 'api/v1/events/', (body) => body.count],
  ['offers', () => 'api/v1/offers/', (body) => body.count],
  ['bookings', () => 'api/v1/bookings/', (body) => body.count],
  ['gym reviews', () => 'api/v1/gyms/1/reviews/', (body) => body.length],
  ['restaurant reviews', () => 'api/v1/restaurants/1/reviews/', (body) => body.length],
  [
    'store products of the first category',
    () => 'api/v1/supplement_stores/1/supplements/?category_id=1',
    (body) => body.count,
  ],
  ['notifications', (session) => `api2/notifications/?user_id=${session}`, (body) => body.length],
  ['favourite gyms', () => 'api/v1/user/fav_gyms/', (body) => body.length],
  ['featured gyms', () => 'api2/featured/', (body) => body.gyms.length],
  ['own reviews', (session) => `api2/all_user_info/?user=${session}`, (body) => body.my_reviews.length],
  ['own answers', (session) => `api2/all_user_info/?user=${session}`, (body) => body.my_answers.length],
];

async function counts(double: DoubleUnderTest): Promise<number[]> {
  const token = await double.signIn(nour?.email ?? '', nour?.password ?? '');
  const session = (await double.call('api/v1/user/', { token })).body.session as string;
  const bodies = await Promise.all(LISTS.map(([, path]) => double.call(path(session), { token })));
  // Promise.all keeps the order of LISTS, so the index pairs each reply with its own counter.
  return bodies.map((answer, index) => LISTS[index]?.[2](answer.body) ?? Number.NaN);
}

describe('extra rows for benchmarks', () => {
  let before: number[] = [];
  beforeEach(async () => {
    before = await counts(plain);
  });

  it('every long list holds that many rows more than the sample city', async () => {
    const after = await counts(grown);
    // Keyed by list name, so a failed comparison shows which list has the wrong growth.
    expect(
      Object.fromEntries(LISTS.map(([list], index) => [list, (after[index] ?? 0) - (before[index] ?? 0)])),
    ).toEqual(Object.fromEntries(LISTS.map(([list]) => [list, EXTRA])));
  });
});
