/*
 * Runs the cart page in the app harness against scripted replies and checks totals, quantity
 * changes, removal, the stored copy of the cart and the guest's way to sign in. `cartOf` starts
 * the app with a stored user and opens the page, leaving the harness in the shared `h` that the
 * reading helpers use. Most quantity tests hold replies back and release them one by one, so that
 * taps, queued changes and reloads overlap in a known order. A rule added later is tried first,
 * which is how a test replaces an earlier reply.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StoredKey } from '../../session/stored-keys';
import {
  empty,
  held,
  json,
  NO_REPLY,
  ScriptedHttp,
  type ScriptedOutcome,
} from '../../../test/doubles/scripted-http';
import { type AppHarness, startAppHarness } from '../../../test/harness/app-harness';
import type { CartLine } from '../../services/api/records/order';

const CART_PATH = '/api/v1/orders/cart/';
/**
 * One address for both the quantity change and the removal of a line; only the method differs.
 */
const linePath = (id: number) => `/api/v1/orders/cart/${id}/`;

/**
 * Gives no `quantity` unless `fields` does, and such a line starts at 1 on the screen.
 */
const line = (id: number, price: number, fields: Partial<CartLine> = {}): CartLine => ({
  id,
  item: {
    price,
    size: '1 kg',
    supplement: { picture: `http://backend.test/media/${id}.svg`, name: `Whey ${id}`, brand: 'Forge' },
  },
  ...fields,
});
const cart = (results: CartLine[]) => json({ id: 1, count: results.length, results });

let h: AppHarness;
afterEach(() => h?.close());

/**
 * The user name alone tells a guest from a member here; session and token are the same for both.
 */
async function cartOf(http: ScriptedHttp, username = 'nour'): Promise<AppHarness> {
  h = await startAppHarness({
    http,
    stored: {
      [StoredKey.userData]: JSON.stringify({
        username,
        session: 's-1',
        token_type: 'Bearer',
        access_token: 'a-1',
      }),
    },
  });
  await h.open('CheckoutPage');
  return h;
}

/**
 * Answers the cart request only. A test that changes or removes a line adds its own rules.
 */
const holding = (results: CartLine[]) =>
  new ScriptedHttp().on({ method: 'GET', path: CART_PATH }, cart(results));
/**
 * The quantity and the line total as texts; both are undefined when the line is not on the screen.
 */
const shown = (id: number) => [
  h.find(`quantity-${id}`)?.textContent,
  h.find(`line-total-${id}`)?.textContent,
];
const total = () => h.find('cart-total')?.textContent;
/**
 * The decoded bodies for one line in the order sent, so queued changes that have not gone out yet
 * are missing.
 */
const patches = (id: number) =>
  h.http.sentTo('PATCH', linePath(id)).map((request) => JSON.parse(String(request.body)));
/**
 * Counts the first load too, so 2 means one reload.
 */
const loads = () => h.http.sentTo('GET', CART_PATH).length;

