import { afterEach, describe, expect, it } from 'vitest';
import { StoredKey } from '../../session/stored-keys';
import { held, json, NO_REPLY, ScriptedHttp } from '../../../test/doubles/scripted-http';
import { type AppHarness, startAppHarness } from '../../../test/harness/app-harness';

const SUMMARY = '/api2/all_user_info/';
const SIGNED_IN = {
  username: 'nour',
  session: 's-9',
  token_type: 'Bearer',
  access_token: 'a9',
  refresh_token: 'r9',
};

/**
 * `question_id` is left out altogether when not given, as the page tests for its absence. The
 * identifier also makes the month, so it must stay a single digit from 1 to 9: 3 gives 2026-03-01.
 */
const answer = (id: number, questionId?: number) => ({
  id,
  ...(questionId === undefined ? {} : { question_id: questionId }),
  user: { name: 'Nour <i>H</i>', pic: `http://backend.test/media/p${id}.svg` },
  date: `2026-0${id}-01T10:00:00Z`,
  text: `Answer ${id}`,
});
/**
 * Answer 2 has no question, so it is the row that can be neither edited nor deleted. The different
 * question numbers, 40 and 41, show that a write goes to the question of its own answer.
 */
const SUMMARY_REPLY = { my_answers: [answer(1, 40), answer(2), answer(3, 41)], my_reviews: [] };

let h: AppHarness;
// The optional call covers a start that failed before `h` was set.
afterEach(() => h?.close());

/**
 * The PUT and DELETE answers match by method alone, so a wrong address would still get a reply;
 * tests must check the recorded URLs themselves.
 */
function serving(reply: unknown = SUMMARY_REPLY) {
  return new ScriptedHttp()
    .on({ path: SUMMARY }, json(reply))
    .on({ method: 'PUT' }, json({ id: 1, text: 'x' }))
    .on({ method: 'DELETE' }, json({}));
}

async function myLockerRoom(http = serving()): Promise<AppHarness> {
  h = await startAppHarness({ http, stored: { [StoredKey.userData]: JSON.stringify(SIGNED_IN) } });
  await h.act(() => h.frame.openAddress('#/my-locker-room'));
  await h.settle();
  return h;
}

/**
 * The recorded `path` leaves out the query, so this counts summary requests whatever user they
 * name.
 */
const fetches = () => h.http.requests.filter((request) => request.path === SUMMARY).length;
/**
 * Counts only rows in the tab in front, since a hidden tab's stack stays in the document.
 */
const rows = () =>
  Array.from(h.element.querySelectorAll('.tab-stack:not(.tab-stack-hidden) .my-answer-row')).map((row) =>
    row.getAttribute('data-testid'),
  );
const tabs = () =>
  Array.from(h.element.querySelectorAll('[data-overlay="modal"] [role="tab"]')).map((tab) => [
    tab.getAttribute('aria-label'),
    tab.getAttribute('aria-selected'),
  ]);

async function answersTab(): Promise<void> {
  await h.tap('tab-1');
}

describe('MyLockerRoomPage', () => {
  it('opens as a modal on the empty my-questions tab, the bar at the top, fetching nothing', async () => {
    await myLockerRoom();
    expect(h.frame.modals.map((modal) => modal.stack.root?.page)).toEqual(['MyLockerRoomPage']);
    expect(h.visiblePage()).toBe('MyQuestionsPage');
    expect(h.overlayTexts('modal')[0]).toBe('LOCKER ROOM my-questions');
    expect(tabs()).toEqual([
      ['my-questions', 'true'],
      ['my-answers', 'false'],
    ]);
    const tabsElement = h.element.querySelector('[data-overlay="modal"] .tabs');
    expect(tabsElement?.classList.contains('tabs-top')).toBe(true);
    expect(tabsElement?.firstElementChild?.getAttribute('role')).toBe('tablist');
    // The questions tab requests nothing, and the answers tab does not fetch until it is selected.
    expect(fetches()).toBe(0);
  });

  it('the close icon ends the modal and both tabs', async () => {
    await myLockerRoom();
    await answersTab();
    const [modal] = h.frame.modals;
    await h.tap('close');
    expect(h.frame.modals).toHaveLength(0);
    expect(modal?.stack.entries).toHaveLength(0);
  });
});

