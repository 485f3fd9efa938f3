/*
 * Opens the checkout screen in the app harness and gives each answer of its confirmation alert in
 * turn. Both must leave the same state: no alert, the same page, no modal and no new request.
 */
import { afterEach, expect, it } from 'vitest';
import { type AppHarness, startAppHarness } from '../../../test/harness/app-harness';

let h: AppHarness;
afterEach(() => h?.close());

it.each(['Checkout', 'Cancel'])(
  '"proceed-checkout" asks to confirm; "%s" only closes the alert',
  async (answer) => {
    h = await startAppHarness();
    await h.open('ProceedCheckoutPage', { data: { total: 5 } });
    const sent = h.http.requests.length;
    await h.tap('proceed-checkout');
    expect(h.overlayTexts('alert')).toEqual(['Confirm and Checkout Cancel Checkout']);
    // The alert has a title and buttons but no message element.
    expect(h.element.querySelector('[data-overlay="alert"] .alert-message')).toBeNull();
    await h.tap(answer);
    expect(h.overlayTexts('alert')).toEqual([]);
    expect(h.visiblePage()).toBe('ProceedCheckoutPage');
    expect(h.frame.modals).toHaveLength(0);
    expect(h.http.requests).toHaveLength(sent);
  },
);
