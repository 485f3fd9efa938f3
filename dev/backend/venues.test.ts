/*
 * Checks over HTTP what the back-end double answers about venues: filtered and sorted lists,
 * details, galleries, schedules, menus, reviews and reports. One double serves the whole file and
 * is reset before each test, after which the first sample account signs in, so tests may write
 * without disturbing one another. Two credentials come out of that sign-in: the `api/v1` calls
 * carry the bearer token, while some `api2` calls name the user by session in the query. Expected
 * names, ids and counts are those of the sample city, so a change to its venues has to be matched
 * here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SAMPLE_ACCOUNTS } from './config';
import { useDouble } from './test-support';

/**
 * Called before this file's own `beforeEach`, so the reset is registered ahead of the sign-in that
 * must follow it. The page size lets one reply hold the rows past the fifth, which the sorting
 * test looks at.
 */
const double = useDouble({ pageSize: 50 });
/**
 * The first account makes the calls; the second stands for another user. The check narrows both
 * types and stops the file before any test is registered.
 */
const [nour, samir] = SAMPLE_ACCOUNTS;
if (nour === undefined || samir === undefined) throw new Error('no sample accounts');

/**
 * Filled anew for each test, so read them inside a test or a helper it calls: an `it.each` table
 * is built earlier, while both are still empty.
 */
let token = '';
let session = '';
beforeEach(async () => {
  token = await double.signIn(nour.email, nour.password);
  session = (await double.call('api/v1/user/', { token })).body.session;
});

