/*
 * Opens the billing modal over the checkout page in the app harness and checks prefilling, the
 * rules that enable the order button, the request sent and what follows the reply. `billing`
 * stores a user record, starts the app and leaves the harness in the shared `h`, which the other
 * helpers read. The ordering tests then fill the remaining fields, tap the button and look at the
 * request bodies and at the modal's own page stack.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StoredKey } from '../../session/stored-keys';
import { held, json, ScriptedHttp } from '../../../test/doubles/scripted-http';
import { TYPED_BILLING_ADDRESS } from '../../../test/fixtures/billing-address';
import { EMAIL_CASES, PHONE_NUMBER_CASES } from '../../../test/fixtures/contact-field-cases';
import { type AppHarness, startAppHarness } from '../../../test/harness/app-harness';
import { TYPED_BILLING_FIELDS } from './billing-record';

const ORDERS_PATH = '/api/v1/orders/';
/**
 * `email`, `number` and `address` are the parts the form prefills from; `number` feeds the field
 * named `phone_number`.
 */
const MEMBER = {
  username: 'nour',
  email: 'nour@zorvat.eg',
  number: '01012345678',
  address: '4 Nile St.',
  session: 's-1',
  token_type: 'Bearer',
  access_token: 'a-1',
};
const PRODUCT = { totalPrice: 150, data: [] };
/**
 * Holds neither a phone number nor an address: the tests with an incomplete record fill it in and
 * still expect that field to be empty.
 */
const TYPED = TYPED_BILLING_ADDRESS;

let h: AppHarness;
afterEach(() => h?.close());

/**
 * A null record stores nothing at all, which is the case of a form without a user.
 */
async function billing(record: object | null = MEMBER, http = new ScriptedHttp()): Promise<AppHarness> {
  h = await startAppHarness({
    http,
    stored: record === null ? {} : { [StoredKey.userData]: JSON.stringify(record) },
  });
  // The modal needs a page beneath it; the ordering test later checks that this root stack is left
  // alone.
  await h.open('CheckoutPage');
  await h.act(() => h.frame.overlays.modal('BookPage', { product: PRODUCT }));
  await h.settle();
  return h;
}

/**
 * Null when the form is not drawn, which differs from a button that is there but disabled.
 */
const orderNow = () => h.find('order-now') as HTMLButtonElement | null;
async function fill(values: Record<string, string>): Promise<void> {
  for (const [name, value] of Object.entries(values)) await h.type(name, value);
}
const sentOrders = () => h.http.sentTo('POST', ORDERS_PATH).map((request) => String(request.body));
/**
 * The stack inside the first modal, bottom page first; undefined when no modal is open.
 */
const modalPages = () => h.frame.modals[0]?.stack.entries.map((entry) => entry.page);

describe('the billing form', () => {
  it('prefills e-mail, phone number and address from the stored record, the rest empty', async () => {
    await billing();
    // Follows the order of the typed fields: three prefilled values, then nine empty ones, twelve
    // in all.
    expect(TYPED_BILLING_FIELDS.map((name) => h.input(name).value)).toEqual([
      'nour@zorvat.eg',
      '01012345678',
      '4 Nile St.',
      ...Array(9).fill(''),
    ]);
    expect(h.text()).toContain('ORDER');
    expect(orderNow()?.disabled).toBe(true);
    await fill(TYPED);
    expect(orderNow()?.disabled).toBe(false);
  });

  // Each case is a field, a value and whether the form passes with it. The last group empties
  // every field in turn, so each of the twelve is shown to be required.
  it.each([
    // An e-mail input drops the blanks around what is typed: those cases belong to the rules alone.
    ...EMAIL_CASES.filter(([value]) => value === value.trim()).map(
      ([value, passes]) => ['email', value, passes] as const,
    ),
    ...PHONE_NUMBER_CASES.map(([value, passes]) => ['phone_number', value, passes] as const),
    ...TYPED_BILLING_FIELDS.map((name) => [name, '', false] as const),
  ])('with %s %j, "ORDER NOW" is enabled: %s', async (name, value, passes) => {
    await billing();
    // The case value is spread last and so wins over the typed one. All other fields are valid,
    // which leaves this field alone to decide the button.
    await fill({ ...TYPED, [name]: value });
    expect(orderNow()?.disabled).toBe(!passes);
  });

  it.each([
    ['number', 'phone_number'],
    ['address', 'address'],
  ])(
    'a stored record without %s leaves its field empty and the button off until it is filled',
    async (key, name) => {
      // Copies the member without the one key under test; the shared constant stays unchanged for
      // the other cases.
      const { [key as keyof typeof MEMBER]: _gone, ...record } = MEMBER;
      await billing(record);
      await fill(TYPED);
      expect(h.input(name).value).toBe('');
      expect(orderNow()?.disabled).toBe(true);
      // One value serves both cases: it is a valid phone number and also a non-empty address.
      await h.type(name, '01099999999');
      expect(orderNow()?.disabled).toBe(false);
    },
  );

  it('shows the bar alone when no record is stored', async () => {
    await billing(null);
    expect(h.overlayTexts('modal')).toEqual(['ORDER']);
    expect(h.find('close')).not.toBeNull();
    expect(orderNow()).toBeNull();
  });

  it('the cross discards the values; opening again prefills from storage once more', async () => {
    await billing();
    await fill({ ...TYPED, email: 'other@mail.eg' });
    await h.tap('close');
    expect(h.frame.modals).toHaveLength(0);
    await h.act(() => h.frame.overlays.modal('BookPage', { product: PRODUCT }));
    await h.settle();
    // The e-mail is back to the stored one and the street is empty, because each opening builds a
    // new form.
    expect([h.input('email').value, h.input('street').value]).toEqual(['nour@zorvat.eg', '']);
    expect(sentOrders()).toEqual([]);
  });
});

