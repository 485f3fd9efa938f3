/*
 * Drives the review lists and review forms of three venue kinds through the whole app, over a
 * scripted HTTP double and a clock moved by hand. A test opens a list, often holds the reply of
 * the next load, acts on the page, then checks requests, overlays and cards before and after
 * releasing it. The harness lives in one shared variable that `openList` sets and the count
 * helpers read, so a list must be opened before they are used. Expected overlays come from
 * `TABLE`, written out here rather than read from the kinds.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { signedIn } from '../../../test/doubles/member-record';
import { held, json, NO_REPLY, ScriptedHttp } from '../../../test/doubles/scripted-http';
import { type AppHarness, startAppHarness } from '../../../test/harness/app-harness';
import { pathWord } from '../../../test/fixtures/venue-kind-fields';
import type { Review } from '../../services/api/records/review';
import { VENUE_KINDS, type VenueKind } from '../venues/venue-kind';

const THREE = [VENUE_KINDS.fitness, VENUE_KINDS.supplement, VENUE_KINDS.restaurant];
/**
 * The form page comes first in the pair because `%s` in the test titles prints the first element.
 */
const byKind = THREE.map((kind) => [kind.reviews.formPage, kind] as const);
const listPage = (kind: VenueKind) => kind.detailsLinks?.reviews.page ?? 'ReviewsPage';
const VOTE = '/api2/vote/';
/**
 * The defaults matter to later checks: 2 upvotes is the "before" count, and `fields` is spread
 * last so that a test can override a single member.
 */
const review = (id: number, fields: Partial<Review> = {}): Review => ({
  id,
  user: 'Mona Fathy',
  picture: 'http://backend.test/media/mona.svg',
  date: '2018-03-07T12:00:00Z',
  text: 'Clean and friendly',
  rating: 4,
  upvotes: 2,
  downvotes: 1,
  ...fields,
});
const reviewsPath = (kind: VenueKind) => `/api/v1/${pathWord(kind)}/9/reviews/`;

let h: AppHarness;
// The optional call covers a first test that fails before any harness was assigned.
afterEach(() => h?.close());

/**
 * These are default answers. A test that adds another answer for the same path, before or after
 * opening the list, gets its own answer used instead.
 */
function backend(kind: VenueKind, reviews: unknown = [review(1)]): ScriptedHttp {
  return new ScriptedHttp()
    .on({ method: 'GET', path: reviewsPath(kind) }, json(reviews))
    .on({ method: 'POST', path: reviewsPath(kind) }, json({ id: 99 }, 201))
    .on({ path: VOTE }, json({ status: 'voted' }));
}

async function openList(kind: VenueKind, http = backend(kind), username?: string): Promise<AppHarness> {
  h = await startAppHarness({ http, stored: signedIn(username) });
  await h.act(() => h.frame.rootNav.setRoot('HomePage'));
  // The number 9 is the venue id that `reviewsPath` has in its address; with another id here the
  // scripted reviews would not be found.
  await h.act(() => h.frame.rootNav.push(listPage(kind), { id: 9 }));
  return h;
}

/**
 * Counts from the start of the app, so the load on opening is already 1 and a single reload makes
 * it 2.
 */
const loads = (kind: VenueKind) => h.http.sentTo('GET', reviewsPath(kind)).length;
const overlays = () => h.overlayTexts('loading').length;
const counts = (id: number) => h.find(`vote-up-${id}`)?.textContent;

/** The loads and overlays the table of each kind gives, trigger by trigger. */
const TABLE = {
  fitness: { shown: 1000, reentry: false, vote: 1000, formClosed: 'none', pull: 'none' },
  supplement: { shown: 'until', reentry: true, vote: 'until', formClosed: 'until', pull: 'until' },
  restaurant: { shown: 'until', reentry: false, vote: 'until', formClosed: 'until', pull: 'until' },
} as const;

/** Checks the overlay of the load just sent, whose reply is held: fixed, until it ends, or none. */
async function expectOverlay(kind: VenueKind, expected: 1000 | 'until' | 'none', release: () => void) {
  if (expected === 'none') {
    expect(overlays()).toBe(0);
    release();
    await h.settle();
    return;
  }
  expect(overlays()).toBe(1);
  expect(h.element.querySelector('[data-overlay="loading"]')?.classList.contains('no-backdrop')).toBe(false);
  // The reply is still held when the 1000 ms are over, which proves that time, not the reply,
  // closes this overlay.
  if (expected === 1000) {
    await h.advance(1000);
    expect(overlays()).toBe(0);
    release();
    await h.settle();
  } else {
    // 5000 ms is well past the fixed duration, so an overlay still standing can only be waiting
    // for the reply. The kind's key is compared along with the count so that a failure names the
    // kind.
    await h.advance(5000);
    expect([kind.key, overlays()]).toEqual([kind.key, 1]);
    release();
    await h.settle();
    expect(overlays()).toBe(0);
  }
}

