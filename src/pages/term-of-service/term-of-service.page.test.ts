/*
 * Checks that a legal text closes back to the screen it was opened from, whether pushed or shown
 * as a modal. Each test starts its own app in the shared `h`, opens the text one way, closes it
 * and looks at what is left underneath.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type AppHarness, startAppHarness } from '../../../test/harness/app-harness';

let h: AppHarness;
afterEach(() => h?.close());

const titles = () => Array.from(h.element.querySelectorAll('.toolbar-title')).map((t) => t.textContent);

describe('closing the legal texts', () => {
  // Both controls must remove the same single entry from the root stack.
  it.each(['close', 'back'])(
    'the terms pushed over a screen return to it by their %s control',
    async (control) => {
      h = await startAppHarness();
      await h.open('SharedPage');
      await h.act(() => void h.frame.rootNav.push('TermOfServicePage'));
      expect(h.visiblePage()).toBe('TermOfServicePage');
      expect(h.text()).toContain('TERMS OF SERVICES');
      await h.tap(control);
      expect(h.frame.rootNav.entries.map((entry) => entry.page)).toEqual(['SharedPage']);
    },
  );

  it('the policy opened as a modal closes by its icon, back to the screen under it', async () => {
    h = await startAppHarness();
    await h.open('SharedPage');
    await h.act(() => h.frame.overlays.modal('PolicyPage'));
    expect(h.overlayTexts('modal').join()).toContain('privacy policy');
    // A modal has no page of its own to go back to, so the close icon is its control.
    expect(h.find('back')).toBeNull();
    await h.tap('close');
    expect(h.frame.modals).toHaveLength(0);
    expect(h.visiblePage()).toBe('SharedPage');
  });

  it('from the sign-in screen the terms open as a modal and close over the form as it was', async () => {
    h = await startAppHarness();
    expect(h.visiblePage()).toBe('LoginPage');
    // A half-typed address shows later that the form was kept and not built again.
    await h.type('login-email', 'half@typ');
    await h.tap('TERMS OF SERVICES.');
    expect(h.frame.modals.map((modal) => modal.stack.root?.page)).toEqual(['TermOfServicePage']);
    expect(titles()).toContain('TERMS OF SERVICES');
    await h.tap('close');
    expect(h.frame.modals).toHaveLength(0);
    expect(h.input('login-email').value).toBe('half@typ');
  });
});