describe('the cart', () => {
  it('shows each line with " LE", a size only when there is one, and a bare total', async () => {
    await cartOf(
      holding([line(1, 150, { quantity: 2 }), line(2, 99.5, { item: { ...line(2, 99.5).item, size: '' } })]),
    );
    expect(h.text()).toContain('Whey 1 Forge 1 kg');
    expect(h.find(`cart-line-2`)?.querySelector('.cart-line-size')).toBeNull();
    expect(shown(1)).toEqual(['2', '300 LE']);
    expect(shown(2)).toEqual(['1', '99.5 LE']);
    // 2 × 150 + 1 × 99.5 = 399.5. The total carries no unit, unlike the line totals.
    expect(total()).toBe('Total Price: 399.5');
  });

  it('shows nothing before the first reply, nor after a failed one', async () => {
    const later = held();
    await cartOf(new ScriptedHttp().on({ path: CART_PATH }, later.answer));
    expect(h.find('continue')).toBeNull();
    later.release(json({ detail: 'down' }, 500));
    await h.settle();
    expect(h.find('continue')).toBeNull();
    // A failed load must still take its loading overlay away.
    expect(h.overlayTexts('loading')).toEqual([]);
  });

  // A zero, a fraction and even the text "3" fall back to 1; only the real number 3 is taken over.
  it.each([
    ['a missing quantity', undefined, '1'],
    ['zero', 0, '1'],
    ['a fraction', 1.5, '1'],
    ['a text', '3', '1'],
    ['the back-end quantity', 3, '3'],
  ])('a line with %s starts at quantity %s', async (_case, quantity, expected) => {
    // The cast lets through values the type forbids, such as a text.
    await cartOf(holding([line(1, 10, { quantity } as Partial<CartLine>)]));
    expect(h.find('quantity-1')?.textContent).toBe(expected);
  });

  // Plain floating-point sums would show here: 0.1 + 0.2 gives 0.30000000000000004, and so does 3
  // × 0.1. In the first case the quantity goes 1, 2, 3, 2, and 2 × 19.99 is 39.98.
  it.each([
    [
      '19.99 plus, plus, minus',
      [line(1, 19.99)],
      ['plus-1', 'plus-1', 'minus-1'],
      '39.98 LE',
      'Total Price: 39.98',
    ],
    ['0.1 and 0.2', [line(1, 0.1), line(2, 0.2)], [], '0.1 LE', 'Total Price: 0.3'],
    [
      '0.1 plus, plus with 0.2',
      [line(1, 0.1), line(2, 0.2)],
      ['plus-1', 'plus-1'],
      '0.3 LE',
      'Total Price: 0.5',
    ],
  ])('counts %s exactly', async (_case, lines, taps, lineText, totalText) => {
    // Every change is accepted, so the quantity shown after a change has ended is still the tapped
    // one.
    const http = holding(lines).on({ method: 'PATCH' }, json({}));
    await cartOf(http);
    for (const tap of taps) await h.tap(tap);
    expect(h.find('line-total-1')?.textContent).toBe(lineText);
    expect(total()).toBe(totalText);
  });

  it('an empty cart totals 0 and "Continue" opens billing with 0 and no lines', async () => {
    await cartOf(holding([]));
    expect(total()).toBe('Total Price: 0');
    await h.tap('continue');
    expect(h.frame.modals.map((modal) => [modal.stack.root?.page, modal.stack.root?.params])).toEqual([
      ['BookPage', { product: { totalPrice: 0, data: [] } }],
    ]);
  });

  it('"Continue" hands billing the total and the lines as shown', async () => {
    await cartOf(holding([line(1, 150), line(2, 19.99, { quantity: 2 })]).on({ method: 'PATCH' }, json({})));
    await h.tap('plus-1');
    await h.tap('continue');
    const product = h.frame.modals[0]?.stack.root?.params.product as {
      totalPrice: number;
      data: { id: number; quantity: number; totalPrice: number }[];
    };
    expect(product.totalPrice).toBe(339.98);
    expect(product.data.map(({ id, quantity, totalPrice }) => [id, quantity, totalPrice])).toEqual([
      [1, 2, 300],
      [2, 2, 39.98],
    ]);
  });
});