describe('lists of the other venue kinds', () => {
  // The comparison is exact, so a row fails on an extra venue or another order too. Parameters
  // sent empty, such as `search=`, must not narrow the list.
  it.each([
    [
      'fitness studios by category',
      'api/v1/fitness/?point=31.23,30.05&dist=40000&categories=Pilates&area=&search=&rating=',
      ['Lotus Flow Studio', 'Balance Bar Pilates'],
    ],
    [
      'restaurants by category',
      'api/v1/restaurants/?point=31.23,30.05&dist=40000&categories=vegan&area=&search=&rating=',
      ['Green Bowl Kitchen', 'Oat & Olive Café'],
    ],
    [
      'supplement stores by area',
      'api/v1/supplement_stores/?point=31.23,30.05&dist=40000&area=Old%20Harbour&search=&rating=',
      ['Muscle Market'],
    ],
    ['featured gyms', 'api/v1/gyms/?featured=true', ['Iron Lantern Gym', 'Pulse Forge Fitness']],
  ])('filters %s', async (_, path, expected) => {
    const answer = await double.call(path, { token });
    expect(answer.body.results.map((venue: { name: string }) => venue.name)).toEqual(expected);
  });

  it.each(['fitness', 'supplement_stores', 'restaurants'])(
    'lists %s nearest first, with a sponsored venue past the first five (a later page of five)',
    async (path) => {
      const answer = await double.call(`api/v1/${path}/?point=31.23,30.05&dist=40000&area=&search=&rating=`, {
        token,
      });
      const rows: { sponsorship_priority: number; distance: number }[] = answer.body.results;
      const distances = rows.map((row) => row.distance);
      // Sorts a copy, because `sort` works in place and would leave the list compared with itself.
      // The comparator matters as well: by default 1200 would sort before 900, as text.
      expect(distances).toEqual([...distances].sort((a, b) => a - b));
      // `slice(5)` starts at the sixth row, so a list of five or fewer fails here: `some` on an
      // empty array is false.
      expect(rows.slice(5).some((row) => row.sponsorship_priority > 0)).toBe(true);
    },
  );

  // The second value is the word the schedule address uses, which can differ from the list's path
  // (`gyms`, but `gym_class_schedule`). With null, the loop checks the reviews and skips gallery
  // and schedule.
  it.each([
    ['gyms', 'gym'],
    ['fitness', 'fitness'],
    ['supplement_stores', null],
    ['restaurants', null],
  ])('gives the sponsored %s photos, a class schedule and reviews', async (path, scheduleWord) => {
    const list = await double.call(`api/v1/${path}/?point=31.23,30.05&dist=40000&area=&search=&rating=`, {
      token,
    });
    const sponsored: { id: number }[] = list.body.results.filter(
      (row: { sponsorship_priority: number }) => row.sponsorship_priority > 0,
    );
    // Without this an empty selection would pass, since the loop below would check nothing.
    expect(sponsored.length).toBeGreaterThan(0);
    for (const { id } of sponsored) {
      expect((await double.call(`api/v1/${path}/${id}/reviews/`, { token })).body.length).toBeGreaterThan(0);
      if (scheduleWord === null) continue;
      expect((await double.call(`api/v1/${path}/${id}/gallery/`, { token })).body.length).toBeGreaterThan(0);
      const week = await double.call(`api2/${scheduleWord}_class_schedule/?id=${id}`);
      expect(week.body.days.length).toBeGreaterThan(0);
    }
  });

  it('has a store whose name looks like markup', async () => {
    const answer = await double.call('api/v1/supplement_stores/?search=bulk', { token });
    // The tags must arrive as plain characters, neither stripped nor escaped, so that screens
    // showing the name have such a case to cope with.
    expect(answer.body.results.map((venue: { name: string }) => venue.name)).toEqual([
      '<b onmouseover=alert(1)>Bulk</b> Barn',
    ]);
  });

  it('gives studios galleries of seven photos and none, and schedules with an empty day, "None" and "" trainers, or no days', async () => {
    const gallery = async (id: number) =>
      (await double.call(`api/v1/fitness/${id}/gallery/`, { token })).body;
    expect((await gallery(4)).length).toBe(7);
    expect(await gallery(5)).toEqual([]);
    const days = async (id: number) => (await double.call(`api2/fitness_class_schedule/?id=${id}`)).body.days;
    expect(await days(5)).toEqual([]);
    // Studio 5 is left out because it has no days at all, as checked just above, and would fail
    // the length of seven.
    const weeks = await Promise.all([1, 2, 3, 4, 6, 7].map(days));
    for (const week of weeks) {
      expect(week).toHaveLength(7);
      expect(week[2].classes).toEqual([]);
    }
    // Trainers of all six studios go into one set, so each odd value needs to occur just once
    // among them. 'None' is a text here, distinct from the empty one.
    const trainers = new Set(
      weeks
        .flat()
        .flatMap((day: { classes: { trainer: string }[] }) => day.classes.map((entry) => entry.trainer)),
    );
    expect([trainers.has('None'), trainers.has('')]).toEqual([true, true]);
  });

  it('gives details with a fractional rating, a venue without ratings, and hearts of both states', async () => {
    const details = async (path: string) => (await double.call(`api/v1/${path}/`, { token })).body;
    const studios = await Promise.all([1, 2, 3, 4, 5, 6, 7].map((id) => details(`fitness/${id}`)));
    expect(studios.some((studio) => !Number.isInteger(studio.rating))).toBe(true);
    expect(studios.some((studio) => studio.number_of_ratings === 0)).toBe(true);
    // The flag is the number 1 or 0, not a boolean, and `toBe` would refuse true or false.
    for (const path of ['fitness/1', 'supplement_stores/2', 'restaurants/2'])
      expect((await details(path)).is_favorite).toBe(1);
    for (const path of ['fitness/2', 'supplement_stores/1', 'restaurants/1'])
      expect((await details(path)).is_favorite).toBe(0);
    expect(studios[0]).toMatchObject({
      hours: expect.any(String),
      lat: expect.any(Number),
      lon: expect.any(Number),
    });
  });

  it('gives a supplement store its categories and its products by category, paged', async () => {
    const store = await double.call('api/v1/supplement_stores/1/', { token });
    // The category id is taken from the store's own reply rather than written down, so renumbering
    // the seed does no harm; renaming 'Protein' would break the test.
    const protein = store.body.categories.find((category: { name: string }) => category.name === 'Protein');
    const products = await double.call(`api/v1/supplement_stores/1/supplements/?category_id=${protein.id}`, {
      token,
    });
    expect(products.body.count).toBeGreaterThan(0);
    expect(products.body.results[0]).toMatchObject({
      size: expect.any(String),
      price: expect.any(Number),
      supplement: {
        name: expect.any(String),
        brand: expect.any(String),
        picture: expect.stringMatching(/^http/),
      },
    });
  });

  it('gives a restaurant its own menu categories and their items', async () => {
    const categories = await double.call('api/v1/restaurants/3/categories/', { token });
    expect(categories.body.map((category: { name: string }) => category.name)).toEqual(['Smoothies']);
    const items = await double.call(
      `api/v1/restaurants/3/food_detail/?category_id=${categories.body[0].id}`,
      { token },
    );
    expect(items.body.map((item: { name: string }) => item.name)).toEqual([
      'Green Power Smoothie',
      'Berry Protein Shake',
    ]);
  });
});

describe('gallery', () => {
  it('lists a gym’s photos in order, each a picture the double serves itself', async () => {
    const answer = await double.call('api/v1/gyms/2/gallery/', { token });
    const addresses: string[] = answer.body.map((photo: { picture: string }) => photo.picture);
    // The double's address is known once it runs, so it is read here in the test. It ends in a
    // slash, hence `media/` without one.
    expect(addresses).toEqual([1, 2, 3, 4, 5].map((n) => `${double.url}media/photo-gym-2-${n}.svg`));
    const picture = await fetch(addresses[0] ?? '');
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
  });
});

