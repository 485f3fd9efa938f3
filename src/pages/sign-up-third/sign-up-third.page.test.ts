/*
 * Runs the weight step in the app harness and checks when it may send, what it sends and where it
 * leads. `weightStep` starts the harness with the given back-end and storage and puts it in the
 * shared `h`, which the other helpers read.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StoredKey } from '../../session/stored-keys';
import { held, json, ScriptedHttp } from '../../../test/doubles/scripted-http';
import { type AppHarness, startAppHarness } from '../../../test/harness/app-harness';

const RECORD = {
  username: 'new.member',
  token_type: 'Bearer',
  access_token: 'acc-new',
  refresh_token: 'ref-new',
};
const UPDATE_PATH = '/api/v1/user/update_profile/';

let h: AppHarness;
afterEach(() => h?.close());

async function weightStep(
  http: ScriptedHttp,
  stored: Record<string, string> = { [StoredKey.userData]: JSON.stringify(RECORD) },
): Promise<AppHarness> {
  h = await startAppHarness({ http, stored });
  await h.open('SignUpThirdPage');
  return h;
}

/**
 * Answers only the update: this step moves on to the height step, not to the tabs, so no other
 * route is needed.
 */
const okBackend = () => new ScriptedHttp().on({ method: 'POST', path: UPDATE_PATH }, json({ id: 40 }));
const updates = () => h.http.requests.filter((request) => request.path === UPDATE_PATH);
const nextButton = () => h.find('next') as HTMLButtonElement;

describe('the weight step', () => {
  it('is disabled until a weight is typed, and again once it is erased', async () => {
    await weightStep(okBackend());
    expect(nextButton().disabled).toBe(true);
    await h.type('weight', '7');
    expect(nextButton().disabled).toBe(false);
    await h.type('weight', '');
    expect(nextButton().disabled).toBe(true);
    // A tap on the disabled button must send nothing either.
    await h.tap('next');
    expect(updates()).toEqual([]);
  });

  it('carries the bounds 40 and 300 on its field, and still sends a weight outside them as typed', async () => {
    await weightStep(okBackend());
    const field = h.input('weight');
    // Browsers do not apply `min` and `max` to a "tel" input, so the bounds block nothing and "12"
    // goes out as typed.
    expect([field.getAttribute('min'), field.getAttribute('max'), field.type]).toEqual(['40', '300', 'tel']);
    await h.type('weight', '12');
    await h.tap('next');
    expect(updates()[0]?.body).toBe('{"weight":"12"}');
  });

  it('sends the weight as text with the record read when it opened, then shows the height step', async () => {
    await weightStep(okBackend());
    // Changed after the page was built. The header below still carries 'acc-new', since this step
    // keeps the record from its constructor, whereas the gender step reads it again at each send.
    h.frame.storage.set(StoredKey.userData, JSON.stringify({ ...RECORD, access_token: 'acc-later' }));
    await h.type('weight', '75');
    await h.tap('NEXT');
    expect(updates()[0]?.body).toBe('{"weight":"75"}');
    expect(updates()[0]?.headers['Authorization']).toBe('Bearer acc-new');
    expect(h.frame.rootNav.entries.map((entry) => entry.page)).toEqual([
      'SignUpThirdPage',
      'SignUpFourthPage',
    ]);
    // Sign-up has not ended yet; the height step's success does that.
    expect(h.stored(StoredKey.logged)).toBeNull();
  });

  it('the height step goes back to it with the weight still typed; NEXT sends it again', async () => {
    await weightStep(okBackend());
    await h.type('weight', '75');
    await h.tap('NEXT');
    await h.tap('back');
    expect(h.visiblePage()).toBe('SignUpThirdPage');
    expect(h.input('weight').value).toBe('75');
    await h.tap('NEXT');
    // Going back shows the same form with its text, so NEXT sends an equal body and pushes a
    // single new height step.
    expect(updates().map((request) => request.body)).toEqual(['{"weight":"75"}', '{"weight":"75"}']);
    expect(h.frame.rootNav.entries.map((entry) => entry.page)).toEqual([
      'SignUpThirdPage',
      'SignUpFourthPage',
    ]);
  });

  it('stays with its text after a failure, and ignores taps while in flight', async () => {
    const update = held();
    await weightStep(new ScriptedHttp().on({ method: 'POST', path: UPDATE_PATH }, update.answer));
    // The form asks only for some text, so 'heavy' is sent and it is the 400 reply that refuses
    // it.
    await h.type('weight', 'heavy');
    await h.tap('NEXT');
    // `next()` has no busy check of its own here; `saving.run` is what drops this second tap.
    await h.tap('NEXT');
    expect(updates()).toHaveLength(1);
    update.release(json({ weight: ['A valid number is required.'] }, 400));
    await h.settle();
    expect(h.visiblePage()).toBe('SignUpThirdPage');
    expect(h.input('weight').value).toBe('heavy');
    expect(h.overlayTexts('toast')).toEqual([]);
  });

  it('opened alone: no back arrow, and nothing is sent without a stored record', async () => {
    // With empty storage `record` is null, so even a valid weight ends in a log line and the page
    // stays.
    await weightStep(okBackend(), {});
    expect(h.find('back')).toBeNull();
    await h.type('weight', '75');
    await h.tap('NEXT');
    expect(updates()).toEqual([]);
    expect(h.visiblePage()).toBe('SignUpThirdPage');
  });
});