describe('quantities', () => {
  it('three quick plus taps on 150 show 4 and "600 LE", and send 2, 3 and 4 one after another', async () => {
    const replies = [held(), held(), held()];
    const http = holding([line(1, 150), line(2, 50)]);
    // Added in reverse because the latest rule is tried first: the first change then meets the
    // first reply. Each rule serves once and makes way for the next.
    for (const reply of [...replies].reverse()) http.on({ method: 'PATCH' }, reply.answer, { times: 1 });
    await cartOf(http);
    for (let tap = 0; tap < 3; tap += 1) await h.tap('plus-1');
    // Shown before any reply: 4 × 150 = 600, and 650 with the 50 of the other line.
    expect(shown(1)).toEqual(['4', '600 LE']);
    expect(total()).toBe('Total Price: 650');
    // Changes of one line go out one at a time, so 3 and 4 wait in the queue.
    expect(patches(1)).toEqual([{ quantity: 2 }]);
    replies[0]?.release(json({}));
    await h.settle();
    expect(patches(1)).toEqual([{ quantity: 2 }, { quantity: 3 }]);
    // A refusal in the middle must not stop the queue: the change to 4 still goes out.
    replies[1]?.release(json({ detail: 'busy' }, 500));
    await h.settle();
    replies[2]?.release(json({}));
    await h.settle();
    expect(patches(1)).toEqual([{ quantity: 2 }, { quantity: 3 }, { quantity: 4 }]);
    // One line for the change to 2 and one for the change to 4; the refused 3 logs no success.
    expect(h.log.lines.filter((entry) => entry === 'added item successfully')).toHaveLength(2);
    expect(shown(1)).toEqual(['4', '600 LE']);
  });

  it('another line does not wait for a line whose change is in flight', async () => {
    const slow = held();
    const http = holding([line(1, 150), line(2, 50)]).on({ method: 'PATCH' }, json({}));
    http.on({ method: 'PATCH', path: linePath(1) }, slow.answer);
    await cartOf(http);
    await h.tap('plus-1');
    await h.tap('plus-2');
    expect(patches(2)).toEqual([{ quantity: 2 }]);
  });

  it('minus at 1 does nothing; above 1 it lowers the line and logs its success', async () => {
    const http = holding([line(1, 150), line(2, 20, { quantity: 3 })]).on({ method: 'PATCH' }, json({}));
    await cartOf(http);
    await h.tap('minus-1');
    // The lowest quantity is 1, so a minus there sends no request; taking a line out is left to
    // removal.
    expect(h.http.requests.filter((request) => request.method === 'PATCH')).toEqual([]);
    expect(shown(1)).toEqual(['1', '150 LE']);
    await h.tap('minus-2');
    expect(patches(2)).toEqual([{ quantity: 2 }]);
    expect(shown(2)).toEqual(['2', '40 LE']);
    expect(h.log.lines).toContain('remove item successfully');
  });

  // `outcomes` are the replies in order, `sent` the quantities requested and `back` the one shown
  // at the end. These replies are not held, so the first change has ended before the second tap.
  // After a refusal the line is back at 1, which is why the third case sends 2 twice instead of 2
  // and 3.
  it.each<{ answers: string; outcomes: ScriptedOutcome[]; sent: number[]; back: string }>([
    {
      answers: 'accepted, refused',
      outcomes: [json({}), json({ detail: 'no stock' }, 409)],
      sent: [2, 3],
      back: '2',
    },
    { answers: 'accepted, unanswered', outcomes: [json({}), NO_REPLY], sent: [2, 3], back: '2' },
    {
      answers: 'refused, refused',
      outcomes: [json({ detail: 'no stock' }, 409), json({}, 500)],
      sent: [2, 2],
      back: '1',
    },
  ])(
    'two plus taps on 150, $answers: the line goes back to $back, the last quantity accepted',
    async ({ outcomes, sent, back }) => {
      const http = holding([line(1, 150), line(2, 50)]);
      for (const outcome of [...outcomes].reverse()) http.on({ method: 'PATCH' }, outcome, { times: 1 });
      await cartOf(http);
      await h.tap('plus-1');
      await h.tap('plus-1');
      expect(patches(1)).toEqual(sent.map((quantity) => ({ quantity })));
      const units = Number(back);
      // The extra 50 is the untouched second line. Going back to 2 gives 300 LE and a total of
      // 350.
      expect([shown(1), total()]).toEqual([[back, `${150 * units} LE`], `Total Price: ${150 * units + 50}`]);
      expect(h.log.lines.some((entry) => entry.startsWith('cart line change failed'))).toBe(true);
    },
  );

  it('a refused change with a later one queued waits for it: the screen ends at what the back-end holds', async () => {
    const replies = [held(), held()];
    const http = holding([line(1, 150)]);
    for (const reply of [...replies].reverse()) http.on({ method: 'PATCH' }, reply.answer, { times: 1 });
    await cartOf(http);
    await h.tap('plus-1');
    await h.tap('plus-1');
    replies[0]?.release(json({ detail: 'no stock' }, 409));
    await h.settle();
    // The first change is refused but the second is still queued, so the line keeps the tapped 3.
    // Going back already would make the number jump while a change is on its way.
    expect(shown(1)).toEqual(['3', '450 LE']);
    replies[1]?.release(json({ detail: 'no stock' }, 409));
    await h.settle();
    // Nothing was accepted, so the line returns to the 1 read with the cart.
    expect([shown(1), total()]).toEqual([['1', '150 LE'], 'Total Price: 150']);
  });
});