describe('the studio, store and restaurant review lists, by what their kind decides', () => {
  it.each(byKind)('%s list: the first showing loads with its overlay', async (_form, kind) => {
    // The held answer has to be in place before the list opens, because the first load is sent
    // while the page is being shown.
    const later = held();
    await openList(kind, backend(kind).on({ path: reviewsPath(kind) }, later.answer));
    expect(loads(kind)).toBe(1);
    expect(h.text()).toContain('Reviews');
    await expectOverlay(kind, TABLE[kind.key as keyof typeof TABLE].shown, () =>
      later.release(json([review(1)])),
    );
    expect(h.find('review-1')).not.toBeNull();
  });

  it.each(byKind)(
    '%s list: a successful vote loads with its overlay; counts change only then',
    async (_form, kind) => {
      const http = backend(kind);
      await openList(kind, http);
      // Lets the studio list's 1000 ms overlay from the first load run out; otherwise it would be
      // counted together with the overlay of the vote's load.
      await h.advance(1000);
      const later = held();
      http.on({ path: reviewsPath(kind) }, later.answer, { times: 1 });
      await h.tap('vote-down-1');
      expect(h.http.sentTo('GET', VOTE).map((request) => request.url)).toEqual([
        'http://backend.test/api2/vote/?user=sess-S&thingtype=review&thing_id=1&upordown=down',
      ]);
      // The vote has succeeded but its reload is still held, so the old count must stand: nothing
      // is added locally.
      expect(counts(1)).toContain('[2]');
      await expectOverlay(kind, TABLE[kind.key as keyof typeof TABLE].vote, () =>
        later.release(json([review(1, { upvotes: 5 })])),
      );
      // The tap was a down vote, yet the reply raises the upvotes from 2 to 5. A count of 5 can
      // therefore only come from the reloaded list. The leading space is the one between the icon
      // and the bracket.
      expect([loads(kind), counts(1)]).toEqual([2, ' [5]']);
    },
  );

  it.each(byKind)('%s list: closing the form by its cross gives exactly one load', async (_form, kind) => {
    const http = backend(kind);
    await openList(kind, http);
    await h.advance(1000);
    await h.tap('add-review');
    expect(h.frame.modals.map((modal) => [modal.stack.root?.page, modal.stack.root?.params])).toEqual([
      [kind.reviews.formPage, { id: 9 }],
    ]);
    const later = held();
    http.on({ path: reviewsPath(kind) }, later.answer, { times: 1 });
    await h.tap('close');
    expect(loads(kind)).toBe(2);
    await expectOverlay(kind, TABLE[kind.key as keyof typeof TABLE].formClosed, () =>
      later.release(json([])),
    );
    // Counted again after the release, so a second load set off by the reply or by the closing
    // would show up.
    expect(loads(kind)).toBe(2);
    expect(h.text()).toContain('No reviews yet Give us your feedback');
  });

  it.each(byKind)('%s list: a pull loads with its overlay and ends at 2000 ms', async (_form, kind) => {
    const http = backend(kind);
    await openList(kind, http);
    await h.advance(1000);
    const later = held();
    http.on({ path: reviewsPath(kind) }, later.answer, { times: 1 });
    await h.pull();
    expect(loads(kind)).toBe(2);
    await expectOverlay(kind, TABLE[kind.key as keyof typeof TABLE].pull, () => later.release(json([])));
    // For the studio no time has passed since the pull, as its reload has no overlay to wait for,
    // so this step is what reaches the gesture's end. The other two kinds are already 5000 ms on.
    await h.advance(2000);
    expect(h.find('refresher')?.getAttribute('aria-busy')).toBe('false');
  });

  it.each(byKind)('%s list: loads again on a return only where its kind says', async (_form, kind) => {
    await openList(kind);
    await h.advance(1000);
    // Covering the list and coming back shows the same screen again without a new init, so only a
    // kind that loads on each entry reaches 2.
    await h.act(() => h.frame.rootNav.push('HomePage'));
    await h.act(() => h.frame.rootNav.pop());
    expect(loads(kind)).toBe(TABLE[kind.key as keyof typeof TABLE].reentry ? 2 : 1);
  });

  it.each(byKind)(
    '%s list: a failed load closes its overlay; a failed vote changes nothing',
    async (_form, kind) => {
      const http = backend(kind).on({ path: VOTE }, json({}, 500));
      await openList(kind, http);
      await h.advance(1000);
      await h.tap('vote-up-1');
      // After the failed vote there is no reload, no overlay and still the original count of 2.
      expect([loads(kind), overlays(), counts(1)]).toEqual([1, 0, ' [2]']);
      http.on({ path: reviewsPath(kind) }, NO_REPLY);
      await h.pull();
      await h.advance(5000);
      expect(overlays()).toBe(0);
      // A failed reload leaves the earlier rows in place, so the card from the first load is still
      // there.
      expect(h.find('review-1')).not.toBeNull();
    },
  );

  it.each(byKind)(
    "%s list: the guest's thumb and create icon give the alert with the kind's class, and no request",
    async (_form, kind) => {
      await openList(kind, backend(kind), 'guest');
      await h.advance(1000);
      for (const control of ['vote-up-1', 'add-review']) {
        await h.tap(control);
        expect(h.overlayTexts('alert')).toEqual([
          'You need to sign in to your Zorvat Account. Cancel Sign in',
        ]);
        const noBold = h.element.querySelector('[data-overlay="alert"] .no-bold') !== null;
        expect(noBold).toBe(kind.reviews.signInClass === 'no-bold');
        // Closes the alert before the next control is tapped, so that each pass finds exactly one.
        await h.tap('Cancel');
      }
      expect([h.http.sentTo('GET', VOTE), h.frame.modals]).toEqual([[], []]);
    },
  );

  it('shows "undefined" as no paragraph, "" as an empty one, and markup as text', async () => {
    const kind = VENUE_KINDS.restaurant;
    await openList(
      kind,
      backend(kind, [
        review(1, { text: 'undefined' }),
        review(2, { text: '' }),
        review(3, { text: '<img src=x onerror=alert(1)>' }),
      ]),
    );
    // A missing paragraph becomes null while an empty one gives "", which keeps the first two
    // cases apart.
    const paragraph = (id: number) =>
      h.find(`review-${id}`)?.querySelector('.review-text')?.textContent ?? null;
    expect([paragraph(1), paragraph(2), paragraph(3)]).toEqual([null, '', '<img src=x onerror=alert(1)>']);
    expect(h.find('review-3')?.querySelector('.review-text img')).toBeNull();
    // The fixture's date is noon UTC, so it reads as Mar 7 in any time zone within eleven hours of
    // UTC.
    expect(h.find('review-1')?.textContent).toContain('Mar 7, 2018');
  });
});

