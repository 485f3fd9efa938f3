/*
 * Follows the one payment method from its button to the card form and back.
 */
import { afterEach, expect, it } from 'vitest';
import { type AppHarness, startAppHarness } from '../../../test/harness/app-harness';

let h: AppHarness;
afterEach(() => h?.close());

// The push passes no data, unlike the one after an order, so the entry's parameters are an empty
// object, both inputs start blank and "add" is disabled.
it('"Credit or Debit Card" pushes the card form without parameters, which opens empty', async () => {
  h = await startAppHarness();
  await h.open('CreditDebitPage');
  expect(h.text()).toContain('add paymet method');
  await h.tap('Credit or Debit Card');
  expect(h.frame.rootNav.entries.map((entry) => [entry.page, entry.params])).toEqual([
    ['CreditDebitPage', {}],
    ['AddCardPage', {}],
  ]);
  expect(['identifier', 'cvn'].map((name) => h.input(name).value)).toEqual(['', '']);
  expect((h.find('add') as HTMLButtonElement).disabled).toBe(true);
  await h.tap('back');
  expect(h.visiblePage()).toBe('CreditDebitPage');
});
