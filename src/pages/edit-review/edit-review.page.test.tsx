/*
 * Drives the review editor from outside, through a small probe screen that holds one review and
 * hands it to the modal. Each test starts an app on a scripted back-end, edits through taps and
 * typing, then compares three things: the modal stack, the requests sent and the row the probe
 * still renders. That row is the real subject, because the editor works on a copy and may write to
 * the opener's record only after the back-end has accepted the edit. The last test skips the
 * probe's button and opens the editor by address.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { AppContext } from '../../contract/app-context';
import { StoredKey } from '../../session/stored-keys';
import type { ScreenModule } from '../../framework/screen';
import { Content, Page } from '../../framework/view/page';
import type { MyReview } from '../../services/api/records/account';
import { json, NO_REPLY, ScriptedHttp } from '../../../test/doubles/scripted-http';
import { type AppHarness, startAppHarness } from '../../../test/harness/app-harness';

const EDIT_PATH = '/api/edit_review/';
const PLACEHOLDER = 'Your feedback goes here.';

/** Opens the editor the way the list of the user's own reviews does: with its own record. */
class OwnReviewsProbe {
  reviews: MyReview[] = [];
  constructor(private readonly ctx: AppContext) {}
  onInit(): void {
    // A new literal on each init, so a record changed by a successful submit in one test can't
    // carry over into the next.
    this.reviews = [{ id: 81, user: 'Nour', picture: '', date: '2026-03-04', text: 'Good gym', rating: 4 }];
  }
  edit(review: MyReview): void {
    // Hands over the very object the row renders, not a copy. The row can show an accepted edit
    // only because the editor writes into this same object.
    this.ctx.overlays.modal('EditReviewPage', { data: review });
  }
}

const OwnReviewsProbeModule: ScreenModule<OwnReviewsProbe> = {
  screen: OwnReviewsProbe,
  view: (screen) => (
    <Page>
      <Content>
        {screen.reviews.map((review) => (
          <div key={review.id}>
            <p data-testid="own-review">
              {review.text} ({review.rating})
            </p>
            <button type="button" onClick={() => screen.edit(review)}>
              EDIT
            </button>
          </div>
        ))}
      </Content>
    </Page>
  ),
};

let h: AppHarness;
// The optional call covers a first start that failed before `h` was set.
afterEach(() => h?.close());

async function ownReviews(http = new ScriptedHttp()): Promise<AppHarness> {
  h = await startAppHarness({
    http,
    stored: {
      [StoredKey.userData]: JSON.stringify({
        username: 'nour',
        session: 's',
        token_type: 'Bearer',
        access_token: 'acc-n',
        refresh_token: 'r',
      }),
    },
    screens: [{ name: 'OwnReviewsProbe', segment: 'own-reviews-probe', module: OwnReviewsProbeModule }],
  });
  await h.open('OwnReviewsProbe');
  return h;
}

const callerShows = () => h.element.querySelector('[data-testid="own-review"]')?.textContent;
/**
 * Counts only icons named exactly `star`, and only inside the modal, so the result is the rating
 * the form shows and not anything drawn by the screen beneath.
 */
const litStars = () =>
  Array.from(h.element.querySelectorAll('[data-overlay="modal"] .star .icon')).filter(
    (icon) => icon.getAttribute('data-icon') === 'star',
  ).length;

describe('editing in place', () => {
  it('opens with the review as it is; closed without Submit, the caller’s record keeps its text and stars', async () => {
    await ownReviews();
    await h.tap('EDIT');
    expect(h.overlayTexts('modal').join()).toContain('Edit Review');
    expect(h.input(PLACEHOLDER).value).toBe('Good gym');
    expect(litStars()).toBe(4);
    // Both fields are changed before closing, so the row check at the end would catch a form that
    // edits the shared record directly: it would then read "Good gym, loud music (2)".
    await h.type(PLACEHOLDER, 'Good gym, loud music');
    await h.tap('star-2');
    await h.tap('close');
    expect(h.frame.modals).toHaveLength(0);
    expect(h.http.requests).toEqual([]);
    expect(callerShows()).toBe('Good gym (4)');
  });

  it('Submit sends the record’s id, text and stars, logs the reply and closes', async () => {
    // The ampersand and the spaces are there to test encoding: sent raw, the `&` would end the
    // `text` parameter early.
    const http = new ScriptedHttp().on({ path: EDIT_PATH }, json({ id: 81, text: 'Fine & calm', rating: 5 }));
    await ownReviews(http);
    await h.tap('EDIT');
    await h.type(PLACEHOLDER, 'Fine & calm');
    await h.tap('star-5');
    await h.tap('Submit');
    expect(http.requests.map((request) => request.url)).toEqual([
      'http://backend.test/api/edit_review/?review_id=81&text=Fine%20%26%20calm&rating=5',
    ]);
    // Built from the stored `token_type` and `access_token`, so the stored user data must be in
    // place before the app starts.
    expect(http.last().headers['Authorization']).toBe('Bearer acc-n');
    expect(h.frame.modals).toHaveLength(0);
    expect(h.log.lines).toContain('review edited {"id":81,"text":"Fine & calm","rating":5}');
    // The row takes its values from the submitted copy, not from the reply, which is only logged.
    expect(callerShows()).toBe('Fine & calm (5)');
  });

  it('a failed edit keeps the form open with the edited values, and the caller’s record as it was', async () => {
    await ownReviews(new ScriptedHttp().on({ path: EDIT_PATH }, NO_REPLY));
    await h.tap('EDIT');
    await h.type(PLACEHOLDER, 'Changed');
    // Only the text was changed, so the copy holds "Changed" with 4 stars when the request fails.
    // The failure branch neither closes the form nor touches the opener's record.
    await h.tap('Submit');
    expect(h.frame.modals).toHaveLength(1);
    expect(h.input(PLACEHOLDER).value).toBe('Changed');
    expect(callerShows()).toBe('Good gym (4)');
    expect(h.log.lines.some((line) => line.startsWith('review edit failed'))).toBe(true);
    expect(h.overlayTexts('alert')).toEqual([]);
  });

  it('opened by its address, without a record, shows an empty form', async () => {
    await ownReviews();
    // An address can carry only text, so `data` arrives as "81" and not as an object. The editor
    // then has no record to copy and starts from an empty text and 0 stars.
    await h.act(() => h.frame.openAddress('#/edit-review?data=81'));
    expect(h.frame.modals.map((modal) => modal.stack.root?.page)).toEqual(['EditReviewPage']);
    expect(h.input(PLACEHOLDER).value).toBe('');
    expect(litStars()).toBe(0);
  });
});
