/*
 * Drives the card payment screen through the app harness, with scripted replies in place of the
 * gateway. Each test opens the page with cardForm, types through fill, submits by the button or
 * the Enter key, then looks at the requests, the log and the "add" button. The tests share the
 * variable h, which cardForm sets, so the helpers work only after it has run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StoredKey } from '../../session/stored-keys';
import { held, json, ScriptedHttp } from '../../../test/doubles/scripted-http';
import { type AppHarness, startAppHarness } from '../../../test/harness/app-harness';
import type { BillingData } from '../../services/api/records/order';

const GATEWAY = 'https://gateway.test/';
const PAY_URL = `${GATEWAY}api/acceptance/payments/pay`;
/**
 * The order of the keys matters: a test below compares it with the order in the body sent. The
 * token stands in here and is expected a second time at the top level of the body.
 */
const BILLING: BillingData = {
  email: 'nour@example.com',
  phone_number: '01012345678',
  address: '4 Nile St.',
  apartment: '3B',
  floor: '4',
  street: 'Tahrir',
  building: '12',
  first_name: 'Nour',
  last_name: 'Haddad',
  city: 'Cairo',
  country: 'EG',
  shipping_method: 'UNK',
  postal_code: '01234',
  state: 'Giza',
  payment_token: 'pk-secret-1',
};
/** Label-free names of the five inputs, in the order the form shows them. */
const CARD = {
  identifier: '4111 1111 1111 1111',
  sourceholder_name: 'Nour Haddad',
  expiry_year: '2029',
  expiry_month: '9',
  cvn: '0123',
};
type CardInput = keyof typeof CARD;
/**
 * The form order, year before month; the request body expects the month first.
 */
const INPUTS = Object.keys(CARD) as CardInput[];

let h: AppHarness;
// The optional call covers a harness that never started. Restoring the mocks gives the console
// back after the test that silences it.
afterEach(() => {
  h?.close();
  vi.restoreAllMocks();
});

/**
 * By default each payment is approved. Tests register a reply with times: 1 on top of this, which
 * answers once before the approval takes over again.
 */
async function cardForm(params: object = { data: BILLING }, gateway = GATEWAY): Promise<AppHarness> {
  h = await startAppHarness({
    http: new ScriptedHttp().on({ url: PAY_URL }, json({ success: true })),
    settings: { paymentGatewayUrl: gateway },
    stored: {
      [StoredKey.userData]: JSON.stringify({
        username: 'nour',
        session: 's-1',
        token_type: 'Bearer',
        access_token: 'a-1',
      }),
    },
  });
  await h.open('AddCardPage', params as Record<string, unknown>);
  return h;
}

/**
 * Looks the button up at each call, so a check after a redraw reads the current one.
 */
const add = () => h.find('add') as HTMLButtonElement;
/**
 * Counts payment requests only, so other traffic of the app doesn't disturb the numbers.
 */
const payments = () => h.http.requests.filter((request) => request.url === PAY_URL);
async function fill(values: Partial<Record<CardInput, string>>): Promise<void> {
  for (const [name, value] of Object.entries(values)) await h.type(name, value);
}
/**
 * Submits from the keyboard without touching the button, so the tests can show that a disabled
 * "add" also stops this path.
 */
async function pressEnter(): Promise<void> {
  h.input('cvn').dispatchEvent(
    new h.window.KeyboardEvent('keydown', { key: 'Enter', bubbles: true }) as unknown as Event,
  );
  await h.settle();
}

describe('the card form', () => {
  it('opens empty, titled, with "add" disabled', async () => {
    await cardForm();
    expect(INPUTS.map((name) => h.input(name).value)).toEqual(['', '', '', '', '']);
    expect(h.text()).toContain('add-card');
    expect(h.text()).toContain('Card number Name EXp. Year EXp. Month CVN');
    expect(add().disabled).toBe(true);
  });

  // The last case fixes that a single blank counts as filled: the inputs are checked for being
  // empty, not trimmed.
  it.each([
    ['nothing', {}, false],
    ['the number', { identifier: CARD.identifier }, false],
    ['all but the CVN', { ...CARD, cvn: '' }, false],
    ['all but the name', { ...CARD, sourceholder_name: '' }, false],
    ['the year without the month', { ...CARD, expiry_month: '' }, false],
    ['the month without the year', { ...CARD, expiry_year: '' }, false],
    ['all five', CARD, true],
    ['all five, blanks counting', { ...CARD, cvn: ' ' }, true],
  ])(
    'with %s filled, "add" is enabled: %s, and the submit key sends only then',
    async (_case, values, enabled) => {
      await cardForm();
      await fill(values);
      expect(add().disabled).toBe(!enabled);
      await pressEnter();
      expect(payments()).toHaveLength(enabled ? 1 : 0);
    },
  );

  it('clearing one input of five disables "add" again', async () => {
    await cardForm();
    await fill(CARD);
    await h.type('expiry_year', '');
    expect(add().disabled).toBe(true);
  });
});

