/*
 * Drives the password reset modal through a started app with scripted HTTP answers. Each test
 * opens the modal, from the sign-in link or by its address, and then checks the requests sent, the
 * modals still open, the toasts or the field. The harness sits in one shared variable that the
 * reading helpers use, so a test has to start it first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  held,
  json,
  NO_REPLY,
  ScriptedHttp,
  text,
  type ScriptedAnswer,
} from '../../../test/doubles/scripted-http';
import { type AppHarness, startAppHarness } from '../../../test/harness/app-harness';

const RESET_PATH = '/api/v1/user/forget_password/';

let h: AppHarness;
// The optional call covers a start that failed before a harness was assigned.
afterEach(() => h?.close());

/** The sign-in screen with the reset modal opened from its link. */
async function resetModal(answer: ScriptedAnswer = json({ status: 'sent' })): Promise<AppHarness> {
  h = await startAppHarness({ http: new ScriptedHttp().on({ method: 'POST', path: RESET_PATH }, answer) });
  await h.tap('get help signing in.');
  return h;
}

const resets = () => h.http.requests.filter((request) => request.path === RESET_PATH);
const openModals = () => h.frame.modals.map((modal) => modal.stack.root?.page);
const confirmButton = () => h.find('confirm') as HTMLButtonElement;

describe('the password reset', () => {
  it('is disabled while the field is empty; one character enables it', async () => {
    await resetModal();
    expect(h.text()).toContain('forgot password');
    expect(confirmButton().disabled).toBe(true);
    // One blank is the smallest text that counts; a check that trimmed first would fail here.
    await h.type('Email', ' ');
    expect(confirmButton().disabled).toBe(false);
    await h.type('Email', '');
    expect(confirmButton().disabled).toBe(true);
  });

  it.each([' Nour+Gym@Example.COM ', 'not an address'])(
    'sends %j exactly as typed, without authorisation, and closes',
    async (typed) => {
      await resetModal();
      await h.type('Email', typed);
      await h.tap('confirm');
      expect(resets()).toHaveLength(1);
      // Comparing the whole serialised body catches a trim, a change of case or an extra key
      // alike.
      expect(resets()[0]?.body).toBe(JSON.stringify({ email: typed }));
      expect(resets()[0]?.headers['Authorization']).toBeUndefined();
      expect(openModals()).toEqual([]);
      expect(h.overlayTexts('toast')).toEqual([]);
      expect(h.visiblePage()).toBe('LoginPage');
    },
  );

  it.each<{ name: string; answer: ScriptedAnswer }>([
    {
      name: 'a refusal',
      answer: json({ email: ['There is no active user associated with this e-mail address.'] }, 400),
    },
    { name: 'a server error', answer: text('Server Error', 500) },
    { name: 'no connection', answer: NO_REPLY },
  ])('$name shows "Wrong Email" for 2000 ms and keeps the text', async ({ answer }) => {
    await resetModal(answer);
    await h.type('Email', 'nobody@zorvat.app');
    await h.tap('confirm');
    expect(h.overlayTexts('toast')).toEqual(['Wrong Email']);
    expect(openModals()).toEqual(['ForgotPasswordPage']);
    expect(h.input('Email').value).toBe('nobody@zorvat.app');
    await h.advance(2000);
    expect(h.overlayTexts('toast')).toEqual([]);
  });

  it('ignores confirm while its request is in flight', async () => {
    // The held reply keeps the first request open across both taps, so the second tap finds the
    // guard taken.
    const reset = held();
    await resetModal(reset.answer);
    await h.type('Email', 'nour@example.com');
    await h.tap('confirm');
    await h.tap('confirm');
    expect(resets()).toHaveLength(1);
    reset.release(json({}));
    await h.settle();
    expect(openModals()).toEqual([]);
  });

  it('the close button sends nothing, and the field is empty when opened again', async () => {
    await resetModal();
    await h.type('Email', 'nour@example.com');
    await h.tap('close');
    expect(openModals()).toEqual([]);
    // A form kept from the first opening would still hold the typed address here.
    await h.tap('get help signing in.');
    expect(h.input('Email').value).toBe('');
    expect(resets()).toEqual([]);
  });

  it('opens as a modal by its address', async () => {
    // Starts without `resetModal`, since the modal must open from its address alone, not from the
    // link.
    h = await startAppHarness();
    await h.act(() => h.frame.openAddress('#/forgot-password'));
    expect(openModals()).toEqual(['ForgotPasswordPage']);
  });
});
