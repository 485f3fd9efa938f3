/*
 * Drives the reviews screen inside a whole running app: scripted replies play the back-end, taps
 * and typing go through the rendered controls, and the checks read rows, overlays, log lines and
 * the requests sent. `myReviews` starts the app signed in from stored user data and opens the
 * screen by its address. Two questions recur: how often the summary is fetched, and whether a row
 * shows the local record or the latest reply.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StoredKey } from '../../session/stored-keys';
import { held, json, NO_REPLY, ScriptedHttp } from '../../../test/doubles/scripted-http';
import { type AppHarness, startAppHarness } from '../../../test/harness/app-harness';
import type { MyReviewsPage } from './my-reviews.page';

const SUMMARY = '/api2/all_user_info/';
const DELETE = '/api/delete_review/';
const EDIT = '/api/edit_review/';
const PLACEHOLDER = 'Your feedback goes here.';
const SIGNED_IN = {
  username: 'nour',
  session: 's-4',
  token_type: 'Bearer',
  access_token: 'a4',
  refresh_token: 'r4',
};

/**
 * The id goes into picture, date and text, so `review(1)` is dated 01-02-2026 and reads "Review
 * 1"; the fixed leading zero suits single-digit ids.
 */
const review = (id: number, rating = 3) => ({
  id,
  user: 'Nour',
  picture: `http://backend.test/media/r${id}.svg`,
  date: `0${id}-02-2026`,
  text: `Review ${id}`,
  rating,
});
const summary = (...reviews: unknown[]) => ({ my_answers: [], my_reviews: reviews });

let h: AppHarness;
afterEach(() => h?.close());

/**
 * Answers the three paths this screen and its editor use. A rule added later for the same path
 * takes over, which is how a test changes a reply midway.
 */
function serving(reply: unknown = summary(review(1), review(2, 4.5))) {
  return new ScriptedHttp()
    .on({ path: SUMMARY }, json(reply))
    .on({ path: DELETE }, json({ status: 'deleted' }))
    .on({ path: EDIT }, json({}));
}

/**
 * The user data must be stored before the app starts, because the session in it becomes the `user`
 * parameter of the summary request.
 */
async function myReviews(http = serving()): Promise<AppHarness> {
  h = await startAppHarness({ http, stored: { [StoredKey.userData]: JSON.stringify(SIGNED_IN) } });
  await h.act(() => h.frame.openAddress('#/my-reviews'));
  return h;
}

/**
 * Counts from the opening of the screen, so the first fetch is 1 and a successful delete or a
 * closed editor makes it 2.
 */
const fetches = () => h.http.requests.filter((request) => request.path === SUMMARY).length;
const rows = () =>
  Array.from(h.element.querySelectorAll('.my-review-row')).map((row) => row.getAttribute('data-testid'));
const stars = (id: number) =>
  Array.from(h.element.querySelectorAll(`[data-testid="my-review-${id}"] .star .icon`)).map((icon) =>
    icon.getAttribute('data-icon'),
  );

