/*
 * Exercises the community feed in the running app against scripted question and banner replies.
 * The builders at the top make users, questions and reply pages; serving turns them into a
 * two-page feed, and lockerRoom starts the app on it. The tests cover how rows are drawn in
 * blocks, how paging and pulls combine, and when deleting or closing a form reloads page one. A
 * test changes the back-end's behaviour midway by adding another answer to the same ScriptedHttp,
 * which then replaces the earlier one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StoredKey } from '../../session/stored-keys';
import { empty, held, json, NO_REPLY, ScriptedHttp } from '../../../test/doubles/scripted-http';
import { type AppHarness, startAppHarness } from '../../../test/harness/app-harness';

const QUESTIONS = '/api/v1/questions/';
const BANNERS = '/api/v1/banners/';
/**
 * A full address, because it stands in a reply's next field and is matched by url, whereas page
 * one is matched by path.
 */
const PAGE_2 = 'http://backend.test/api/v1/questions/?page=2';
const user = (username: string) => ({
  username,
  session: 's1',
  token_type: 'Bearer',
  access_token: 'a1',
  refresh_token: 'r1',
});
/**
 * The author's name holds markup on purpose, so a test can tell text from parsed HTML. The fields
 * come last and override the defaults, such as is_owner.
 */
const question = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  user: `<b>Writer ${id}</b>`,
  picture: `http://backend.test/q${id}.svg`,
  date: '2018-03-07T10:00:00',
  text: `Question ${id}?`,
  is_owner: 0,
  ...fields,
});
/**
 * A null next marks the last page; count is just the number of items passed in.
 */
const page = (items: unknown[], next: string | null = null) => ({
  count: items.length,
  next,
  previous: null,
  results: items,
});
const BANNER = page([{ picture: 'http://backend.test/b.svg', link: 'https://ads.test/l' }]);

let h: AppHarness;
afterEach(() => h?.close());

/**
 * By default question 1 belongs to the user, question 2 doesn't, and the next page holds question
 * 3 alone.
 */
function serving(first = page([question(1, { is_owner: 1 }), question(2)], PAGE_2)) {
  return new ScriptedHttp()
    .on({ path: BANNERS }, json(BANNER))
    .on({ method: 'GET', path: QUESTIONS }, json(first))
    .on({ url: PAGE_2 }, json(page([question(3)])));
}

/**
 * Leaving stored out gives the user "nour"; passing null starts the app with no user record at
 * all.
 */
async function lockerRoom(http: ScriptedHttp, stored: unknown = user('nour')): Promise<AppHarness> {
  h = await startAppHarness({ http, stored: stored ? { [StoredKey.userData]: JSON.stringify(stored) } : {} });
  await h.open('LockerRoomPage');
  return h;
}

const rows = () =>
  Array.from(h.element.querySelectorAll('.question-row-open')).map((row) => row.getAttribute('data-testid'));
/**
 * Opening the feed counts as one load, so the tests below read 2 as "reloaded once" and 1 as "not
 * reloaded".
 */
const feedLoads = () =>
  h.http.requests.filter((request) => request.method === 'GET' && request.path === QUESTIONS);

describe('the feed: rows in blocks', () => {
  // Numbers follow on from the start: twenty(1) gives ids 1 to 20 and twenty(21) gives 21 to 40,
  // so no id repeats across pages.
  const twenty = (from: number) => Array.from({ length: 20 }, (_, index) => question(from + index));

  it('a page of twenty new rows adds a block of its own; the rows before it are left as they were', async () => {
    const http = serving(page(twenty(1), PAGE_2)).on({ url: PAGE_2 }, json(page(twenty(21))));
    await lockerRoom(http);
    const blocks = () => Array.from(h.element.querySelectorAll('[data-page="LockerRoomPage"] .row-block'));
    const [first] = blocks();
    // Equal markup alone would not reveal a block that was torn down and drawn again, so the test
    // also checks the element's identity and watches for changes.
    const drawn = first?.innerHTML;
    type Change = { target: unknown; addedNodes: ArrayLike<unknown>; removedNodes: ArrayLike<unknown> };
    const changes: Change[] = [];
    const watch = new h.window.MutationObserver((records) => changes.push(...records));
    const list = first?.parentElement as unknown as Parameters<typeof watch.observe>[0];
    watch.observe(list, { subtree: true, childList: true, attributes: true, characterData: true });
    await h.scrollToEnd();
    // Disconnecting discards records not yet delivered, so it has to follow the awaited scroll,
    // which gives the callback time to run.
    watch.disconnect();
    expect(rows()).toHaveLength(40);
    expect(blocks()).toHaveLength(2);
    expect(blocks()[0]).toBe(first);
    expect(first?.innerHTML).toBe(drawn);
    const added = changes.flatMap((change) => Array.from(change.addedNodes));
    // A single added node means the new block went in whole, with its twenty rows already inside.
    expect(added).toEqual([blocks()[1]]);
    expect(blocks()[1]?.querySelectorAll('.question-row')).toHaveLength(20);
    // Node.contains counts the node itself, so a change to the first block's own attributes or
    // children would be caught too.
    expect(changes.filter((change) => first?.contains(change.target as Node))).toEqual([]);
    expect(changes.flatMap((change) => Array.from(change.removedNodes))).toEqual([]);
  });
});

