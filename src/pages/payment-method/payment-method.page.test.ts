/*
 * Runs the payment-method screen inside the app harness, opened either as a modal or pushed over
 * NutritionPage. The shared helper signs a user in, opens the page beneath and then the screen, so
 * each case can check what a tap opens, sends or closes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StoredKey } from '../../session/stored-keys';
import { type AppHarness, startAppHarness } from '../../../test/harness/app-harness';

let h: AppHarness;
afterEach(() => h?.close());

type Opening = 'modal' | 'pushed';

async function paymentMethod(
  params: Record<string, unknown>,
  opening: Opening = 'pushed',
): Promise<AppHarness> {
  // Assigned to the shared variable before anything is opened, so the `afterEach` closes the app
  // even when a later step throws.
  h = await startAppHarness({
    stored: {
      [StoredKey.userData]: JSON.stringify({ username: 'nour', token_type: 'Bearer', access_token: 'a' }),
    },
  });
  // Gives the screen a page beneath it, which the close test expects to see again.
  await h.open('NutritionPage');
  await h.act(() =>
    opening === 'modal'
      ? h.frame.overlays.modal('PaymentMethodPage', params)
      : void h.frame.rootNav.push('PaymentMethodPage', params),
  );
  await h.settle();
  return h;
}

/**
 * The parameters of each open join form; modals with another root page are left out.
 */
const joinForms = () =>
  h.frame.modals
    .filter((modal) => modal.stack.root?.page === 'JoinNowPage')
    .map((modal) => modal.stack.root?.params);

describe('the payment-method screen', () => {
  // Number and text ids must arrive unconverted: `toEqual` tells 7 from '7'.
  it.each([
    ['a number', { id: 7 }, { id: 7 }],
    ['a text from an address', { id: '7' }, { id: '7' }],
    ['none', {}, {}],
  ])('"Pay on Arrival" with %s as id opens the join form with it', async (_case, params, expected) => {
    await paymentMethod(params);
    expect(h.text()).toContain('payment-method');
    await h.tap('Pay on Arrival');
    expect(joinForms()).toEqual([expected]);
  });

  it('"Join Now" opens nothing and sends nothing', async () => {
    await paymentMethod({ id: 7 });
    // Counted after opening, so requests sent on the way here do not matter.
    const sent = h.http.requests.length;
    await h.tap('Join Now');
    expect(h.frame.modals).toHaveLength(0);
    expect(h.visiblePage()).toBe('PaymentMethodPage');
    expect(h.http.requests).toHaveLength(sent);
  });

  it.each<[Opening, boolean]>([
    ['pushed', true],
    ['modal', false],
  ])('opened %s, it shows back: %s, and its close icon closes it', async (opening, back) => {
    await paymentMethod({ id: 7 }, opening);
    expect(h.find('back') !== null).toBe(back);
    await h.tap('close');
    expect(h.frame.modals).toHaveLength(0);
    expect(h.visiblePage()).toBe('NutritionPage');
  });
});
