/*
 * Drives the payment gateway double over HTTP together with the back-end double that creates the
 * orders. orderKey() obtains a payment key from the back-end, and pay() spends it at the gateway's
 * separate address. The tests cover the split between the two origins, the gateway's record of
 * requests, and its faults.
 */
import { describe, expect, it } from 'vitest';
import { SAMPLE_ACCOUNTS } from './config';
import { sampleBilling, useDouble } from './test-support';

const double = useDouble();
const nour = SAMPLE_ACCOUNTS[0];
if (nour === undefined) throw new Error('no sample accounts');

const PAY_PATH = 'api/acceptance/payments/pay';
const CARD = {
  identifier: '4111111111111111',
  expiry_month: '09',
  expiry_year: '29',
  cvn: '123',
  sourceholder_name: 'Nour Haddad',
  subtype: 'CARD',
};

/**
 * Paths are given without a leading slash, because the gateway's address already ends in one.
 */
const gateway = (path: string, init: RequestInit = {}) => fetch(`${double.handle.gatewayUrl}${path}`, init);
const pay = (paymentToken: string) =>
  gateway(PAY_PATH, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ billing: '', payment_token: paymentToken, source: CARD }),
  });

/**
 * Signs in and places an order on the back-end; the returned key is what links the later payment
 * to that order.
 */
async function orderKey(): Promise<string> {
  const token = await double.signIn(nour?.email ?? '', nour?.password ?? '');
  const order = await double.call('api/v1/orders/', {
    method: 'POST',
    token,
    body: { billing_data: sampleBilling(nour?.email ?? '') },
  });
  return order.body.payment_key as string;
}

describe('the card-payment gateway double', () => {
  it('has an origin of its own, and the back-end double does not take payments', async () => {
    expect(new URL(double.handle.gatewayUrl).origin).not.toBe(new URL(double.url).origin);
    expect((await double.call(`paymob/${PAY_PATH}`, { method: 'POST', body: {} })).status).toBe(404);
  });

  it('answers a cross-origin preflight and a payment for an order of the back-end', async () => {
    const preflight = await gateway(PAY_PATH, { method: 'OPTIONS' });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
    const paid = await pay(await orderKey());
    expect(paid.status).toBe(200);
    // The reply shows just the last four digits: 4111111111111111 comes back as 1111.
    expect(await paid.json()).toMatchObject({ success: true, source_data: { pan: '1111' } });
  });

  it('keeps the requests it received for tests, and forgets them with a reset of the back-end double', async () => {
    // The token matches no order here, and the answer is not looked at: a request is recorded
    // before its route runs.
    await pay('unknown');
    // Reading the record does not add to it, so the payment stands alone in the list.
    const recorded = await (await gateway('__double__/requests')).json();
    expect(recorded.map((entry: { method: string; path: string }) => [entry.method, entry.path])).toEqual([
      ['POST', `/${PAY_PATH}`],
    ]);
    expect(recorded[0].body.source).toEqual(CARD);
    // The reset goes to the back-end's address, yet it is the gateway's record that must be empty
    // afterwards.
    await fetch(`${double.url}__double__/reset`, { method: 'POST' });
    expect(await (await gateway('__double__/requests')).json()).toEqual([]);
  });

  it('fails a payment on its fault switch, then pays again', async () => {
    // With times set to 1 the fault is used up by the first payment; the second, with the same
    // key, reaches the route.
    await gateway('__double__/faults', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ method: 'POST', path: `/${PAY_PATH}`, status: 502, times: 1 }),
    });
    const key = await orderKey();
    expect((await pay(key)).status).toBe(502);
    expect((await pay(key)).status).toBe(200);
  });
});
