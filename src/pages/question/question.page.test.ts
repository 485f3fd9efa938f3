/*
 * Runs the question thread inside the app harness against scripted replies and checks which
 * requests go out, in what order, and what the screen then shows. `serving` scripts the back-end
 * and `thread` starts the app with a stored user and opens the question; a test then taps controls
 * by test id and reads `paths()`. The running app sits in `h`, which the helpers share and which
 * is closed after each test. A reply registered later wins over an earlier one for the same
 * request, so a test can change what a reload brings.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StoredKey } from '../../session/stored-keys';
import { empty, held, json, NO_REPLY, ScriptedHttp } from '../../../test/doubles/scripted-http';
import { type AppHarness, startAppHarness } from '../../../test/harness/app-harness';

/**
 * The 7 must agree with the `id` that `thread` passes by default, since the page builds its
 * requests from that parameter.
 */
const QUESTION = '/api/v1/questions/7/';
const ANSWERS = '/api/v1/questions/7/answers/';
const user = (username: string) => ({
  username,
  session: 's1',
  token_type: 'Bearer',
  access_token: 'a1',
  refresh_token: 'r1',
});
/**
 * `fields` is spread last, so a test overrides just what it needs. There is no `vote` by default,
 * which the vote rule reads as no standing vote.
 */
const answer = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  user: `Writer ${id}`,
  picture: `http://backend.test/a${id}.svg`,
  date: '2018-03-07T10:00:00',
  text: `Answer ${id}`,
  is_owner: 0,
  upvotes: 2,
  downvotes: 1,
  ...fields,
});
const page = (items: unknown[], next: string | null = null) => ({
  count: items.length,
  next,
  previous: null,
  results: items,
});
const THE_QUESTION = {
  id: 7,
  user: 'Asker',
  picture: 'http://backend.test/q.svg',
  date: '2018-03-07',
  text: 'Why?',
  is_owner: 0,
};

let h: AppHarness;
afterEach(() => h?.close());

/**
 * By default answer 1 is the user's own and has no vote, while answer 2 is someone else's with a
 * standing "up" vote and the text "undefined".
 */
function serving(
  answers: unknown[] = [answer(1, { is_owner: 1 }), answer(2, { vote: 'up', text: 'undefined' })],
) {
  return new ScriptedHttp()
    .on({ path: QUESTION }, json(THE_QUESTION))
    .on({ method: 'GET', path: ANSWERS }, json(page(answers)))
    .on({ method: 'POST', path: /\/(up|down|remove)_vote\/$/ }, json({}));
}

/**
 * Pass null for `stored` to start with empty storage; leaving it out stores the user "nour",
 * because a default applies to undefined alone.
 */
async function thread(
  http: ScriptedHttp,
  stored: unknown = user('nour'),
  params: Record<string, unknown> = { id: 7 },
) {
  h = await startAppHarness({ http, stored: stored ? { [StoredKey.userData]: JSON.stringify(stored) } : {} });
  // This screen sends no request of its own, so `paths()` begins with the thread's requests.
  await h.open('SharedPage');
  await h.act(() => void h.frame.rootNav.push('QuestionPage', params as never));
  return h;
}

/**
 * The first load takes two requests, so `slice(2)` in the tests leaves what the user's actions
 * caused.
 */
const paths = () => h.http.requests.map((request) => `${request.method} ${request.path}`);