describe('a reload while a line changes', () => {
  it('a removal reloads while another line has changes queued: once they end, the line shows the last accepted', async () => {
    // One reply for each of the four taps, which take the line from 1 to 5.
    const changes = [held(), held(), held(), held()];
    const http = holding([line(1, 49.99), line(2, 90), line(3, 10)]).on({ method: 'DELETE' }, empty(204));
    for (const change of [...changes].reverse()) http.on({ method: 'PATCH' }, change.answer, { times: 1 });
    await cartOf(http);
    for (let tap = 0; tap < 4; tap += 1) await h.tap('plus-1');
    // The back-end now has 2; the change to 3 is in flight, with 4 and 5 behind it.
    changes[0]?.release(json({}));
    await h.settle();
    // The back-end has taken 2 units when it answers the reload.
    http.on({ method: 'GET', path: CART_PATH }, cart([line(1, 49.99, { quantity: 2 }), line(2, 90)]));
    await h.tap('remove-3');
    expect([shown(1), total()]).toEqual([['5', '249.95 LE'], 'Total Price: 339.95']);
    for (const change of changes.slice(1)) change.release(json({}));
    await h.settle();
    expect(patches(1).at(-1)).toEqual({ quantity: 5 });
    // The last accepted change carried 5, so ending the queue moves nothing on the screen.
    expect([shown(1), total()]).toEqual([['5', '249.95 LE'], 'Total Price: 339.95']);
  });

  it('a change that ends before the reload answers is not undone by the older cart', async () => {
    const reload = held();
    const http = holding([line(1, 150), line(2, 20)]).on({ method: 'DELETE' }, empty(204));
    http.on({ method: 'PATCH' }, json({}));
    await cartOf(http);
    // Added after the first load and valid once, so it holds exactly the reload that the removal
    // causes.
    http.on({ method: 'GET', path: CART_PATH }, reload.answer, { times: 1 });
    await h.tap('remove-2');
    // Tapped and accepted while the reload is waiting, so the line is no longer busy when the cart
    // arrives. Being busy at that moment is therefore not enough to judge by; a change since the
    // request was sent has to count.
    await h.tap('plus-1');
    // This cart still says 1, as if read before the change was taken.
    reload.release(cart([line(1, 150, { quantity: 1 })]));
    await h.settle();
    expect([shown(1), total()]).toEqual([['2', '300 LE'], 'Total Price: 300']);
  });

  it('a line left alone takes the quantity of the reload', async () => {
    const http = holding([line(1, 150), line(2, 20)]).on({ method: 'DELETE' }, empty(204));
    await cartOf(http);
    http.on({ method: 'GET', path: CART_PATH }, cart([line(1, 150, { quantity: 3 })]));
    await h.tap('remove-2');
    // No change since the request, so the number from the back-end replaces the 1 on screen: 3 ×
    // 150 = 450.
    expect(shown(1)).toEqual(['3', '450 LE']);
  });
});

