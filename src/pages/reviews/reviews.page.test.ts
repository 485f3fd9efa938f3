/*
 * Runs the gym reviews screen inside the app harness against scripted replies: the list, votes,
 * adding a review and what a guest may do. `reviewsOf` stores a user record and opens the screen
 * for gym 12; a test then taps controls and reads the cards and the requests sent. `loads()`
 * counts the list requests, so a reload shows as a step from 1 to 2. A reply registered later wins
 * over an earlier one, which lets a test change the list between two loads. The running app is
 * shared through `h` and closed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StoredKey } from '../../session/stored-keys';
import { held, json, NO_REPLY, ScriptedHttp } from '../../../test/doubles/scripted-http';
import { type AppHarness, startAppHarness } from '../../../test/harness/app-harness';
import type { Review } from '../../services/api/records/review';

/**
 * The 12 must agree with the `id` that `reviewsOf` opens the screen with.
 */
const REVIEWS_PATH = '/api/v1/gyms/12/reviews/';
const VOTE_PATH = '/api2/vote/';

const review = (id: number, fields: Partial<Review> = {}): Review => ({
  id,
  user: 'Mona Fathy',
  picture: 'http://backend.test/media/mona.svg',
  date: '2026-03-04T12:00:00Z',
  text: 'Clean and friendly',
  rating: 4,
  upvotes: 0,
  downvotes: 0,
  ...fields,
});

let h: AppHarness;
afterEach(() => h?.close());

/**
 * The username decides whether the guest's sign-in alert appears; the session value turns up again
 * in the address of a vote.
 */
async function reviewsOf(http: ScriptedHttp, username = 'nour'): Promise<AppHarness> {
  h = await startAppHarness({
    http,
    stored: {
      [StoredKey.userData]: JSON.stringify({
        username,
        session: 'sess-7',
        token_type: 'Bearer',
        access_token: 'acc-7',
        refresh_token: 'ref-7',
      }),
    },
  });
  await h.open('ReviewsPage', { id: 12 });
  return h;
}

/**
 * Answers GET alone, so a test that submits a review has to script the POST itself.
 */
const listed = (reviews: Review[]) =>
  new ScriptedHttp().on({ method: 'GET', path: REVIEWS_PATH }, json(reviews));
const loads = () => h.http.sentTo('GET', REVIEWS_PATH).length;
const card = (id: number) => h.find(`review-${id}`);
/**
 * Icon names from left to right; a card that is not there gives an empty array.
 */
const stars = (id: number) =>
  Array.from(card(id)?.querySelectorAll('.star .icon') ?? []).map((icon) => icon.getAttribute('data-icon'));

