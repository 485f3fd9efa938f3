/*
 * Opens the activity log in the app harness and checks what it shows, requests and logs.
 */
import { afterEach, expect, it } from 'vitest';
import { type AppHarness, startAppHarness } from '../../../test/harness/app-harness';

let h: AppHarness;
// The optional call covers a harness that failed to start.
afterEach(() => h?.close());

it('opens by its page name with its two fixed entries, loads nothing and logs its name', async () => {
  h = await startAppHarness();
  await h.open('ActivityLogPage');
  const entries = Array.from(
    h.element.querySelectorAll('.screen-current [data-testid="activity-entry"]'),
  ).map((entry) => entry.textContent);
  // Date and text run together because textContent adds no separator between elements.
  expect(entries).toEqual([
    '5/7/1995added review to Valmora Iron Gym',
    '4/7/1995added review to Valmora Iron Gym',
  ]);
  expect(h.text()).toContain('activity-log');
  expect(h.http.requests).toEqual([]);
  expect(h.log.lines).toContain('ActivityLogPage');
});
