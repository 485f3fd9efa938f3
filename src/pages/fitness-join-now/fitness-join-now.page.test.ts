/*
 * Runs the join form in the app harness, opened over another page, and checks the exact query it
 * sends and when it closes. joinForm stores a member record, scripts a success and opens the form;
 * joins then reads back the queries sent so far. The cases cover prefilled and typed values, a
 * missing id, closing, repeated taps and a failure.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StoredKey } from '../../session/stored-keys';
import { held, json, ScriptedHttp } from '../../../test/doubles/scripted-http';
import { type AppHarness, startAppHarness } from '../../../test/harness/app-harness';

const JOIN_PATH = '/api2/send_book/';
/**
 * The plus sign in the address tests the encoding, and the leading zero shows that the number
 * stays text.
 */
const MEMBER = {
  username: 'nour',
  email: 'nour+gym@example.com',
  number: '01012345678',
  session: 'sess-secret-5',
  token_type: 'Bearer',
  access_token: 'a-1',
};

let h: AppHarness;
afterEach(() => h?.close());

type Opening = 'modal' | 'pushed';

async function joinForm(
  params: Record<string, unknown> = { id: 12 },
  { record = MEMBER as object, opening = 'modal' as Opening, http = new ScriptedHttp() } = {},
): Promise<AppHarness> {
  // Registered first, so a case can put a one-time answer on top of it and fall back to this
  // success afterwards.
  http.on({ path: JOIN_PATH }, json({ status: 'booked' }));
  h = await startAppHarness({ http, stored: { [StoredKey.userData]: JSON.stringify(record) } });
  await h.open('NutritionPage');
  await h.act(() =>
    opening === 'modal'
      ? h.frame.overlays.modal('FitnessJoinNowPage', params)
      : void h.frame.rootNav.push('FitnessJoinNowPage', params),
  );
  await h.settle();
  return h;
}

/**
 * Keeps only the part after the question mark, so the comparisons cover parameter order and
 * encoding exactly.
 */
const joins = () => h.http.sentTo('GET', JOIN_PATH).map((request) => request.url.split('?')[1]);
const isOpen = () => h.visiblePage() === 'FitnessJoinNowPage';

describe('the legacy join form', () => {
  it('starts from the stored record and sends its query in order, "+" unchanged; a success closes it', async () => {
    await joinForm({ id: 12 });
    expect([h.input('email').value, h.input('number').value]).toEqual([
      'nour+gym@example.com',
      '01012345678',
    ]);
    expect(h.overlayTexts('modal')).toEqual([
      'JOIN NOW Your Email nour+gym@example.com Your TELEPHONE 01012345678 Join',
    ]);
    await h.tap('Join');
    // The plus sign travels as %2B, since a bare one in a query is commonly read as a space.
    expect(joins()).toEqual([
      'user=sess-secret-5&phone_number=01012345678&email=nour%2Bgym%40example.com&sid=12',
    ]);
    expect(isOpen()).toBe(false);
    expect(h.overlayTexts('toast')).toEqual([]);
    expect(h.overlayTexts('alert')).toEqual([]);
  });

  // Stringifying the record drops an undefined number, so that case starts with an empty input,
  // and the parameter is still sent with no value.
  it.each([
    ['emptied inputs', MEMBER, ['', ''], 'phone_number=&email=&sid=12'],
    [
      'a record without number',
      { ...MEMBER, number: undefined },
      undefined,
      'phone_number=&email=nour%2Bgym%40example.com&sid=12',
    ],
    ['typed values', MEMBER, ['a b@x', '+20 1'], 'phone_number=%2B20%201&email=a%20b%40x&sid=12'],
  ])('with %s sends them as they are', async (_case, record, typed, query) => {
    await joinForm({ id: 12 }, { record });
    // Without typed values the inputs keep what the record gave them.
    if (typed) {
      await h.type('email', typed[0] ?? '');
      await h.type('number', typed[1] ?? '');
    }
    await h.tap('Join');
    expect(joins()).toEqual([`user=sess-secret-5&${query}`]);
  });

  it('passes the id on as given, a text from an address included', async () => {
    await joinForm({ id: 'pkg 7' });
    await h.tap('Join');
    expect(joins()[0]?.endsWith('&sid=pkg%207')).toBe(true);
  });

  // A missing id leaves the form out altogether, so there is no button that could send an empty
  // sid.
  it('without an id shows the bar and close icon alone and sends nothing', async () => {
    await joinForm({});
    expect(h.overlayTexts('modal')).toEqual(['JOIN NOW']);
    expect(h.find('Join')).toBeNull();
    expect(h.find('close')).not.toBeNull();
    expect(joins()).toEqual([]);
  });

  // Both ways of opening must lead back to the page below, since the screen has a single close
  // path.
  it.each<Opening>(['modal', 'pushed'])(
    'opened as %s, the close icon closes it and sends nothing',
    async (opening) => {
      await joinForm({ id: 12 }, { opening });
      await h.tap('close');
      expect(isOpen()).toBe(false);
      expect(h.visiblePage()).toBe('NutritionPage');
      expect(joins()).toEqual([]);
    },
  );

  it('ignores taps while in flight; a failure keeps the form and logs no address with the session', async () => {
    const slow = held();
    const http = new ScriptedHttp();
    await joinForm({ id: 12 }, { http });
    // Holds the first request open so that the second tap lands while it is still in flight.
    http.on({ path: JOIN_PATH }, slow.answer, { times: 1 });
    await h.type('number', '01099999999');
    await h.tap('Join');
    await h.tap('Join');
    expect(joins()).toHaveLength(1);
    slow.release(json({ detail: 'Unknown session' }, 403));
    await h.settle();
    expect(isOpen()).toBe(true);
    expect(h.input('number').value).toBe('01099999999');
    expect(h.log.lines).toContain('join request failed with status 403');
    // The request address holds the session and the number, so the log may contain neither of
    // them, nor the path with its query.
    expect(h.log.lines.join('\n')).not.toMatch(/sess-secret-5|01099999999|send_book\/\?/);
    // The failure has ended the in-flight state, so this tap sends a second request.
    await h.tap('Join');
    expect(joins()).toHaveLength(2);
  });
});
