/*
 * Checks that the content-free screen can be reached by page name, draws its title and sends no
 * requests.
 */
import { afterEach, expect, it } from 'vitest';
import { type AppHarness, startAppHarness } from '../../../test/harness/app-harness';

let h: AppHarness;
afterEach(() => h?.close());

it('SharedPage pushed by its page name shows "shared", an empty area and a working back control', async () => {
  h = await startAppHarness();
  await h.open('ContactPage');
  // Pushed on top of the contact page, so that the back control has a page to return to.
  await h.act(() => void h.frame.rootNav.push('SharedPage'));
  const shown = Array.from(h.element.querySelectorAll('.screen-current')).at(-1);
  expect(shown?.querySelector('.toolbar-title')?.textContent).toBe('shared');
  expect(shown?.querySelector('.content')?.childElementCount).toBe(0);
  expect(h.http.requests).toEqual([]);
  await h.tap('back');
  expect(h.visiblePage()).toBe('ContactPage');
});