describe('the feed: a long reply at once', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('draws its first two blocks at once; the others wait to be reported near', async () => {
    // Keeps each observer's callback with its targets, so the test can decide when a block is
    // reported as near.
    const observed: { callback: IntersectionObserverCallback; targets: Element[] }[] = [];
    const Watcher = class {
      readonly record: { callback: IntersectionObserverCallback; targets: Element[] };
      constructor(callback: IntersectionObserverCallback) {
        this.record = { callback, targets: [] };
        observed.push(this.record);
      }
      observe(target: Element) {
        this.record.targets.push(target);
      }
      unobserve() {}
      disconnect() {}
    };
    vi.stubGlobal('IntersectionObserver', Watcher);
    h = await startAppHarness({
      http: serving(page(Array.from({ length: 100 }, (_, index) => question(index + 1)))),
      stored: { [StoredKey.userData]: JSON.stringify(user('nour')) },
    });
    (h.window as unknown as { IntersectionObserver: unknown }).IntersectionObserver = Watcher;
    await h.open('LockerRoomPage');
    const blocks = () => Array.from(h.element.querySelectorAll('[data-page="LockerRoomPage"] .row-block'));
    const drawn = () => blocks().map((block) => block.querySelectorAll('.question-row').length);
    // One hundred rows in blocks of twenty make five blocks, and the last three are empty at
    // first.
    expect(drawn()).toEqual([20, 20, 0, 0, 0]);
    // A block not yet drawn carries its row count in data-rows; a drawn one has no such attribute.
    expect(blocks().map((block) => block.getAttribute('data-rows'))).toEqual([null, null, '20', '20', '20']);
    // The fourth block is reported while the third is not, which shows that blocks are drawn one
    // by one and not up to the reported position.
    const target = blocks()[3];
    const watcher = observed.find((record) => target && record.targets.includes(target));
    await h.act(() =>
      watcher?.callback(
        [
          {
            target,
            isIntersecting: true,
            boundingClientRect: { height: 0 },
          } as unknown as IntersectionObserverEntry,
        ],
        {} as IntersectionObserver,
      ),
    );
    expect(drawn()).toEqual([20, 20, 0, 20, 0]);
  });
});

describe('the feed: replies across a failed pull', () => {
  it('a page that was out when a pull began is shown once the pull fails', async () => {
    const later = held();
    const http = serving().on({ url: PAGE_2 }, later.answer);
    await lockerRoom(http);
    await h.scrollToEnd();
    // Set after the first load, so the pull is what meets the 500. By then the request for page
    // two is already out and held.
    http.on({ method: 'GET', path: QUESTIONS }, json({ detail: 'down' }, 500));
    await h.pull();
    later.release(json(page([question(3)])));
    await h.settle();
    // The failed pull must neither clear the rows nor cause the late page to be thrown away.
    expect(rows()).toEqual(['question-1', 'question-2', 'question-3']);
  });
});

