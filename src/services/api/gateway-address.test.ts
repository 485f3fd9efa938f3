/*
 * Sends one card payment through `Api` for each gateway address and counts the requests that reach
 * the scripted HTTP double. The addresses exercise `isSafeGatewayAddress`, and each row also
 * checks that the log holds no card data.
 */
import { describe, expect, it } from 'vitest';
import { apiWithDoubles } from '../../../test/doubles/api-with-doubles';
import { json } from '../../../test/doubles/scripted-http';
import { settle } from '../../../test/doubles/settle';
import type { PaymentRequest } from './records/order';

const PAYMENT: PaymentRequest = {
  billing: '',
  payment_token: 'pk-9',
  source: {
    identifier: '4111111111111111',
    expiry_month: '09',
    expiry_year: '29',
    cvn: '123',
    sourceholder_name: 'Nour Haddad',
    subtype: 'CARD',
  },
};

// The host is compared whole, so 127.0.0.1.example is not loopback, and an address without a
// scheme fails to parse.
describe('the card payment goes only to an https gateway', () => {
  it.each([
    ['https://accept.gateway.example/', true],
    ['http://127.0.0.1:8101/', true],
    ['http://localhost:8101/', true],
    ['http://[::1]:8101/', true],
    ['http://accept.gateway.example/', false],
    ['http://127.0.0.1.example/', false],
    ['ftp://127.0.0.1/', false],
    ['accept.gateway.example/', false],
    ['', false],
  ])('to %j: sent %s', async (gateway, sent) => {
    const { api, http, log } = apiWithDoubles({ settings: { paymentGatewayUrl: gateway } });
    http.on({}, json({ success: true }));
    await settle(api.orderNowPaymob(PAYMENT));
    expect(http.requests).toHaveLength(sent ? 1 : 0);
    // These patterns repeat values of `PAYMENT`, so change both together.
    expect(log.lines.join('\n')).not.toMatch(/4111|123|Nour|pk-9/);
  });
});