describe('the studio, store and restaurant review forms', () => {
  async function openForm(kind: VenueKind, http = backend(kind)) {
    await openList(kind, http);
    await h.advance(1000);
    await h.tap('add-review');
  }
  // Bodies are kept as the raw JSON text, so the comparison also covers the order of the members.
  const bodies = () =>
    h.http.requests
      .filter((request) => request.method === 'POST')
      .map((request) => [request.url, request.body]);

  it.each(byKind)('%s: the title and the placeholder of its kind', async (_form, kind) => {
    await openForm(kind);
    expect(h.overlayTexts('modal')[0]).toContain(kind.reviewForm.title);
    expect(h.input('review-text').getAttribute('placeholder')).toBe(kind.reviewForm.placeholder);
    expect(h.input('review-text').getAttribute('rows')).toBe('10');
  });

  // Zero stars and an empty text mean the control is left untouched. The member order follows
  // insertion: `text` exists from init and keeps its place when typed into, `id` and `type` follow
  // it, and `rating` is added last by the star. An untouched rating is absent from the JSON rather
  // than sent as 0.
  it.each([
    { kind: VENUE_KINDS.fitness, stars: 4, text: 'Calm', body: '{"text":"Calm","rating":4}' },
    { kind: VENUE_KINDS.fitness, stars: 0, text: '', body: '{"text":""}' },
    {
      kind: VENUE_KINDS.supplement,
      stars: 4,
      text: 'Fresh',
      body: '{"text":"Fresh","id":9,"type":"sup","rating":4}',
    },
    { kind: VENUE_KINDS.supplement, stars: 0, text: '', body: '{"text":"","id":9,"type":"sup"}' },
    {
      kind: VENUE_KINDS.restaurant,
      stars: 2,
      text: 'Tasty',
      body: '{"text":"Tasty","id":9,"type":"food","rating":2}',
    },
  ])(
    '$kind.reviews.formPage sends $body, closes, and the list loads once',
    async ({ kind, stars, text, body }) => {
      await openForm(kind);
      if (text) await h.type('review-text', text);
      if (stars) await h.tap(`star-${stars}`);
      await h.tap('submit-review');
      expect(bodies()).toEqual([[`http://backend.test${reviewsPath(kind)}`, body]]);
      expect(h.frame.modals).toEqual([]);
      // One load from opening the list and one from the form closing after its successful submit.
      expect(loads(kind)).toBe(2);
    },
  );

  it.each(byKind)(
    '%s: a failed submit logs, keeps the form filled; a tap while in flight is ignored',
    async (_form, kind) => {
      const slow = held();
      await openForm(kind, backend(kind).on({ method: 'POST', path: reviewsPath(kind) }, slow.answer));
      await h.type('review-text', 'Good');
      await h.tap('star-3');
      await h.tap('submit-review');
      // The first request is still held here, so this tap must not produce a second POST.
      await h.tap('submit-review');
      expect(bodies()).toHaveLength(1);
      slow.release(json({ rating: ['This field is required.'] }, 400));
      await h.settle();
      expect(h.frame.modals).toHaveLength(1);
      // The form stays open with its text after the 400, so the user can submit again without
      // retyping.
      expect(h.input('review-text').value).toBe('Good');
      expect(h.log.lines.some((line) => line.startsWith(`${kind.reviewForm.label} failed`))).toBe(true);
    },
  );
});
