/*
 * Runs the offers screen in the app with scripted banner and offer replies, and checks the rows,
 * the empty texts, the overlay's fixed time and where a tap leads. The banner list is kept empty
 * throughout, so rows and requests can be read without banner content.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StoredKey } from '../../session/stored-keys';
import { json, NO_REPLY, ScriptedHttp, type ScriptedOutcome } from '../../../test/doubles/scripted-http';
import { type AppHarness, startAppHarness } from '../../../test/harness/app-harness';

const OFFERS = '/api/v1/offers/';
const BANNERS = '/api/v1/banners/';
const SIGNED_IN = {
  username: 'nour',
  session: 's1',
  token_type: 'Bearer',
  access_token: 'a1',
  refresh_token: 'r1',
};
/**
 * Builds one page of results; `next` is null unless a test wants to offer a second page.
 */
const envelope = (results: unknown[], next: string | null = null) => ({
  count: results.length,
  next,
  previous: null,
  results,
});
/**
 * The markup in the title shows whether it is rendered as text: the row must read the tags
 * literally.
 */
const OFFER = {
  title: '<b>Half</b> price',
  text: 'This week',
  gym_id: 4,
  additional_picture: 'http://backend.test/o.svg',
};

let h: AppHarness;
afterEach(() => h?.close());

async function offers(http: ScriptedHttp): Promise<AppHarness> {
  h = await startAppHarness({ http, stored: { [StoredKey.userData]: JSON.stringify(SIGNED_IN) } });
  await h.open('OffersPage');
  return h;
}

/**
 * Fits a successful load; a test that needs a failure scripts the offers path itself.
 */
const serving = (reply: unknown) =>
  new ScriptedHttp().on({ path: BANNERS }, json(envelope([]))).on({ path: OFFERS }, json(reply));

describe('OffersPage', () => {
  it('rows show their picture only when set, title over text as text; a tap opens the venue; next is never followed', async () => {
    await offers(
      serving(
        envelope([OFFER, { ...OFFER, additional_picture: '' }], 'http://backend.test/api/v1/offers/?page=2'),
      ),
    );
    const rows = Array.from(h.element.querySelectorAll('.offer-row'));
    // The empty string counts as no picture, so the second row has no image element at all.
    expect(rows.map((row) => row.querySelectorAll('img').length)).toEqual([1, 0]);
    expect(rows[0]?.textContent).toBe('<b>Half</b> priceThis week');
    // The list has no end that asks for more: `next` has nowhere to be followed from.
    expect(h.find('infinite-scroll')).toBeNull();
    // Lets time pass, so a delayed request for page two would be caught as well.
    await h.advance(3000);
    expect(h.http.requests.filter((request) => request.url.includes('page=2'))).toEqual([]);
    await h.tap('offer-0');
    expect([h.visiblePage(), h.frame.rootNav.entries.at(-1)?.params]).toEqual(['GymDetailsPage', { id: 4 }]);
  });

  it.each<[string, ScriptedOutcome, boolean]>([
    ['an empty first load shows the empty texts', json(envelope([])), true],
    ['a failed first load shows neither rows nor the empty texts', NO_REPLY, false],
  ])('%s', async (_case, answer, empty) => {
    // Both cases end without rows; only the successful empty reply may bring the texts, because a
    // failure leaves the list undefined.
    await offers(new ScriptedHttp().on({ path: BANNERS }, json(envelope([]))).on({ path: OFFERS }, answer));
    expect(h.text().includes('No offers available Please check again later')).toBe(empty);
    expect(h.element.querySelector('.offer-row')).toBeNull();
  });

  it('the overlay closes at 3000 ms whatever the requests do; a pull asks for the offers alone, with no overlay', async () => {
    const http = serving(envelope([OFFER]));
    await offers(http);
    expect(h.overlayTexts('loading')).toHaveLength(1);
    await h.advance(3000);
    expect(h.overlayTexts('loading')).toHaveLength(0);
    await h.pull();
    expect(h.overlayTexts('loading')).toHaveLength(0);
    // The banner is asked for once, at creation; the second offers request is the pull.
    expect(http.requests.map((request) => request.path)).toEqual([BANNERS, OFFERS, OFFERS]);
  });

  it('an offer without a venue opens nothing', async () => {
    // A null `gym_id` counts as unset and the other identifiers are absent, so no venue is found.
    await offers(serving(envelope([{ title: 'none', text: 'x', gym_id: null }])));
    await h.tap('offer-0');
    expect(h.visiblePage()).toBe('OffersPage');
  });
});