describe('class schedule', () => {
  it('lists seven days from today, each with its classes', async () => {
    const answer = await double.call('api2/gym_class_schedule/?id=1');
    expect(answer.body.days).toHaveLength(7);
    // The weekday is taken in UTC, not local time: at 01:00 on a Tuesday at UTC+2 the first day
    // must still be Monday.
    expect(answer.body.days[0].name).toBe(
      new Date().toLocaleDateString('en-US', { weekday: 'long', timeZone: 'UTC' }),
    );
    for (const day of answer.body.days) {
      for (const entry of day.classes)
        expect(Object.keys(entry).sort()).toEqual(['description', 'name', 'time', 'trainer']);
    }
  });
});

describe('new reviews of each kind', () => {
  // The kinds differ in the body they take. Studios refuse `id` and `type` even when both fit the
  // address; stores refuse a body lacking them. For restaurants an empty text and an id sent as
  // the string '1' pass, but an id or type at odds with the address gives 400.
  it.each([
    ['fitness/1', { text: 'Calm', rating: 4 }, 201],
    ['fitness/1', { text: 'Calm', id: 1, type: 'fit', rating: 4 }, 400],
    ['supplement_stores/1', { text: 'Fresh', id: 1, type: 'sup', rating: 4 }, 201],
    ['supplement_stores/1', { text: 'Fresh', rating: 4 }, 400],
    ['restaurants/1', { text: '', id: '1', type: 'food', rating: 5 }, 201],
    ['restaurants/1', { text: 'Tasty', id: 2, type: 'food', rating: 5 }, 400],
    ['restaurants/1', { text: 'Tasty', id: 1, type: 'sup', rating: 5 }, 400],
  ])('POST %s/reviews/ with %j answers %i', async (venue, body, status) => {
    const answer = await double.call(`api/v1/${venue}/reviews/`, { method: 'POST', token, body });
    expect(answer.status).toBe(status);
  });

  it.each(['fitness', 'supplement_stores', 'restaurants'])(
    'the first of %s holds the reviews "undefined", "" and one that looks like markup',
    async (path) => {
      const reviews = await double.call(`api/v1/${path}/1/reviews/`, { token });
      expect(reviews.body.map((review: { text: string }) => review.text)).toEqual(
        expect.arrayContaining(['undefined', '', '<b>Bold</b> claim <img src=x onerror=alert(1)>']),
      );
    },
  );
});

describe('older review endpoints', () => {
  // Posts a review as the first account and returns its id. Each test makes its own, as the reset
  // takes it away.
  const ownReview = async () =>
    (
      await double.call('api/v1/restaurants/2/reviews/', {
        method: 'POST',
        token,
        body: { text: 'ok', rating: 2, id: 2, type: 'food' },
      })
    ).body.id;

  it('edits and deletes only the caller’s own review', async () => {
    const id = await ownReview();
    const other = await double.signIn(samir.email, samir.password);
    // The refusal is tried while the review still exists, so 403 means a wrong owner and not an
    // unknown id.
    const refused = await double.call(`api/edit_review/?review_id=${id}&text=x&rating=5`, { token: other });
    const edited = await double.call(
      `api/edit_review/?review_id=${id}&text=${encodeURIComponent('Much better & tasty')}&rating=5`,
      { token },
    );
    expect([refused.status, edited.body.text, edited.body.rating]).toEqual([403, 'Much better & tasty', 5]);
    expect((await double.call(`api/delete_review/?review_id=${id}`, { token })).body).toEqual({
      status: 'deleted',
    });
    const reviews = await double.call('api/v1/restaurants/2/reviews/', { token });
    expect(reviews.body.map((review: { id: number }) => review.id)).not.toContain(id);
  });

  it('shows own reviews in the summary and takes reviews by query', async () => {
    const id = await ownReview();
    // Sent without a token: the session in `user_id` says whose review it is. It concerns a studio
    // and the other one a restaurant, so the summary has to gather both kinds.
    const added = await double.call(
      `api2/submit_review/?type=fit&user_id=${session}&text=nice&rating=4&thing_id=2`,
    );
    const summary = await double.call(`api2/all_user_info/?user=${session}`);
    const mine = summary.body.my_reviews.map((review: { id: number }) => review.id);
    expect(mine).toEqual(expect.arrayContaining([id, added.body.id]));
  });
});

describe('venue report', () => {
  it('keeps the glued reason, type and id as sent', async () => {
    const text = 'WRONG INFOType:FitID:3';
    const answer = await double.call(`api2/submit_report/?user=${session}&text=${encodeURIComponent(text)}`);
    expect(answer.status).toBe(200);
    // Looks straight into the double's state. Matching the whole list also shows that exactly one
    // report was stored, with its text unsplit.
    expect(double.handle.state.venueReports.map((report) => report.text)).toEqual([text]);
  });
});