describe('ordering', () => {
  const ordered = (key: string) => json({ id: 9, payment_key: key }, 201);

  it('sends the record in its order with "EG", "UNK" and the texts as typed, then pushes the card form inside the modal', async () => {
    await billing(MEMBER, new ScriptedHttp().on({ method: 'POST', path: ORDERS_PATH }, ordered('pk-1')));
    await fill(TYPED);
    await h.tap('order-now');
    // The fallback makes a missing order fail at the key comparison below instead of in the
    // parser.
    const body = JSON.parse(sentOrders()[0] ?? '{}');
    expect(Object.keys(body)).toEqual(['billing_data']);
    // Comparing entries rather than objects also checks the order of the keys. No `payment_token`
    // is expected, since no order has succeeded yet, and the postal code keeps its leading zero
    // because it is text.
    expect(Object.entries(body.billing_data)).toEqual([
      ['email', 'nour@zorvat.eg'],
      ['phone_number', '01012345678'],
      ['address', '4 Nile St.'],
      ['apartment', '3B'],
      ['floor', '4'],
      ['street', 'Tahrir'],
      ['building', '12'],
      ['first_name', 'Nour'],
      ['last_name', 'Haddad'],
      ['city', 'Cairo'],
      ['country', 'EG'],
      ['shipping_method', 'UNK'],
      ['postal_code', '01234'],
      ['state', 'Giza'],
    ]);
    expect(modalPages()).toEqual(['BookPage', 'AddCardPage']);
    // The card form gets the same record plus the key of the reply, so the key must be stored
    // before the record is built again for the push.
    expect(h.frame.modals[0]?.stack.top?.params.data).toEqual({
      ...body.billing_data,
      payment_token: 'pk-1',
    });
    expect(h.frame.rootNav.entries.map((entry) => entry.page)).toEqual(['CheckoutPage']);
  });

  it('back shows the form with its values; a second order carries the old token and replaces it', async () => {
    // Answers one order only; the second order meets the rule added after going back.
    const http = new ScriptedHttp().on({ method: 'POST', path: ORDERS_PATH }, ordered('pk-1'), { times: 1 });
    await billing(MEMBER, http);
    await fill(TYPED);
    await h.tap('order-now');
    await h.tap('back');
    expect(modalPages()).toEqual(['BookPage']);
    expect(h.input('street').value).toBe('Tahrir');
    http.on({ method: 'POST', path: ORDERS_PATH }, ordered('pk-2'));
    await h.tap('order-now');
    // The billing page stays alive under the card form, so it still holds the first key and sends
    // it. The reply then replaces it with "pk-2".
    expect(JSON.parse(sentOrders()[1] ?? '{}').billing_data.payment_token).toBe('pk-1');
    expect(h.frame.modals[0]?.stack.top?.params.data).toMatchObject({ payment_token: 'pk-2' });
  });

  it('ignores taps while the order is in flight; after a failure the form stays and can send again', async () => {
    const slow = held();
    const http = new ScriptedHttp().on({ method: 'POST', path: ORDERS_PATH }, slow.answer, { times: 1 });
    await billing(MEMBER, http);
    await fill(TYPED);
    await h.tap('order-now');
    // The first order is still unanswered, so this tap must add no request.
    await h.tap('order-now');
    expect(sentOrders()).toHaveLength(1);
    slow.release(json({ detail: 'no stock' }, 400));
    await h.settle();
    expect(modalPages()).toEqual(['BookPage']);
    expect(h.input('city').value).toBe('Cairo');
    http.on({ method: 'POST', path: ORDERS_PATH }, ordered('pk-3'));
    await h.tap('order-now');
    // A failure ends the in-flight state too; otherwise this tap would be ignored like the earlier
    // one.
    expect(sentOrders()).toHaveLength(2);
    expect(modalPages()).toEqual(['BookPage', 'AddCardPage']);
  });

  it('logs neither the payment key nor the record; a failure by its status only', async () => {
    const http = new ScriptedHttp().on(
      { method: 'POST', path: ORDERS_PATH },
      json({ detail: 'Haddad' }, 400),
      {
        times: 1,
      },
    );
    await billing(MEMBER, http);
    await fill(TYPED);
    await h.tap('order-now');
    http.on({ method: 'POST', path: ORDERS_PATH }, ordered('pk-secret-77'));
    await h.tap('order-now');
    const log = h.log.lines.join('\n');
    expect(log).toContain('order failed with status 400');
    // The key from the reply, typed values and prefilled ones. "Haddad" is also the detail of the
    // refused reply, so the body of a failure must stay out of the log as well.
    for (const secret of ['pk-secret-77', 'Haddad', 'Tahrir', 'nour@zorvat.eg', '01012345678']) {
      expect(log).not.toContain(secret);
    }
  });
});