describe('the thread', () => {
  it('loads the question under the overlay, then the answers; the overlay does not wait for them', async () => {
    const later = held();
    // Holds back the first answers request only; a later one would get the page scripted in
    // `serving`.
    const http = serving().on({ method: 'GET', path: ANSWERS }, later.answer, { times: 1 });
    await thread(http);
    expect(paths()).toEqual([`GET ${QUESTION}`, `GET ${ANSWERS}`]);
    // The answers are still held here. The overlay is already gone because the question's
    // follow-up starts the answers load and calls `done` at once.
    expect(h.overlayTexts('loading')).toHaveLength(0);
    expect(h.find('question')?.textContent).toBe('AskerMar 7, 2018Why?');
    later.release(json(page([answer(1)])));
    await h.settle();
    expect(h.find('answer-1')?.textContent).toContain('Answer 1');
  });

  it('an answer whose text is "undefined" shows no text; the counts stand in brackets; own answers offer DELETE and EDIT', async () => {
    await thread(serving());
    expect(h.find('answer-2')?.querySelector('.community-post-text')).toBeNull();
    expect(h.find('vote-up-2')?.textContent).toBe(' [2]');
    expect(h.find('vote-down-2')?.textContent).toBe(' [1]');
    expect([h.find('delete-1') !== null, h.find('delete-2') !== null]).toEqual([true, false]);
  });

  it('each thumb says whether the vote it names stands, and follows the vote the reload brings', async () => {
    const http = serving([answer(1), answer(2, { vote: 'up' }), answer(3, { vote: 'down' })]);
    await thread(http);
    // Gives one text per answer, up before down: "true false" means the up thumb is pressed and
    // the down thumb is not.
    const pressed = () =>
      [1, 2, 3].map((id) =>
        ['up', 'down'].map((way) => h.find(`vote-${way}-${id}`)?.getAttribute('aria-pressed')).join(' '),
      );
    expect(pressed()).toEqual(['false false', 'true false', 'false true']);
    // Must be scripted before the tap, as the reload follows the vote directly. Answer 2 comes
    // back without its vote, so its up thumb goes from pressed to not pressed.
    http.on(
      { method: 'GET', path: ANSWERS },
      json(page([answer(1), answer(2), answer(3, { vote: 'down' })])),
    );
    await h.tap('vote-up-2');
    expect(pressed()).toEqual(['false false', 'false false', 'false true']);
  });

  it('a vote sends its request, then the thread loads again; its controls are inert until the answers are back', async () => {
    const http = serving();
    await thread(http);
    const reload = held();
    http.on({ method: 'GET', path: ANSWERS }, reload.answer, { times: 1 });
    await h.tap('vote-down-2');
    // Answer 2 has a standing "up" vote, so its down thumb withdraws that vote instead of casting
    // a down vote.
    expect(paths().slice(2)).toEqual([`POST ${ANSWERS}2/remove_vote/`, `GET ${QUESTION}`, `GET ${ANSWERS}`]);
    // A click on a disabled button runs no handler, so the count of POST requests below stays at
    // one.
    (h.find('vote-up-2') as HTMLButtonElement).click();
    await h.settle();
    expect(http.requests.filter((request) => request.method === 'POST')).toHaveLength(1);
    reload.release(json(page([answer(2)])));
    await h.settle();
    await h.tap('vote-up-2');
    // The reload brought answer 2 without a vote, so the same thumb now casts one. The vote is
    // third from the end because the reload's two GET requests follow it.
    expect(paths().at(-3)).toBe(`POST ${ANSWERS}2/up_vote/`);
  });

  it('a failed vote reloads nothing and frees the controls', async () => {
    const http = serving().on({ method: 'POST', path: /vote/ }, NO_REPLY);
    await thread(http);
    await h.tap('vote-up-1');
    // Two requests for the first load and one for the vote; a reload would make it five.
    expect(http.requests).toHaveLength(3);
    expect((h.find('vote-up-1') as HTMLButtonElement).disabled).toBe(false);
  });

  it('delete asks first and then reloads the answers alone; edit hands the row with its question id', async () => {
    const http = serving().on({ method: 'DELETE', path: `${ANSWERS}1/` }, empty(204));
    await thread(http);
    await h.tap('delete-1');
    expect(h.overlayTexts('alert')).toEqual(['Are you sure ? Cancel Delete']);
    await h.tap('Delete');
    expect(paths().slice(2)).toEqual([`DELETE ${ANSWERS}1/`, `GET ${ANSWERS}`]);
    await h.tap('edit-1');
    // The optional steps and the empty fallback turn a missing modal into a failed comparison
    // below instead of a thrown error.
    const handed = (h.frame.modals[0]?.stack.root?.params ?? {}) as {
      data?: { questionId?: unknown; id?: unknown };
    };
    expect([handed.data?.id, handed.data?.questionId]).toEqual([1, 7]);
    await h.tap('close');
    expect(paths().at(-1)).toBe(`GET ${ANSWERS}`);
  });

  it('the compose control opens the answer form with the question; closing it loads the thread again', async () => {
    await thread(serving());
    await h.tap('compose');
    expect(h.frame.modals.map((modal) => [modal.stack.root?.page, modal.stack.root?.params])).toEqual([
      ['AddAnswerPage', { id: 7 }],
    ]);
    // The reload hangs on the closing itself, so it happens even though no answer was written.
    await h.tap('close');
    expect(paths().slice(-2)).toEqual([`GET ${QUESTION}`, `GET ${ANSWERS}`]);
  });

  it("for the guest the compose control shows the sign-in alert; the guest's votes are sent", async () => {
    // Only composing passes through the guest gate; `vote` goes straight to the API.
    await thread(serving(), user('guest'));
    await h.tap('compose');
    expect(h.overlayTexts('alert')).toEqual(['You need to sign in to your Zorvat Account. Cancel Sign in']);
    await h.tap('Cancel');
    await h.tap('vote-up-1');
    expect(paths()).toContain(`POST ${ANSWERS}1/up_vote/`);
  });

  it('without a stored record the compose control shows the sign-in alert too', async () => {
    // With no record the page has no username and falls back to the guest's, so the gate reacts as
    // it does for the guest.
    await thread(serving(), null);
    await h.tap('compose');
    expect(h.overlayTexts('alert')).toEqual(['You need to sign in to your Zorvat Account. Cancel Sign in']);
    expect(h.frame.modals).toHaveLength(0);
  });

  it('a failed question request ends the load: no answers are asked for', async () => {
    await thread(new ScriptedHttp().on({ path: QUESTION }, NO_REPLY));
    expect(paths()).toEqual([`GET ${QUESTION}`]);
    expect(h.overlayTexts('loading')).toHaveLength(0);
  });

  it('opened without its question sends nothing', async () => {
    // Without an `id` the page's question id is the empty text, and the load returns before it
    // sends anything.
    await thread(new ScriptedHttp(), user('nour'), {});
    expect(h.http.requests).toEqual([]);
  });
});