describe('paying', () => {
  it('sends billing, token and the card as typed, in order, to the gateway with Content-Type only', async () => {
    await cardForm();
    await fill(CARD);
    await h.tap('add');
    const [payment] = payments();
    expect(payment?.headers).toEqual({ 'Content-Type': 'application/json' });
    const body = JSON.parse(String(payment?.body));
    expect(Object.keys(body)).toEqual(['billing', 'payment_token', 'source']);
    expect(body.billing).toEqual(BILLING);
    // toEqual ignores the order of keys, so the order is compared separately as lists.
    expect(Object.keys(body.billing)).toEqual(Object.keys(BILLING));
    expect(body.payment_token).toBe(body.billing.payment_token);
    // Entries check order and values at once. The card goes out as typed: the spaces stay in the
    // number, the month stays '9' and the CVN keeps its leading zero.
    expect(Object.entries(body.source)).toEqual([
      ['identifier', '4111 1111 1111 1111'],
      ['expiry_month', '9'],
      ['expiry_year', '2029'],
      ['cvn', '0123'],
      ['sourceholder_name', 'Nour Haddad'],
      ['subtype', 'CARD'],
    ]);
  });

  it.each([
    ['no parameters', {}],
    ['a data text from an address', { data: 'pk-from-address' }],
    ['a billing record without its token', { data: { ...BILLING, payment_token: '' } }],
  ])(
    'opened with %s, keeps "add" disabled with the card filled in and sends nothing',
    async (_case, params) => {
      await cardForm(params);
      await fill(CARD);
      expect(add().disabled).toBe(true);
      await pressEnter();
      await h.tap('add');
      expect(payments()).toEqual([]);
    },
  );

  it('two quick taps send one request; after a success "add" stays disabled and nothing more is sent', async () => {
    await cardForm();
    // Holds the reply back, so the second tap falls while the first payment is still unanswered.
    const slow = held();
    h.http.on({ url: PAY_URL }, slow.answer, { times: 1 });
    await fill(CARD);
    // Clicks directly, because awaiting h.tap would let the app settle between the two taps.
    add().click();
    add().click();
    await h.settle();
    expect(payments()).toHaveLength(1);
    slow.release(json({ success: true }));
    await h.settle();
    expect(add().disabled).toBe(true);
    await pressEnter();
    await h.tap('add');
    expect(payments()).toHaveLength(1);
    expect(h.overlayTexts('toast')).toEqual([]);
    expect(h.overlayTexts('alert')).toEqual([]);
  });

  // Three kinds of failure: an error status, a 200 with success false, and a 200 whose success
  // isn't a boolean, which is logged by its status rather than as a decline.
  it.each([
    ['a refusal', json({ detail: 'declined' }, 402), 'card payment failed with status 402'],
    [
      'a decline in a 200',
      json({ success: false, data: { message: 'Do not honour' } }),
      'card payment declined',
    ],
    ["a reply that is not the gateway's", json({ success: 'maybe' }), 'card payment failed with status 200'],
  ])(
    'after %s the values stay and "add" pays again; an approval then locks it',
    async (_case, reply, line) => {
      await cardForm();
      h.http.on({ url: PAY_URL }, reply, { times: 1 });
      await fill(CARD);
      await h.tap('add');
      expect(h.log.lines).toContain(line);
      expect(h.input('identifier').value).toBe(CARD.identifier);
      expect(add().disabled).toBe(false);
      await h.tap('add');
      // The one-time reply is used up, so the second tap meets the default approval: two payments
      // in all, and the button locked.
      expect([payments().length, add().disabled]).toEqual([2, true]);
    },
  );

  it('sends nothing to a gateway that is not https, and says so in one line', async () => {
    await cardForm({ data: BILLING }, 'http://gateway.example/');
    await fill(CARD);
    // Counted after typing, so the slice below holds only the lines the tap caused.
    const before = h.log.lines.length;
    await h.tap('add');
    expect(h.http.requests.filter((request) => request.url.includes('gateway.example'))).toEqual([]);
    expect(h.log.lines.slice(before)).toEqual([
      'card payment not sent: the payment gateway address is not an https address',
    ]);
  });

  it('leaves no card value and no token in the log, the console, storage, the address or the history', async () => {
    // The console is captured before the app starts, so lines written while it opens are checked
    // too.
    const consoleLines: unknown[][] = [];
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const)
      vi.spyOn(console, method).mockImplementation((...args: unknown[]) => void consoleLines.push(args));
    await cardForm();
    // Both failing replies echo the card, to show that nothing from a reply is logged either. An
    // approval would lock the button, so three payments mean both failures were answered first.
    h.http.on({ url: PAY_URL }, json({ success: false, echo: CARD }), { times: 1 });
    h.http.on({ url: PAY_URL }, json({ detail: `declined ${CARD.identifier}`, echo: CARD }, 400), {
      times: 1,
    });
    await fill(CARD);
    await h.tap('add');
    await h.tap('add');
    await h.tap('add');
    expect(payments()).toHaveLength(3);
    const stored = Array.from({ length: h.area.length }, (_, index) => {
      const key = h.area.key(index) ?? '';
      return `${key}=${h.area.getItem(key)}`;
    });
    const everywhere = [
      ...h.log.lines,
      ...consoleLines.map((args) => args.map(String).join(' ')),
      ...stored,
      h.window.location.href,
      JSON.stringify(h.window.history.state),
    ].join('\n');
    // '4111' is just the first group, so a shortened number is caught as well. '0123' also occurs
    // in the postal code and the phone number, so a logged billing record would fail here too.
    for (const secret of ['4111', 'Nour Haddad', '0123', 'pk-secret-1'])
      expect(everywhere).not.toContain(secret);
  });
});