describe('MyAnswersPage', () => {
  it('selecting the tab fetches under the overlay; selecting it again after the other tab fetches again', async () => {
    // Holding the reply back leaves the loading overlay up long enough to be checked.
    const later = held();
    const http = new ScriptedHttp().on({ path: SUMMARY }, later.answer);
    await myLockerRoom(http);
    await answersTab();
    expect(fetches()).toBe(1);
    // The summary names the user by the stored `session` in the query and carries no headers, even
    // though an access token is stored.
    expect(http.last().url).toBe('http://backend.test/api2/all_user_info/?user=s-9');
    expect(http.last().headers).toEqual({});
    expect(h.overlayTexts('loading')).toHaveLength(1);
    later.release(json(SUMMARY_REPLY));
    await h.settle();
    expect(h.overlayTexts('loading')).toHaveLength(0);
    // Takes the place of the held answer, so the second selection gets its reply at once.
    http.on({ path: SUMMARY }, json(SUMMARY_REPLY));
    await h.tap('tab-0');
    await answersTab();
    expect(fetches()).toBe(2);
  });

  it('lists the last answer first, the date as received and the markup as text, without a title of its own kind', async () => {
    await myLockerRoom();
    await answersTab();
    expect(rows()).toEqual(['my-answer-3', 'my-answer-2', 'my-answer-1']);
    expect(h.find('my-answer-3')?.textContent).toBe('Nour <i>H</i>2026-03-01T10:00:00ZAnswer 3DELETEEDIT');
    expect(h.find('my-answer-3')?.querySelector('img')?.getAttribute('src')).toBe(
      'http://backend.test/media/p3.svg',
    );
    expect(h.text()).toContain('my-answers');
  });

  // Both replies must end as an empty list: a missing `my_answers` is no error.
  it.each([
    ['an empty list', { my_answers: [] }],
    ['a reply without the list', { my_reviews: [] }],
  ])('%s shows no rows and no message', async (_case, reply) => {
    await myLockerRoom(serving(reply));
    await answersTab();
    expect(rows()).toEqual([]);
    expect(h.overlayTexts('modal')[0]).toBe('LOCKER ROOM my-answers');
  });

  it('a failed fetch closes the overlay and keeps the rows it had', async () => {
    const http = serving();
    await myLockerRoom(http);
    await answersTab();
    // Registered after the first load, so only the fetch caused by coming back to the tab fails.
    http.on({ path: SUMMARY }, NO_REPLY);
    await h.tap('tab-0');
    await answersTab();
    expect(h.overlayTexts('loading')).toHaveLength(0);
    expect(rows()).toEqual(['my-answer-3', 'my-answer-2', 'my-answer-1']);
    // The session is part of the summary's address, so a failure logged with its URL would show it
    // here.
    expect(h.log.lines.some((line) => line.includes('s-9'))).toBe(false);
  });

  it('an answer without its question shows neither "DELETE" nor "EDIT"', async () => {
    await myLockerRoom();
    await answersTab();
    expect(h.find('edit-2')).toBeNull();
    expect(h.find('delete-2')).toBeNull();
    expect(h.find('edit-1')).not.toBeNull();
  });

  // Each case gives a name, the way the editor is closed and the writes expected from it. An empty
  // submit closes the editor like the others but sends nothing.
  it.each<[string, (h: AppHarness) => Promise<void>, string[]]>([
    [
      'a "Submit"',
      async (h) => {
        await h.type('post-text', 'Changed');
        await h.tap('submit');
      },
      ['PUT http://backend.test/api/v1/questions/41/answers/3/'],
    ],
    [
      'an empty "Submit"',
      async (h) => {
        await h.type('post-text', '');
        await h.tap('submit');
      },
      [],
    ],
    ['its close icon', (h) => h.tap('close'), []],
  ])(
    '"EDIT" opens the editor on the row; closed by %s, the list is fetched once',
    async (_case, closeEditor, sent) => {
      const http = serving();
      await myLockerRoom(http);
      await answersTab();
      await h.tap('edit-3');
      expect(h.visiblePage()).toBe('MyAnswerEditPage');
      expect(h.input('post-text').value).toBe('Answer 3');
      // The one fetch so far came from selecting the tab; opening the editor adds none.
      expect(fetches()).toBe(1);
      await closeEditor(h);
      expect(h.frame.modals.map((modal) => modal.stack.root?.page)).toEqual(['MyLockerRoomPage']);
      const writes = http.requests.filter((request) => request.method !== 'GET');
      expect(writes.map((request) => `${request.method} ${request.url}`)).toEqual(sent);
      // Closing the editor counts as an entry of the list beneath, so the second fetch comes even
      // when nothing was written. A successful submit must not add a third.
      expect(fetches()).toBe(2);
      expect(h.overlayTexts('loading')).toHaveLength(0);
    },
  );

  it('opened by its address, a saved edit fetches the list once and shows the answer as the back-end holds it', async () => {
    const http = serving().on(
      { path: '/api/v1/user/' },
      json({ id: 9, session: 's-9', username: 'nour', name: 'Nour' }),
    );
    h = await startAppHarness({
      http,
      stored: { [StoredKey.userData]: JSON.stringify(SIGNED_IN), [StoredKey.logged]: 'true' },
    });
    await h.act(() => h.frame.openAddress('#/my-answer'));
    await h.settle();
    expect([h.visiblePage(), fetches()]).toEqual(['MyAnswersPage', 1]);
    await h.tap('edit-3');
    await h.type('post-text', 'Changed');
    http.on(
      { path: SUMMARY },
      json({ ...SUMMARY_REPLY, my_answers: [answer(1, 40), { ...answer(3, 41), text: 'Changed' }] }),
    );
    await h.tap('submit');
    expect([h.visiblePage(), fetches()]).toEqual(['MyAnswersPage', 2]);
    expect(h.find('my-answer-3')?.textContent).toContain('Changed');
  });

  it('"DELETE" asks first; "Cancel" sends nothing, "Delete" deletes by both identifiers and fetches once', async () => {
    const http = serving();
    await myLockerRoom(http);
    await answersTab();
    await h.tap('delete-1');
    expect(h.overlayTexts('alert')).toEqual(['Are you sure ? Cancel Delete']);
    await h.tap('Cancel');
    // The alert's closing is no entry of the screen, unlike the closing of an editor.
    expect(fetches()).toBe(1);
    await h.tap('delete-1');
    await h.tap('Delete');
    expect(
      http.requests.filter((request) => request.method === 'DELETE').map((request) => request.url),
    ).toEqual(['http://backend.test/api/v1/questions/40/answers/1/']);
    expect(fetches()).toBe(2);
  });

  it('a failed delete fetches nothing and shows nothing', async () => {
    // This later DELETE answer overrides the one from `serving`, so the deletion is refused with
    // 403.
    const http = serving().on({ method: 'DELETE' }, json({}, 403));
    await myLockerRoom(http);
    await answersTab();
    await h.tap('delete-1');
    await h.tap('Delete');
    expect(fetches()).toBe(1);
    expect(h.overlayTexts('alert')).toEqual([]);
    expect(rows()).toHaveLength(3);
  });
});
