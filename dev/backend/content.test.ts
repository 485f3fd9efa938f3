/*
 * Covers articles, promotion codes, events, offers and the workout library of the double. Sign-in
 * runs before each test and yields the token for the api/v1 routes; the user record read with it
 * supplies the session that the api2 routes take in their query. With twenty rows a page the
 * twelve articles fit in one answer, so no test follows a next link.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SAMPLE_ACCOUNTS } from './config';
import { useDouble } from './test-support';

const double = useDouble({ pageSize: 20 });
const [nour] = SAMPLE_ACCOUNTS;
if (nour === undefined) throw new Error('no sample account');

let token = '';
let session = '';
beforeEach(async () => {
  token = await double.signIn(nour.email, nour.password);
  session = (await double.call('api/v1/user/', { token })).body.session;
});

describe('articles', () => {
  it('filters by a part of the title and by author, both keys always sent', async () => {
    // Empty values mean no filter, hence the full count of 12 below.
    const all = await double.call('api/v1/articles/?search=&author=', { token });
    const byAuthor = await double.call(`api/v1/articles/?search=&author=${encodeURIComponent('Rana Zaki')}`, {
      token,
    });
    // The capitals are deliberate input: the expected title has "sleep" in lower case, so the
    // search must ignore case.
    const bySearch = await double.call('api/v1/articles/?search=SLEEP&author=', { token });
    expect(all.body.count).toBe(12);
    expect(byAuthor.body.results.every((article: { author: string }) => article.author === 'Rana Zaki')).toBe(
      true,
    );
    expect(bySearch.body.results.map((article: { title: string }) => article.title)).toEqual([
      'Why sleep is part of your training plan',
    ]);
  });

  it('lists the authors and the paragraphs of an article', async () => {
    const authors = await double.call('api/v1/articles/authors/', { token });
    const paragraphs = await double.call('api/v1/articles/1/article_detail/', { token });
    expect(authors.body).toEqual([
      { author: 'Adel Nassar' },
      { author: 'Mona Fathy' },
      { author: 'Rana Zaki' },
    ]);
    expect(Object.keys(paragraphs.body[0]).sort()).toEqual(['optional_picture', 'optional_title', 'text']);
  });

  it('follows the favourite switch of type "art" in the article and the favourites', async () => {
    // The switch has to run before both reads. Articles 2 and 3 are favourites from the start, so
    // adding 5 gives [2, 3, 5]. The state is the number 1, not true.
    const toggled = await double.call(`api2/favorite_toggle/?user_id=${session}&type=art&thing_id=5`);
    const article = await double.call('api/v1/articles/5/', { token });
    const favourites = await double.call('api/v1/user/fav_articles/', { token });
    expect([toggled.body.status, article.body.in_favorites]).toEqual([1, 1]);
    expect(favourites.body.map((item: { id: number }) => item.id)).toEqual([2, 3, 5]);
  });
});

describe('promotion codes', () => {
  it.each([
    ['a valid code in any letter case', 'zorvat10', 'Valid code: 10% off your next membership.'],
    ['an expired code', 'SPRING25', 'This promotion code has expired.'],
    ['a code the person has used', 'WELCOME5', 'You have already used this promotion code.'],
    ['a code with reserved characters', 'A & B=C', 'Invalid promotion code.'],
  ])('answers a status text for %s', async (_, code, status) => {
    const answer = await double.call(
      `api2/promotion_check/?user=${session}&promotion_code=${encodeURIComponent(code)}`,
    );
    expect(answer.body).toEqual({ status });
  });
});

describe('events, offers and workouts', () => {
  it('lists events soonest first and offers with the venue they lead to', async () => {
    const events = await double.call('api/v1/events/', { token });
    const offers = await double.call('api/v1/offers/', { token });
    const dates = events.body.results.map((event: { date: string }) => event.date);
    expect(dates).toEqual([...dates].sort());
    // An offer points at its venue through one of four id keys, the others being null. The key
    // supplment_store_id must match the answer letter for letter.
    expect(offers.body.results[0]).toMatchObject({
      gym_id: 1,
      fitness_class_id: null,
      restaurant_id: null,
      supplment_store_id: null,
    });
  });

  it('answers the workout library in its four fixed positions, without headers', async () => {
    const catalog = (await double.call('api/workouts/')).body;
    expect(catalog).toHaveLength(4);
    // Position identifies a section, so the two middle ones are skipped by empty slots rather than
    // looked up by name.
    const [tips, , , home] = catalog;
    expect(tips.workouts[0]).toEqual({
      name: expect.any(String),
      picture: expect.stringMatching(/^http/),
      description: expect.any(String),
      steps: expect.any(Array),
    });
    // Entries of this section are named groups, unlike the first section, whose entries are the
    // workouts themselves.
    expect(home.workouts.map((group: { name: string }) => group.name)).toEqual([
      'upper body',
      'lower body',
      'full body',
    ]);
  });
});
