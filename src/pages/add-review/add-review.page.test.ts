/*
 * Drives the gym review form inside a running app whose HTTP answers are scripted. Each test goes
 * through addReviewForm, which signs a user in, opens the reviews of one gym and taps through to
 * the form in its modal. The helpers below read the harness kept in h, so they work only after
 * that call. Checks then cover the star icons, the exact request bodies, the log lines and whether
 * the modal is still open.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StoredKey } from '../../session/stored-keys';
import { held, json, ScriptedHttp } from '../../../test/doubles/scripted-http';
import { type AppHarness, startAppHarness } from '../../../test/harness/app-harness';

/**
 * The 12 is the id that addReviewForm hands to ReviewsPage, so the two have to change together.
 */
const REVIEWS_PATH = '/api/v1/gyms/12/reviews/';
const PLACEHOLDER = 'Your feedback goes here ...';

let h: AppHarness;
afterEach(() => h?.close());

/** The form as the gym's reviews open it. */
async function addReviewForm(http = new ScriptedHttp()): Promise<AppHarness> {
  // The list answer is added to the caller's own script, so a test supplies just the POST answer
  // it cares about.
  http.on({ method: 'GET', path: REVIEWS_PATH }, json([]));
  h = await startAppHarness({
    http,
    stored: {
      [StoredKey.userData]: JSON.stringify({
        username: 'nour',
        session: 's',
        token_type: 'Bearer',
        access_token: 'a',
        refresh_token: 'r',
      }),
    },
  });
  await h.open('ReviewsPage', { id: 12 });
  await h.tap('add-review');
  return h;
}

const posts = () => h.http.sentTo('POST', REVIEWS_PATH);
const sentBodies = () => posts().map((request) => String(request.body));
/**
 * Gives the icon name of all the stars in the modal, unlit ones included, so a caller that wants a
 * count filters for 'star'.
 */
const litStars = () =>
  Array.from(h.element.querySelectorAll('[data-overlay="modal"] .star .icon')).map((icon) =>
    icon.getAttribute('data-icon'),
  );

describe('the star input', () => {
  it('starts with no star lit; a tap on the k-th star lights k, and a second tap on it keeps k', async () => {
    await addReviewForm();
    expect(litStars()).toEqual(Array(5).fill('star-outline'));
    await h.tap('star-3');
    await h.tap('star-3');
    expect(litStars()).toEqual(['star', 'star', 'star', 'star-outline', 'star-outline']);
    // Going from five down to two shows that a lower choice turns stars three to five off again.
    await h.tap('star-5');
    await h.tap('star-2');
    expect(litStars()).toEqual(['star', 'star', 'star-outline', 'star-outline', 'star-outline']);
  });
});

describe('submitting', () => {
  // Bodies are compared as text, so key order counts, and an unchosen rating has to be absent
  // rather than null or 0.
  it.each([
    ['an untouched form', null, [], '{"text":""}'],
    ['a text without stars', 'Clean showers', [], '{"text":"Clean showers"}'],
    ['stars without a text', null, ['star-4'], '{"text":"","rating":4}'],
    ['the third star tapped twice', 'Good', ['star-3', 'star-3'], '{"text":"Good","rating":3}'],
  ])('%s sends exactly what it holds', async (_case, typed, taps, body) => {
    const http = new ScriptedHttp().on({ method: 'POST', path: REVIEWS_PATH }, json({ id: 1 }, 201));
    await addReviewForm(http);
    if (typed !== null) await h.type(PLACEHOLDER, typed);
    for (const star of taps) await h.tap(star);
    await h.tap('Submit');
    expect(sentBodies()).toEqual([body]);
    expect(h.frame.modals).toHaveLength(0);
    expect(h.log.lines).toContain(`new gym review ${body}`);
  });

  it('a failed submission keeps the form open with what was entered, and Submit sends again', async () => {
    const http = new ScriptedHttp().on(
      { method: 'POST', path: REVIEWS_PATH },
      json({ rating: ['This field is required.'] }, 400),
    );
    await addReviewForm(http);
    await h.type(PLACEHOLDER, 'Crowded at six');
    await h.tap('star-2');
    await h.tap('Submit');
    expect(h.frame.modals).toHaveLength(1);
    expect(h.input(PLACEHOLDER).value).toBe('Crowded at six');
    expect(litStars().filter((icon) => icon === 'star')).toHaveLength(2);
    expect(h.overlayTexts('alert')).toEqual([]);
    // Logged by its status alone: the reply's body stays out of the log.
    expect(h.log.lines.filter((line) => line.startsWith('gym review failed'))).toEqual([
      'gym review failed with status 400',
    ]);
    // A second request proves that the failure released the form for another try.
    await h.tap('Submit');
    expect(posts()).toHaveLength(2);
  });

  it('ignores taps on Submit while its request is in flight: one tap, one review', async () => {
    // The answer is withheld until release, which keeps the first request in flight during the
    // second click.
    const slow = held();
    await addReviewForm(new ScriptedHttp().on({ method: 'POST', path: REVIEWS_PATH }, slow.answer));
    await h.type(PLACEHOLDER, 'Once');
    await h.tap('Submit');
    (h.find('submit-review') as HTMLButtonElement).click();
    await h.settle();
    expect(posts()).toHaveLength(1);
    expect((h.find('submit-review') as HTMLButtonElement).disabled).toBe(true);
    slow.release(json({ id: 2 }, 201));
    await h.settle();
    expect(h.frame.modals).toHaveLength(0);
  });

  it('opens empty each time', async () => {
    await addReviewForm();
    await h.type(PLACEHOLDER, 'Half written');
    await h.tap('star-5');
    await h.tap('close');
    await h.tap('add-review');
    expect(h.input(PLACEHOLDER).value).toBe('');
    expect(litStars()).toEqual(Array(5).fill('star-outline'));
  });
});