describe('MyReviewsPage', () => {
  it('opens as a modal "Reviews", fetching under the overlay, and lists the last review first', async () => {
    // Holding the reply keeps the request pending, so the loading overlay can be seen before the
    // rows arrive.
    const later = held();
    await myReviews(new ScriptedHttp().on({ path: SUMMARY }, later.answer));
    expect(h.frame.modals.map((modal) => modal.stack.root?.page)).toEqual(['MyReviewsPage']);
    expect(h.overlayTexts('loading')).toHaveLength(1);
    expect(h.http.last().url).toBe('http://backend.test/api2/all_user_info/?user=s-4');
    later.release(json(summary(review(1), review(2, 4.5))));
    await h.settle();
    expect(h.overlayTexts('loading')).toHaveLength(0);
    expect(rows()).toEqual(['my-review-2', 'my-review-1']);
    expect(h.find('my-review-1')?.textContent).toBe('Nour01-02-2026Review 1DELETEEDIT');
    expect(h.overlayTexts('modal')[0]?.startsWith('Reviews')).toBe(true);
  });

  it('turns the rows once per reply, not at every render', async () => {
    await myReviews();
    const screen = h.screen<MyReviewsPage>();
    // `toBe` compares identity: a getter that built a reversed array on each read would fail here,
    // even with equal contents.
    expect(screen.rows).toBe(screen.rows);
  });

  it('shows 3 as three filled and two empty stars, 4.5 with a half star; a tap on them changes nothing', async () => {
    await myReviews();
    // A rating of 3 fills three of five icons; 4.5 fills four and makes the fifth a half, leaving
    // no outline.
    expect(stars(1)).toEqual(['star', 'star', 'star', 'star-outline', 'star-outline']);
    expect(stars(2)).toEqual(['star', 'star', 'star', 'star', 'star-half']);
    (h.element.querySelector('[data-testid="my-review-1"] [data-testid="star-5"]') as HTMLElement).click();
    await h.settle();
    expect(stars(1)).toEqual(['star', 'star', 'star', 'star-outline', 'star-outline']);
    // The single request is the opening fetch, so the tap on the star sent nothing.
    expect(h.http.requests).toHaveLength(1);
  });

  it.each([
    ['an empty list', summary()],
    ['a reply without the list', { my_answers: [] }],
  ])('%s shows no rows and no message', async (_case, reply) => {
    await myReviews(serving(reply));
    expect(rows()).toEqual([]);
    // The modal's whole text is its title, which rules out an empty-list message.
    expect(h.overlayTexts('modal')).toEqual(['Reviews']);
  });

  it('"Cancel" in the confirmation sends nothing; the alert closing fetches nothing', async () => {
    await myReviews();
    await h.tap('delete-1');
    expect(h.overlayTexts('alert')).toEqual(['Delete Review ? This will delete the review! Cancel Delete']);
    await h.tap('Cancel');
    expect(h.overlayTexts('alert')).toEqual([]);
    // Closing an alert is not an entry of the screen, unlike closing the editor, so the opening
    // fetch stays the only request.
    expect(h.http.requests.map((request) => request.path)).toEqual([SUMMARY]);
  });

  it('"Delete" deletes the row by its id, then fetches once; the row goes only when the reply lacks it', async () => {
    const http = serving();
    await myReviews(http);
    // The reply after this delete still holds both reviews, so a row removed locally instead of by
    // the reply would show up as a missing row.
    http.on({ path: SUMMARY }, json(summary(review(1), review(2, 4.5))));
    await h.tap('delete-1');
    await h.tap('Delete');
    expect(http.requests.filter((request) => request.path === DELETE).map((request) => request.url)).toEqual([
      'http://backend.test/api/delete_review/?review_id=1',
    ]);
    expect(fetches()).toBe(2);
    expect(rows()).toEqual(['my-review-2', 'my-review-1']);
    // Now the reply lacks review 1, and only this makes its row go.
    http.on({ path: SUMMARY }, json(summary(review(2, 4.5))));
    await h.tap('delete-1');
    await h.tap('Delete');
    expect(fetches()).toBe(3);
    expect(rows()).toEqual(['my-review-2']);
  });

  it('a failed delete is logged, fetches nothing and keeps the list', async () => {
    // The 403 rule is added after the one in `serving`, so it decides the answer to the delete.
    await myReviews(serving().on({ path: DELETE }, json({ detail: 'not yours' }, 403)));
    await h.tap('delete-2');
    await h.tap('Delete');
    expect(fetches()).toBe(1);
    expect(rows()).toEqual(['my-review-2', 'my-review-1']);
    expect(h.log.lines).toContain('my reviews delete failed 403');
  });

  it('a failed fetch closes the overlay and keeps the rows', async () => {
    const http = serving();
    await myReviews(http);
    // Set after the first fetch has filled the rows; the fetch that fails is the one started by
    // closing the editor.
    http.on({ path: SUMMARY }, NO_REPLY);
    await h.tap('edit-1');
    await h.tap('close');
    expect(fetches()).toBe(2);
    expect(h.overlayTexts('loading')).toHaveLength(0);
    expect(rows()).toEqual(['my-review-2', 'my-review-1']);
  });

  it.each([
    { closed: 'a saved "Submit"', control: 'Submit', edit: json({}), shown: 'Edited', lit: 5 },
    {
      closed: 'a refused "Submit", then the close icon',
      control: 'Submit',
      edit: json({}, 500),
      shown: 'Review 1',
      lit: 3,
    },
    { closed: 'the close icon', control: 'close', edit: json({}), shown: 'Review 1', lit: 3 },
  ])(
    '"EDIT" edits a copy: closed after $closed, the row shows "$shown" until the fetch, then the reply',
    async ({ control, edit, shown, lit }) => {
      const http = serving().on({ path: EDIT }, edit);
      await myReviews(http);
      await h.tap('edit-1');
      expect(h.visiblePage()).toBe('EditReviewPage');
      // The fetch at the editor's closing is held, so the checks before `release` see the row as
      // the editor left it.
      const later = held();
      http.on({ path: SUMMARY }, later.answer);
      await h.type(PLACEHOLDER, 'Edited');
      await h.tap('star-5');
      await h.tap(control);
      // A saved "Submit" closes the editor by itself. A refused one leaves it open as the second
      // modal, which then needs the close icon.
      if (h.frame.modals.length > 1) await h.tap('close');
      expect(h.frame.modals.map((modal) => modal.stack.root?.page)).toEqual(['MyReviewsPage']);
      expect(http.requests.filter((request) => request.path === EDIT)).toHaveLength(
        control === 'Submit' ? 1 : 0,
      );
      expect(fetches()).toBe(2);
      // With the fetch still pending, a saved edit already shows in the row, while a refused or
      // abandoned one must not have touched the record.
      expect(h.find('my-review-1')?.textContent).toContain(shown);
      expect(stars(1).filter((icon) => icon === 'star')).toHaveLength(lit);
      // This text differs from both "Review 1" and "Edited", and the rating is 3 again, so a match
      // afterwards can only come from the reply, even where five stars were lit.
      later.release(json(summary({ ...review(1), text: 'As stored' }, review(2, 4.5))));
      await h.settle();
      expect(h.find('my-review-1')?.textContent).toContain('As stored');
      expect(stars(1)).toEqual(['star', 'star', 'star', 'star-outline', 'star-outline']);
      expect(fetches()).toBe(2);
    },
  );

  it('the close icon closes the modal', async () => {
    await myReviews();
    await h.tap('close');
    expect(h.frame.modals).toHaveLength(0);
  });
});
