/*
 * Exercises the shop paths over HTTP: booking packages and products, editing the cart, placing an
 * order and paying by card. Orders go to the backend and payments to the separate gateway address,
 * linked by the payment key that an order returns. The expected values come from the seeded venues
 * and from the first sample account's cart, so each test needs freshly seeded data and cannot
 * build on the changes of another.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SAMPLE_ACCOUNTS } from './config';
import { DECLINED_CARD } from './routes/gateway';
import { sampleBilling, useDouble } from './test-support';

const double = useDouble();
const [nour, samir] = SAMPLE_ACCOUNTS;
// Besides stopping early, this check narrows both constants, so the tests can use them without
// further undefined checks.
if (nour === undefined || samir === undefined) throw new Error('no sample accounts');

let token = '';
beforeEach(async () => {
  token = await double.signIn(nour.email, nour.password);
});

describe('bookings', () => {
  it('books a membership package, lists it and cancels it', async () => {
    // Gym 1 offers all five plans in table order, so the first package is Monthly. This endpoint
    // answers with a bare array, unlike the paged lists read through results.
    const packageId = (await double.call('api/v1/gyms/1/memberships/', { token })).body[0].id;
    const booked = await double.call('api/v1/bookings/', {
      method: 'POST',
      token,
      body: { email: nour.email, phone_number: '01012345678', membership_detail_id: packageId, address: ' ' },
    });
    expect(booked.status).toBe(201);
    expect(booked.body.thing_name).toBe('Iron Lantern Gym - Monthly');
    const listed = await double.call('api/v1/bookings/', { token });
    // Comparing the whole list of ids also proves that the member had no bookings beforehand.
    expect(listed.body.results.map((booking: { id: number }) => booking.id)).toEqual([booked.body.id]);
    const cancelled = await double.call(`api/v1/bookings/${booked.body.id}/`, { method: 'DELETE', token });
    expect(cancelled.status).toBe(204);
    expect((await double.call('api/v1/bookings/', { token })).body.count).toBe(0);
  });

  it('refuses an unknown package and another user’s booking', async () => {
    const unknown = await double.call('api/v1/bookings/', {
      method: 'POST',
      token,
      body: { membership_detail_id: 9999 },
    });
    const packageId = (await double.call('api/v1/gyms/1/memberships/', { token })).body[0].id;
    const booked = await double.call('api/v1/bookings/', {
      method: 'POST',
      token,
      body: { membership_detail_id: packageId },
    });
    const other = await double.call(`api/v1/bookings/${booked.body.id}/`, {
      token: await double.signIn(samir.email, samir.password),
    });
    // An unknown package is a bad request, while a booking that exists but belongs to someone else
    // is forbidden.
    expect([unknown.status, other.status]).toEqual([400, 403]);
  });

  it('orders a store product for delivery as a booking', async () => {
    // A store product wraps its supplement: the order uses the outer id, and the name is read from
    // the nested record.
    const product = (await double.call('api/v1/supplement_stores/1/supplements/', { token })).body.results[0];
    const booked = await double.call('api/v1/supplement_stores/1/book_supplement/', {
      method: 'POST',
      token,
      body: {
        email: nour.email,
        phone_number: '01012345678',
        address: '1 Nile St',
        supplement_id: product.id,
      },
    });
    expect(booked.body.thing_name).toContain(product.supplement.name);
  });
});

const billingData = () => sampleBilling(nour.email);

describe('cart, order and card payment', () => {
  const card = (identifier: string) => ({
    identifier,
    expiry_month: '09',
    expiry_year: '29',
    cvn: '123',
    sourceholder_name: 'Nour Haddad',
    subtype: 'CARD',
  });

  // Only billing data is sent, because the lines to be charged come from the cart kept on the
  // server.
  const order = async () => {
    const created = await double.call('api/v1/orders/', {
      method: 'POST',
      token,
      body: { billing_data: billingData() },
    });
    return created.body as { payment_key: string; amount_cents: number };
  };

  // Calls the gateway directly, without the member's bearer token. The payment token alone ties
  // the request to an order, and it is sent both at the top level and inside billing.
  const pay = async (paymentToken: string, source: object) => {
    const body = {
      billing: { email: nour.email, payment_token: paymentToken },
      payment_token: paymentToken,
      source,
    };
    const response = await fetch(`${double.handle.gatewayUrl}api/acceptance/payments/pay`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return {
      status: response.status,
      body: (await response.json()) as { success?: boolean; amount_cents?: number },
    };
  };

  it('holds the member’s sample cart at its quantities, and a removal answers 204 with nothing', async () => {
    const cart = (await double.call('api/v1/orders/cart/', { token })).body;
    expect(
      cart.results.map((line: { quantity: number; item: { price: number; size: string } }) => [
        line.item.price,
        line.item.size,
        line.quantity,
      ]),
    ).toEqual([
      [150, '1 kg', 1],
      [19.99, '900 g', 2],
      [99.5, '', 1],
    ]);
    // The raw text is compared as well as the status, since a 204 answer must have no body.
    const removed = await double.call(`api/v1/orders/cart/${cart.results[0].id}/`, {
      method: 'DELETE',
      token,
    });
    expect([removed.status, removed.text]).toEqual([204, '']);
  });

  it('refuses an order whose billing record lacks a field', async () => {
    // Destructuring drops the state field and leaves the rest of the record valid, so the error
    // can name just that field.
    const { state: _left, ...billing } = billingData();
    const refused = await double.call('api/v1/orders/', {
      method: 'POST',
      token,
      body: { billing_data: billing },
    });
    expect([refused.status, refused.body]).toEqual([
      400,
      { billing_data: ['state: This field is required.'] },
    ]);
  });

  it('prices the order exactly in piastres', async () => {
    // 150 × 1 + 19.99 × 2 + 99.5 × 1 = 289.48, which is 28948 piastres. In floating point 19.99 ×
    // 100 falls just below 1999, so cutting off decimals instead of rounding would lose a piastre.
    expect((await order()).amount_cents).toBe(28948);
  });

  it('changes a line’s quantity and removes a line', async () => {
    const cart = (await double.call('api/v1/orders/cart/', { token })).body;
    const [first, second, third] = cart.results;
    await double.call(`api/v1/orders/cart/${first.id}/`, { method: 'PATCH', token, body: { quantity: 3 } });
    await fetch(`${double.url}api/v1/orders/cart/${second.id}/`, {
      method: 'DELETE',
      headers: { Authorization: `Bearer ${token}` },
    });
    const after = (await double.call('api/v1/orders/cart/', { token })).body;
    // The third line is compared with its earlier quantity, which shows that editing its
    // neighbours left it alone and kept the order.
    expect(after.results.map((line: { id: number; quantity: number }) => [line.id, line.quantity])).toEqual([
      [first.id, 3],
      [third.id, third.quantity],
    ]);
  });

  it('pays the order with a card, which empties the cart', async () => {
    const { payment_key, amount_cents } = await order();
    const paid = await pay(payment_key, card('4111111111111111'));
    expect(paid.body).toMatchObject({ success: true, amount_cents, source_data: { pan: '1111' } });
    // Payment went to the gateway but the cart is read from the backend; both work on the same
    // live state.
    expect((await double.call('api/v1/orders/cart/', { token })).body.count).toBe(0);
  });

  // Each attempt is a function so that the order is placed inside the test, after beforeEach has
  // signed in; run while the table is built, it would use an empty token. A declined card is a
  // completed request with success false, whereas a bad token or malformed card gets an error
  // status and no success field.
  it.each([
    ['a declined card', async () => pay((await order()).payment_key, card(DECLINED_CARD)), 200, false],
    ['an unknown payment token', async () => pay('not-a-token', card('4111111111111111')), 401, undefined],
    ['a malformed card', async () => pay((await order()).payment_key, card('12')), 400, undefined],
  ])('refuses %s', async (_, attempt, status, success) => {
    const answer = await attempt();
    expect([answer.status, answer.body.success]).toEqual([status, success]);
  });
});