describe('the feed', () => {
  it('rows show the author, the medium date and the text as text; own rows offer DELETE and EDIT; a row opens its thread', async () => {
    await lockerRoom(serving());
    expect(rows()).toEqual(['question-1', 'question-2']);
    // Tags that had been parsed as HTML would not appear in textContent, so finding them here
    // proves the name was written as text.
    expect(h.find('question-1')?.textContent).toBe('<b>Writer 1</b>Mar 7, 2018Question 1?');
    expect([h.find('delete-1') !== null, h.find('delete-2') !== null]).toEqual([true, false]);
    await h.tap('question-2');
    expect([h.visiblePage(), h.frame.rootNav.entries.at(-1)?.params]).toEqual(['QuestionPage', { id: 2 }]);
  });

  it('the overlay follows the banner request alone; a pull asks for page one without the banner', async () => {
    const banner = held();
    const http = serving().on({ path: BANNERS }, banner.answer);
    await lockerRoom(http);
    expect(rows()).toHaveLength(2);
    // The questions are already on screen while the overlay still stands, so it is the held banner
    // reply that keeps it up.
    expect(h.overlayTexts('loading')).toHaveLength(1);
    banner.release(json(BANNER));
    await h.settle();
    expect(h.overlayTexts('loading')).toHaveLength(0);
    await h.scrollToEnd();
    expect(rows()).toEqual(['question-1', 'question-2', 'question-3']);
    await h.pull();
    // Question 3 came from page two; a pull starts over from page one and drops it.
    expect(rows()).toEqual(['question-1', 'question-2']);
    expect(http.requests.filter((request) => request.path === BANNERS)).toHaveLength(1);
    expect(h.devices.analytics.views).toContain('LOCKER ROOM');
  });

  it('DELETE asks first; "Cancel" sends nothing; "Delete" with an empty 204 reloads page one', async () => {
    // A 204 has no body, so the delete must count as a success without a reply to read.
    const http = serving().on({ method: 'DELETE', path: '/api/v1/questions/1/' }, empty(204));
    await lockerRoom(http);
    await h.tap('delete-1');
    expect(h.overlayTexts('alert')).toEqual(['Are you sure ? This will delete your question! Cancel Delete']);
    await h.tap('Cancel');
    expect(http.sentTo('DELETE', '/api/v1/questions/1/')).toHaveLength(0);
    await h.tap('delete-1');
    await h.tap('Delete');
    expect(http.sentTo('DELETE', '/api/v1/questions/1/')).toHaveLength(1);
    // The first load plus one reload; the cancelled attempt added none.
    expect(feedLoads()).toHaveLength(2);
  });

  it('a failed delete keeps the row and reloads nothing', async () => {
    await lockerRoom(serving().on({ method: 'DELETE', path: '/api/v1/questions/1/' }, NO_REPLY));
    await h.tap('delete-1');
    await h.tap('Delete');
    expect(feedLoads()).toHaveLength(1);
    expect(rows()).toContain('question-1');
  });

  it.each([
    ['the ask form', 'compose', 'AddQuestionPage'],
    ['the edit form', 'edit-1', 'MyQuestionEditPage'],
  ])('closing %s by its close control reloads page one', async (_case, control, page) => {
    await lockerRoom(serving());
    await h.tap(control);
    expect(h.frame.modals.map((modal) => modal.stack.root?.page)).toEqual([page]);
    await h.tap('close');
    expect(feedLoads()).toHaveLength(2);
  });

  // Both cases type the same new text. Closing must leave the row with the old one, while a saved
  // edit must show even though no fresh list arrives.
  it.each([
    { closed: 'by its close control', control: 'close', shown: 'Question 1?' },
    { closed: 'after a saved "Submit"', control: 'submit', shown: 'Edited?' },
  ])(
    'an edit closed $closed shows "$shown" in the row while the reload fails',
    async ({ control, shown }) => {
      const http = serving().on({ method: 'PUT', path: '/api/v1/questions/1/' }, json({}));
      await lockerRoom(http);
      await h.tap('edit-1');
      await h.type('post-text', 'Edited?');
      // Put in place once the form is open, so the reload on closing fails and the row's text
      // can't have come from a new reply.
      http.on({ method: 'GET', path: QUESTIONS }, json({}, 500));
      await h.tap(control);
      // Two loads show that the reload was tried in both cases, even though it failed.
      expect([h.frame.modals.length, feedLoads().length]).toEqual([0, 2]);
      expect(h.find('question-1')?.textContent).toContain(shown);
    },
  );

  it("the edit form is handed the row's own record", async () => {
    await lockerRoom(serving());
    await h.tap('edit-1');
    const feed = h.frame.rootNav.entries[0]?.screen as { allQuestion?: unknown[] } | undefined;
    // toBe compares identity: the form must receive the very object in the feed's list, and an
    // equal copy would fail here.
    expect(((h.frame.modals[0]?.stack.root?.params ?? {}) as { quesObj?: unknown }).quesObj).toBe(
      feed?.allQuestion?.[0],
    );
  });

  it('the compose control: hidden without a stored record; for the guest the sign-in alert', async () => {
    await lockerRoom(serving(), null);
    expect(h.find('compose')).toBeNull();
    // Closed by hand because the next lockerRoom call replaces h, and afterEach closes only the
    // harness that h holds at the end.
    h.close();
    await lockerRoom(serving(), user('guest'));
    await h.tap('compose');
    expect(h.overlayTexts('alert')).toEqual(['You need to sign in to your Zorvat Account. Cancel Sign in']);
    // The guest gets the alert in place of the form, so no modal may be open behind it.
    expect(h.frame.modals).toHaveLength(0);
  });
});