describe('the list', () => {
  it('shows one card per review in the order received, text as text and a missing text left out', async () => {
    // The ids 3, 1, 2 are in neither rising nor falling order, so sorting by id would be noticed.
    await reviewsOf(
      listed([
        review(3, {
          user: '<b>Adel</b>',
          text: '<img src=x onerror=alert(1)>',
          rating: 2.5,
          upvotes: 4,
          downvotes: 1,
        }),
        review(1, { text: 'undefined', date: '2025-11-23' }),
        review(2, { text: '' }),
      ]),
    );
    const cards = Array.from(h.element.querySelectorAll('.review-card')).map((element) =>
      element.getAttribute('data-testid'),
    );
    expect(cards).toEqual(['review-3', 'review-1', 'review-2']);
    // The name is shown in capitals, tags included, which proves that the markup was treated as
    // plain characters.
    expect(h.text()).toContain('<B>ADEL</B> Mar 4, 2026 <img src=x onerror=alert(1)>');
    expect(card(3)?.querySelector('b, img.review-text, .review-text img')).toBeNull();
    // A rating of 2.5 gives two full stars, one half and two outlines, five in all.
    expect(stars(3)).toEqual(['star', 'star', 'star-half', 'star-outline', 'star-outline']);
    expect(card(3)?.querySelector('[data-testid="vote-up-3"]')?.textContent).toBe(' [4]');
    expect(card(3)?.querySelector('[data-testid="vote-down-3"]')?.textContent).toBe(' [1]');
    expect(card(1)?.querySelector('.review-text')).toBeNull();
    expect(h.text()).toContain('MONA FATHY Nov 23, 2025');
    // An empty text keeps its element, unlike the text "undefined" above, which has none.
    expect(card(2)?.querySelector('.review-text')?.textContent).toBe('');
    expect(h.find('No reviews yet')).toBeNull();
  });

  it('shows nothing before the first reply, then the empty-list texts for an empty array', async () => {
    const later = held();
    await reviewsOf(new ScriptedHttp().on({ path: REVIEWS_PATH }, later.answer));
    expect(h.overlayTexts('loading')).toHaveLength(1);
    expect(h.find('No reviews yet')).toBeNull();
    later.release(json([]));
    await h.settle();
    expect(h.overlayTexts('loading')).toHaveLength(0);
    expect(h.text()).toContain('No reviews yet Give us your feedback');
    expect(h.element.querySelector('.review-card')).toBeNull();
  });

  it('after a failed first load shows neither cards nor the empty texts, and closes the overlay', async () => {
    // After a failure it is not known whether the gym has reviews, so the empty-list texts must
    // stay away too.
    await reviewsOf(new ScriptedHttp().on({ path: REVIEWS_PATH }, json({ detail: 'down' }, 500)));
    expect(h.overlayTexts('loading')).toHaveLength(0);
    expect(h.find('No reviews yet')).toBeNull();
    expect(h.element.querySelector('.review-card')).toBeNull();
    expect(h.log.lines).toContain('gym reviews failed with status 500');
  });

  it('loads again on every return to it and on a pull; an older reply that arrives last is dropped', async () => {
    await reviewsOf(listed([review(1)]));
    await h.act(() => void h.frame.rootNav.push('TrainingSchedulePage', { id: 12 }));
    await h.tap('back');
    expect(loads()).toBe(2);
    // Loads so far: one on opening and one on the return. The first pull makes the third and is
    // held back; the second pull makes the fourth and is answered at once with review 5.
    const older = held();
    h.http.on({ path: REVIEWS_PATH }, older.answer, { times: 1 });
    await h.pull();
    await h.advance(2000);
    h.http.on({ path: REVIEWS_PATH }, json([review(5)]));
    await h.pull();
    // Review 9 belongs to the third load but arrives after the fourth, so it must not replace
    // review 5.
    older.release(json([review(9)]));
    await h.settle();
    expect(loads()).toBe(4);
    expect(card(5)).not.toBeNull();
    expect(card(9)).toBeNull();
    expect(h.overlayTexts('loading')).toHaveLength(0);
  });
});