describe('removal', () => {
  it('an empty 204 loads the cart again, at the back-end quantities and at 1 where none is held', async () => {
    const http = holding([line(1, 150), line(2, 20), line(3, 5)]).on({ method: 'PATCH' }, json({}));
    http.on({ method: 'DELETE', path: linePath(1) }, empty(204));
    await cartOf(http);
    await h.tap('plus-3');
    http.on({ method: 'GET', path: CART_PATH }, cart([line(2, 20, { quantity: 4 }), line(3, 5)]));
    await h.tap('remove-1');
    expect(loads()).toBe(2);
    expect(h.find('cart-line-1')).toBeNull();
    expect(shown(2)).toEqual(['4', '80 LE']);
    // The reloaded line carries no quantity, so it starts at 1 again and the earlier 2 is not
    // remembered.
    expect(shown(3)).toEqual(['1', '5 LE']);
    // 4 × 20 + 1 × 5 = 85.
    expect(total()).toBe('Total Price: 85');
  });

  it('ignores a second tap while the removal is in flight; a failed one keeps the line', async () => {
    const slow = held();
    const http = holding([line(1, 150)]).on({ method: 'DELETE' }, slow.answer);
    await cartOf(http);
    await h.tap('remove-1');
    await h.tap('remove-1');
    expect(h.http.sentTo('DELETE', linePath(1))).toHaveLength(1);
    slow.release(json({ detail: 'nope' }, 500));
    await h.settle();
    // Only a removal that succeeds loads the cart again; after a failure the first load is still
    // the only one.
    expect(loads()).toBe(1);
    expect(shown(1)).toEqual(['1', '150 LE']);
    await h.tap('remove-1');
    // The failure also ends the in-flight state, so the same line can be removed by a new tap.
    expect(h.http.sentTo('DELETE', linePath(1))).toHaveLength(2);
  });
});

describe('the stored cart', () => {
  it('holds no value when left before the reply, then the lines at each enter and leave', async () => {
    const later = held();
    await cartOf(new ScriptedHttp().on({ path: CART_PATH }, later.answer).on({ method: 'PATCH' }, json({})));
    await h.act(() => void h.frame.rootNav.push('TrainingSchedulePage', { id: 12 }));
    // The page is left with its request unanswered, so there are no lines to store and the key
    // reads as null.
    expect(await h.frame.frameworkStorage.get(StoredKey.cartData)).toBeNull();
    // The cart arrives while another page lies on top; it is stored when the user comes back.
    later.release(cart([line(1, 19.99)]));
    await h.settle();
    await h.tap('back');
    expect(await h.frame.frameworkStorage.get(StoredKey.cartData)).toMatchObject([
      { id: 1, quantity: 1, totalPrice: 19.99 },
    ]);
    // Changes the line after it was stored on entering, so the next check can pass only if leaving
    // stores it again: 2 × 19.99 = 39.98.
    await h.tap('plus-1');
    await h.act(() => void h.frame.rootNav.push('TrainingSchedulePage', { id: 12 }));
    expect(await h.frame.frameworkStorage.get(StoredKey.cartData)).toMatchObject([
      { id: 1, quantity: 2, totalPrice: 39.98 },
    ]);
  });
});

describe('the guest', () => {
  it('"Continue" shows the sign-in alert; "Cancel" logs and closes, "Sign in" leads to sign-in', async () => {
    await cartOf(holding([line(1, 150)]), 'guest');
    await h.tap('continue');
    expect(h.overlayTexts('alert')).toEqual(['You need to sign in to your Zorvat Account. Cancel Sign in']);
    expect(h.element.querySelector('[data-overlay="alert"] button[class*="no-bold"]')).toBeNull();
    await h.tap('Cancel');
    expect(h.log.lines).toContain('Cancel clicked');
    // Cancelling leaves the guest on the cart, so "Continue" can raise the alert again.
    expect(h.overlayTexts('alert')).toEqual([]);
    await h.tap('continue');
    await h.tap('Sign in');
    expect(h.stored(StoredKey.logged)).toBe('false');
    expect(h.frame.modals).toHaveLength(0);
    // Sign-in is the only page left on the root stack, so the cart is no longer beneath it to go
    // back to.
    expect(h.frame.rootNav.entries.map((entry) => entry.page)).toEqual(['LoginPage']);
  });
});
