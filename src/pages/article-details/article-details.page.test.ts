/*
 * Tests the article screen: the heart that toggles a favourite, the paragraphs loaded into the
 * article's record, and opening without a usable record. The details helper starts a signed-in
 * app, opens a first screen and pushes the article on top of it. The screen writes into the record
 * it was given, so several tests keep a reference to that object and check it afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StoredKey } from '../../session/stored-keys';
import { held, json, NO_REPLY, ScriptedHttp } from '../../../test/doubles/scripted-http';
import { type AppHarness, startAppHarness } from '../../../test/harness/app-harness';

const BODY = '/api/v1/articles/5/article_detail/';
const TOGGLE = '/api2/favorite_toggle/';
/**
 * The session value is what the toggle request sends as user_id.
 */
const SIGNED_IN = {
  username: 'guest',
  session: 's1',
  token_type: 'Bearer',
  access_token: 'a1',
  refresh_token: 'r1',
};

/**
 * Builds a new record for each call, because the screen changes the one it receives and tests must
 * not share it.
 */
const article = (fields: Record<string, unknown> = {}): Record<string, unknown> => ({
  id: 5,
  picture: 'http://backend.test/media/a5.svg',
  title: 'Leg day',
  date: '2018-03-07',
  author: 'Salma',
  author_pic: 'http://backend.test/media/salma.svg',
  ...fields,
});
/**
 * The first paragraph has no picture and carries markup that would run a script if it were
 * inserted as HTML; the second has a title and a picture.
 */
const PARAGRAPHS = [
  { optional_title: '', text: 'Warm up <img src=x onerror=alert(1)> first' },
  {
    optional_title: 'Squats',
    optional_picture: 'http://backend.test/media/squat.svg',
    text: '<b>Three</b> sets',
  },
];

let h: AppHarness;
afterEach(() => h?.close());

async function details(http: ScriptedHttp, record: Record<string, unknown> | undefined): Promise<AppHarness> {
  h = await startAppHarness({ http, stored: { [StoredKey.userData]: JSON.stringify(SIGNED_IN) } });
  // The article is pushed over another screen, so that "back" has somewhere to go.
  await h.open('SharedPage');
  await h.act(() => void h.frame.rootNav.push('ArticleDetailsPage', record ? { article: record } : {}));
  return h;
}

const heart = () => h.find('favorite-heart')?.querySelector('.icon')?.getAttribute('data-icon');

describe('ArticleDetailsPage', () => {
  // The columns are the starting value, the status in the reply, and the heart before and after
  // the tap. In the second row the status is 0 for an article that is no favourite, so the heart
  // stays an outline: the reply is followed, not a local flip.
  it.each([
    ['absent', undefined, 1, 'heart-outline', 'heart'],
    ['0', 0, 0, 'heart-outline', 'heart-outline'],
    ['false', false, true, 'heart-outline', 'heart'],
    ['1', 1, 0, 'heart', 'heart-outline'],
    ['true', true, false, 'heart', 'heart-outline'],
  ])(
    'in_favorites %s shows its heart; a tap toggles "art" and the reply decides',
    async (_case, value, status, before, after) => {
      const http = new ScriptedHttp().on({ path: BODY }, json([])).on({ path: TOGGLE }, json({ status }));
      const record = article(value === undefined ? {} : { in_favorites: value });
      await details(http, record);
      expect(heart()).toBe(before);
      await h.tap('favorite-heart');
      expect(http.sentTo('GET', TOGGLE)[0]?.url).toBe(
        'http://backend.test/api2/favorite_toggle/?user_id=s1&type=art&thing_id=5',
      );
      expect(heart()).toBe(after);
      // The status is stored as it came, number or boolean, so the sender's record holds the new
      // state too.
      expect(record['in_favorites']).toBe(status);
    },
  );

  it('a tap while a toggle is in flight sends nothing; a failed toggle keeps the heart', async () => {
    const slow = held();
    const http = new ScriptedHttp().on({ path: BODY }, json([])).on({ path: TOGGLE }, slow.answer);
    await details(http, article({ in_favorites: 0 }));
    await h.tap('favorite-heart');
    // The first toggle is still waiting for its reply, so this tap must be ignored.
    await h.tap('favorite-heart');
    expect(http.sentTo('GET', TOGGLE)).toHaveLength(1);
    // Status 0 with an empty body stands for a failed request. It has to end the in-flight state,
    // or the later tap could not send the second toggle.
    slow.release({ status: 0, body: '' });
    await h.settle();
    http.on({ path: TOGGLE }, NO_REPLY);
    await h.tap('favorite-heart');
    expect(heart()).toBe('heart-outline');
    expect(http.sentTo('GET', TOGGLE)).toHaveLength(2);
  });

  it("writes the body into the sender's record, its markup shown as text", async () => {
    const record = article();
    await details(new ScriptedHttp().on({ path: BODY }, json(PARAGRAPHS)), record);
    expect(h.overlayTexts('loading')).toHaveLength(0);
    const blocks = Array.from(h.element.querySelectorAll('[data-testid="paragraph"]'));
    expect(blocks.map((block) => block.querySelector('.paragraph-title')?.textContent)).toEqual([
      '',
      'Squats',
    ]);
    // No picture element is drawn for a paragraph without one, rather than an empty image.
    expect(blocks.map((block) => block.querySelectorAll('.paragraph-picture').length)).toEqual([0, 1]);
    expect(blocks[0]?.textContent).toContain('Warm up <img src=x onerror=alert(1)> first');
    // Looks for real elements, since the visible text would not show whether markup had been
    // turned into HTML.
    expect(h.element.querySelector('.paragraph-text img, .paragraph-text b')).toBeNull();
    expect(h.text()).toContain('Leg day Mar 7, 2018');
    await h.tap('back');
    // Read after leaving the screen, which shows that the paragraphs were written into the
    // sender's own object and not into a copy.
    expect(record['paragraphs']).toEqual(PARAGRAPHS);
  });

  it('a pull replaces the blocks; a failed body keeps them and closes the overlay', async () => {
    const http = new ScriptedHttp().on({ path: BODY }, json(PARAGRAPHS));
    await details(http, article());
    // Replaces the earlier answer for the same path, so the pull brings one block in place of two.
    http.on({ path: BODY }, json([{ optional_title: 'Only', text: 'one' }]));
    await h.pull();
    expect(h.element.querySelectorAll('[data-testid="paragraph"]')).toHaveLength(1);
    await h.advance(2000);
    // This pull gets no reply: the single block must stay, and the loading overlay must still be
    // closed.
    http.on({ path: BODY }, NO_REPLY);
    await h.pull();
    expect(h.element.querySelectorAll('[data-testid="paragraph"]')).toHaveLength(1);
    expect(h.overlayTexts('loading')).toHaveLength(0);
  });

  // An address can only give a text, so that case is treated like a missing record: there is no
  // article id to ask for.
  it.each([
    ['without a record', undefined],
    ['with a text, as an address gives', 'x' as unknown as Record<string, unknown>],
  ])('opened %s shows its header alone and sends nothing', async (_case, record) => {
    const http = new ScriptedHttp();
    h = await startAppHarness({ http, stored: { [StoredKey.userData]: JSON.stringify(SIGNED_IN) } });
    await h.open('ArticleDetailsPage', record === undefined ? {} : { article: record });
    expect(http.requests).toEqual([]);
    // The whole visible text is compared, so any heart label, date or paragraph text would fail
    // the test.
    expect(h.text()).toBe('Article');
  });
});
