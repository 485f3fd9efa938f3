/*
 * Runs the four post forms inside a started app with scripted HTTP replies, checking when "Submit"
 * sends, what it sends and whether the modal stays. The first group puts every entry of `FORMS`
 * through the same cases; the second covers the question editor's record and pages opened without
 * their data. `openForm` or the test itself sets the shared `h`, which `sent` and `open` then
 * read, so neither helper works before the harness has started.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StoredKey } from '../../session/stored-keys';
import { held, json, NO_REPLY, ScriptedHttp } from '../../../test/doubles/scripted-http';
import { type AppHarness, startAppHarness } from '../../../test/harness/app-harness';

const SIGNED_IN = {
  username: 'nour',
  session: 's1',
  token_type: 'Bearer',
  access_token: 'a1',
  refresh_token: 'r1',
};
/**
 * `extra` is a field the form has no input for, so finding it in the request body shows that the
 * whole record is sent, not only the text.
 */
const QUESTION = {
  id: 4,
  user: 'Nour',
  picture: 'p.svg',
  date: '2026-03-04',
  text: 'Old text',
  is_owner: 1,
  extra: 'kept',
};

let h: AppHarness;
// `h` is still unset if the very first start fails, hence the optional call.
afterEach(() => h?.close());

/** Each form, the parameters it opens with and the request its "Submit" sends. */
const FORMS = [
  { page: 'AddQuestionPage', params: {}, method: 'POST', path: '/api/v1/questions/' },
  { page: 'AddAnswerPage', params: { id: 4 }, method: 'POST', path: '/api/v1/questions/4/answers/' },
  { page: 'MyQuestionEditPage', params: { quesObj: QUESTION }, method: 'PUT', path: '/api/v1/questions/4/' },
  {
    page: 'MyAnswerEditPage',
    params: { data: { id: 9, questionId: 4, text: 'Old' } },
    method: 'PUT',
    path: '/api/v1/questions/4/answers/9/',
  },
] as const;

async function openForm(form: (typeof FORMS)[number], http = new ScriptedHttp()): Promise<AppHarness> {
  h = await startAppHarness({ http, stored: { [StoredKey.userData]: JSON.stringify(SIGNED_IN) } });
  await h.open('SharedPage');
  // `FORMS` is shared by all the cases, so each opening gets its own copy; a page that wrote to
  // its `quesObj` would otherwise change the next case's starting text.
  const params = structuredClone(form.params) as never;
  await h.act(() => h.frame.overlays.modal(form.page, params));
  return h;
}

/**
 * Matches on the path alone, so requests to other paths do not count.
 */
const sent = (form: (typeof FORMS)[number]) =>
  h.http.requests.filter((request) => request.path === form.path);
const open = () => h.frame.modals.length === 1;

describe.each(FORMS)('$page', (form) => {
  // Only the exact empty string skips the request. Blanks are not trimmed: three spaces must
  // arrive as one body whose text is those three spaces, and the form closes either way.
  it.each([
    ['the empty text', '', false],
    ['three blanks', '   ', true],
    ['a line break', '\n', true],
    ['a text', 'Is it open?', true],
  ])('"Submit" with %s', async (_case, text, posts) => {
    await openForm(form, new ScriptedHttp().on({ path: form.path }, json({}, 201)));
    await h.type('post-text', text);
    await h.tap('submit');
    expect(sent(form).map((request) => JSON.parse(String(request.body)).text)).toEqual(posts ? [text] : []);
    expect(open()).toBe(false);
  });

  // The edit forms open with old text, so this also shows that the current value decides, not the
  // initial one.
  it('a typed and erased text closes with no request', async () => {
    await openForm(form, new ScriptedHttp().on({ path: form.path }, json({}, 201)));
    await h.type('post-text', 'x');
    await h.type('post-text', '');
    await h.tap('submit');
    expect(sent(form)).toEqual([]);
    expect(open()).toBe(false);
  });

  it('a failure keeps the form and its text; one post per tap', async () => {
    // The first post fails once; the form must then accept another tap, which needs the in-flight
    // guard released on failure too.
    const http = new ScriptedHttp().on({ path: form.path }, NO_REPLY, { times: 1 });
    await openForm(form, http);
    await h.type('post-text', 'x');
    await h.type('post-text', 'Twice?');
    await h.tap('submit');
    expect(open()).toBe(true);
    expect(h.input('post-text').value).toBe('Twice?');
    const slow = held();
    http.on({ path: form.path }, slow.answer);
    // Both clicks come with no await between them, while the held reply keeps the first post
    // pending, so the second must be dropped.
    (h.find('submit') as HTMLButtonElement).click();
    (h.find('submit') as HTMLButtonElement).click();
    await h.settle();
    // Two in all: the failed post and one from the double click.
    expect(sent(form)).toHaveLength(2);
    slow.release(json({}));
    await h.settle();
    expect(open()).toBe(false);
  });
});

describe('the question editor', () => {
  it("edits a copy: the feed's record takes the text only when the back-end took it; the body has no id", async () => {
    const record = { ...QUESTION };
    const http = new ScriptedHttp().on({ path: '/api/v1/questions/4/' }, json({}, 500), { times: 1 });
    h = await startAppHarness({ http, stored: { [StoredKey.userData]: JSON.stringify(SIGNED_IN) } });
    await h.open('SharedPage');
    // The record goes in uncloned, so a write to the feed's own object would show in the checks
    // below.
    await h.act(() => h.frame.overlays.modal('MyQuestionEditPage', { quesObj: record }));
    expect(h.input('post-text').value).toBe('Old text');
    await h.type('post-text', 'New text');
    expect(record).toEqual(QUESTION);
    await h.tap('submit');
    expect([h.frame.modals.length, record]).toEqual([1, QUESTION]);
    http.on({ path: '/api/v1/questions/4/' }, json({}));
    await h.tap('submit');
    const bodies = h.http.requests.map((request) => JSON.parse(String(request.body)));
    // Both the refused and the accepted attempt carry the same body: every field of the record
    // except `id`, with the new text.
    expect(bodies).toEqual(
      Array(2).fill({
        user: 'Nour',
        picture: 'p.svg',
        date: '2026-03-04',
        text: 'New text',
        is_owner: 1,
        extra: 'kept',
      }),
    );
    expect([h.frame.modals.length, record]).toEqual([0, { ...QUESTION, text: 'New text' }]);
  });

  // Each row lacks something its request path needs: the question, the answer's question id, or
  // the id of the question to answer.
  it.each([
    ['MyQuestionEditPage', {}],
    ['MyAnswerEditPage', { data: { id: 9, text: 'no question id' } }],
    ['AddAnswerPage', {}],
  ] as const)(
    '%s without what it edits shows its title bar and close control alone',
    async (page, params) => {
      h = await startAppHarness({ stored: { [StoredKey.userData]: JSON.stringify(SIGNED_IN) } });
      await h.open('SharedPage');
      await h.act(() => h.frame.overlays.modal(page, params as never));
      expect(h.find('post-text')).toBeNull();
      expect(h.find('submit')).toBeNull();
      await h.tap('close');
      expect(h.frame.modals).toHaveLength(0);
      expect(h.http.requests).toEqual([]);
    },
  );
});