describe('votes', () => {
  it.each([
    ['vote-up-3', 'up'],
    ['vote-down-3', 'down'],
  ])('%s sends one vote, then shows the counts of the reloaded list', async (control, direction) => {
    const http = listed([review(3)]);
    http.on({ path: VOTE_PATH }, json({ status: 'voted' }));
    await reviewsOf(http);
    // Scripted before the tap because the reload follows the vote. The counts 7 and 2 could not
    // come from adding one to the zeros on screen, so they prove that the list was fetched again.
    http.on({ path: REVIEWS_PATH }, json([review(3, { upvotes: 7, downvotes: 2 })]));
    await h.tap(control);
    const votes = http.sentTo('GET', VOTE_PATH);
    // `user` carries the stored session value, not the username, and `thing_id` is the review's
    // id.
    expect(votes.map((vote) => vote.url)).toEqual([
      `http://backend.test/api2/vote/?user=sess-7&thingtype=review&thing_id=3&upordown=${direction}`,
    ]);
    expect(loads()).toBe(2);
    expect(h.find('vote-up-3')?.textContent).toBe(' [7]');
    expect(h.find('vote-down-3')?.textContent).toBe(' [2]');
  });

  it('ignores taps on a review whose vote is in flight; another review can be voted meanwhile', async () => {
    const slow = held();
    const http = listed([review(3), review(4)]).on({ path: VOTE_PATH }, slow.answer);
    await reviewsOf(http);
    await h.tap('vote-up-3');
    // Clicks both thumbs of review 3 while its vote is held; neither click may send a second
    // request.
    (h.find('vote-up-3') as HTMLButtonElement).click();
    (h.find('vote-down-3') as HTMLButtonElement).click();
    await h.settle();
    expect(http.sentTo('GET', VOTE_PATH)).toHaveLength(1);
    // Answers the vote on review 4 at once, while the one on review 3 is still waiting for `slow`.
    http.on({ path: VOTE_PATH }, json({ status: 'voted' }));
    await h.tap('vote-down-4');
    expect(http.sentTo('GET', VOTE_PATH)).toHaveLength(2);
    slow.release(json({ status: 'voted' }));
    await h.settle();
    // The released reply frees review 3, so this tap sends the third vote: two for review 3 and
    // one for review 4.
    await h.tap('vote-up-3');
    expect(http.sentTo('GET', VOTE_PATH)).toHaveLength(3);
  });

  it('a failed vote leaves the list as it was and does not reload', async () => {
    const http = listed([review(3, { upvotes: 1 })]).on({ path: VOTE_PATH }, NO_REPLY);
    await reviewsOf(http);
    await h.tap('vote-up-3');
    expect(loads()).toBe(1);
    expect(h.find('vote-up-3')?.textContent).toBe(' [1]');
    expect(h.log.lines.some((line) => line.startsWith('vote failed'))).toBe(true);
    // The vote's address contains the session value, so logging the address with the failure would
    // put it in the log.
    expect(h.log.lines.join('\n')).not.toContain('sess-7');
  });
});

describe('adding', () => {
  it('opens the form with the gym id; closing it by its cross sends nothing and reloads the list', async () => {
    await reviewsOf(listed([]));
    await h.tap('add-review');
    expect(h.frame.modals.map((modal) => [modal.stack.root?.page, modal.stack.root?.params])).toEqual([
      ['AddReviewPage', { id: 12 }],
    ]);
    expect(h.overlayTexts('modal').join()).toContain('add Review');
    await h.tap('close');
    expect(h.frame.modals).toHaveLength(0);
    expect(h.http.sentTo('POST', REVIEWS_PATH)).toHaveLength(0);
    // One load on opening and one on closing the form, although nothing was submitted.
    expect(loads()).toBe(2);
  });

  it('a successful submission closes the form and the list shows the new review', async () => {
    const http = listed([]).on({ method: 'POST', path: REVIEWS_PATH }, json({ id: 30 }, 201));
    await reviewsOf(http);
    await h.tap('add-review');
    await h.type('Your feedback goes here ...', 'Great racks');
    await h.tap('star-4');
    // Limited to GET so that the scripted reply to the POST stays in force for the submission.
    http.on({ method: 'GET', path: REVIEWS_PATH }, json([review(30, { text: 'Great racks' })]));
    await h.tap('Submit');
    expect(h.frame.modals).toHaveLength(0);
    // A successful submission leads to one reload, not to one for the reply and another for the
    // closing form.
    expect(loads()).toBe(2);
    expect(h.text()).toContain('Great racks');
  });
});

describe('the guest', () => {
  it.each(['vote-up-3', 'vote-down-3', 'add-review'])(
    'tapping %s sees the sign-in alert and nothing is sent',
    async (control) => {
      await reviewsOf(listed([review(3)]), 'guest');
      await h.tap(control);
      expect(h.overlayTexts('alert')).toEqual(['You need to sign in to your Zorvat Account. Cancel Sign in']);
      // The one request is the list itself, which a guest may read; the tap added none.
      expect(h.http.requests.map((request) => request.path)).toEqual([REVIEWS_PATH]);
      expect(h.frame.modals).toHaveLength(0);
      await h.tap('Sign in');
      // Stored values are text, so this is the word "false". The login page then stands alone on
      // the root stack, with no reviews screen beneath it.
      expect(h.stored(StoredKey.logged)).toBe('false');
      expect(h.frame.rootNav.entries.map((entry) => entry.page)).toEqual(['LoginPage']);
    },
  );
});
