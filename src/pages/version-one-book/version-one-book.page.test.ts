/*
 * Tests the order form through the whole app: real screens run over scripted HTTP answers, and the
 * checks read the page, the storage, the requests and the log. Each test goes through `orderForm`,
 * which opens the product screen and then the form above it. A successful order makes two
 * requests, the POST and then a read of the user's record, and many tests hold or fail one of them
 * to see what happens in between.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { held, json, ScriptedHttp } from '../../../test/doubles/scripted-http';
import { type AppHarness, startAppHarness } from '../../../test/harness/app-harness';
import {
  type ContactFieldCase,
  EMAIL_CASES,
  PHONE_NUMBER_CASES,
  REQUIRED_TEXT_CASES,
} from '../../../test/fixtures/contact-field-cases';
import type { UserData } from '../../session/records';
import { SessionEvent } from '../../session/session-events';
import { StoredKey } from '../../session/stored-keys';
import type { StoreProduct } from '../../services/api/records/venue';

/**
 * The 4 is the `suppId` of `PRODUCT`: the store's id goes into the path, while the product's own
 * id, 31, goes into the body.
 */
const ORDER_PATH = '/api/v1/supplement_stores/4/book_supplement/';
const USER_PATH = '/api/v1/user/';
const TOAST = 'Zorvat Products will be delivered as soon as possible';

/**
 * The stored session before an order. Its address and number differ from those in `profile`, so a
 * check can tell which of the two was kept.
 */
const RECORD: UserData = {
  id: 7,
  session: 'sess-7',
  username: 'nour',
  email: 'nour@zorvat.example.com',
  number: '01011112222',
  address: '12 Cedar Street',
  token_type: 'Bearer',
  access_token: 'acc-7',
  refresh_token: 'ref-7',
};

const PRODUCT: StoreProduct = {
  id: 31,
  size: '2 kg',
  flavor: 'Chocolate',
  price: 1800,
  suppId: 4,
  supplement: { name: 'Whey Isolate', brand: 'Nile', picture: '', table_picture: '', description: '' },
};

/** The back-end's user record after the order: its address and number differ from what was stored. */
const profile = (fields: Record<string, unknown> = {}) =>
  json({
    id: 7,
    session: 'sess-7',
    username: 'nour',
    name: 'Nour Haddad',
    email: RECORD.email,
    number: '01099999999',
    address: '5 Palm Road',
    picture_url: '',
    age: null,
    weight: null,
    height: null,
    gender: null,
    date_of_birth: '',
    ...fields,
  });

/**
 * Shared by all tests so that `afterEach` can close whichever harness `orderForm` started last.
 */
let h: AppHarness;
afterEach(() => h?.close());

/** The product screen with the order form opened over it. */
async function orderForm(
  http: ScriptedHttp,
  record: Partial<UserData> | null = RECORD,
  product: unknown = PRODUCT,
): Promise<AppHarness> {
  h = await startAppHarness({
    http,
    stored: record === null ? {} : { [StoredKey.userData]: JSON.stringify(record) },
  });
  // The screen beneath gets the valid `PRODUCT` in every case; the `product` argument reaches the
  // form alone.
  await h.open('SuppProductPage', { data: PRODUCT });
  // Lets the product screen's loading overlay, which lasts 3000 ms, run out before the form opens.
  await h.advance(3000);
  await h.act(() => h.frame.overlays.modal('VersionOneBookPage', { product }));
  return h;
}

/**
 * The answers for an order that succeeds. Tests add their own on top, and an answer registered
 * later for the same path is used first.
 */
const ordering = () =>
  new ScriptedHttp()
    .on({ method: 'POST', path: ORDER_PATH }, json({ id: 90 }, 201))
    .on({ path: USER_PATH }, profile());
const orderButton = () => h.find('order-now') as HTMLButtonElement;
const stored = () => JSON.parse(h.stored(StoredKey.userData) ?? 'null') as UserData | null;

describe('the fields', () => {
  it('start from the stored record; one the record lacks starts empty and keeps the button disabled', async () => {
    // `JSON.stringify` drops a key whose value is undefined, so the stored record really has no
    // address.
    await orderForm(ordering(), { ...RECORD, address: undefined });
    expect(h.overlayTexts('modal')[0]).toContain('ORDER');
    expect([h.input('email').value, h.input('phone_number').value, h.input('address').value]).toEqual([
      RECORD.email,
      RECORD.number,
      '',
    ]);
    expect(orderButton().disabled).toBe(true);
  });

  const tables: [field: string, cases: readonly ContactFieldCase[]][] = [
    ['email', EMAIL_CASES],
    ['phone_number', PHONE_NUMBER_CASES],
    ['address', REQUIRED_TEXT_CASES],
  ];
  // The other two fields keep their values from `RECORD`, so the typed value alone decides whether
  // the button is enabled.
  describe.each(tables)('"%s"', (field, cases) => {
    it.each(cases)('typed as %j lets "ORDER NOW" work: %s', async (value, passes) => {
      await orderForm(ordering());
      await h.type(field, value);
      expect(orderButton().disabled).toBe(!passes);
    });
  });

  it.each([
    ['no product', ''],
    ['a product no catalogue marked with its store', { ...PRODUCT, suppId: undefined }],
  ])('with %s "ORDER NOW" stays disabled and nothing is sent', async (_, product) => {
    await orderForm(ordering(), RECORD, product);
    expect(orderButton().disabled).toBe(true);
    // Sends the form's submit event directly, since a disabled button can't be tapped: the page
    // itself must refuse the order too.
    h.element.querySelector('form')?.dispatchEvent(new h.window.Event('submit') as unknown as Event);
    await h.settle();
    expect(h.http.requests).toEqual([]);
  });
});

describe('"ORDER NOW"', () => {
  it('posts the fields as they stand to the store of the product, keys in order', async () => {
    await orderForm(ordering());
    await h.type('address', '5 Palm Road');
    await h.tap('order-now');
    const [order] = h.http.sentTo('POST', ORDER_PATH);
    // Compares the raw body text, so a changed key order fails as well as a changed value.
    expect(order?.body).toBe(
      JSON.stringify({
        email: RECORD.email,
        phone_number: RECORD.number,
        address: '5 Palm Road',
        supplement_id: 31,
      }),
    );
    expect(order?.headers['Authorization']).toBe('Bearer acc-7');
  });

  it('closes the form at once, then stores the user record’s address and number and confirms over the product', async () => {
    // Holds the user record back, which lets the test look at the app after the order is accepted
    // but before the record arrives.
    const user = held();
    const http = ordering().on({ path: USER_PATH }, user.answer);
    await orderForm(http);
    const published: unknown[] = [];
    h.frame.events.subscribe(SessionEvent.userInfo, (payload) => published.push(payload));
    await h.type('address', 'what was typed');
    await h.tap('order-now');
    expect([h.frame.modals.length, h.visiblePage(), h.overlayTexts('toast')]).toEqual([
      0,
      'SuppProductPage',
      [],
    ]);
    // What was typed is not stored: the record stays as it was until the user record arrives.
    expect(stored()).toEqual(RECORD);
    user.release(profile());
    await h.settle();
    // Only address and number change. The other fields of the answer, such as its `name`, are not
    // copied in.
    expect(stored()).toEqual({ ...RECORD, address: '5 Palm Road', number: '01099999999' });
    expect(h.overlayTexts('toast')).toEqual([TOAST]);
    expect(
      h.element.querySelector('[data-overlay="toast"] .toast-bottom, .toast.toast-bottom'),
    ).not.toBeNull();
    expect(h.http.requests.map((request) => `${request.method} ${request.path}`)).toEqual([
      `POST ${ORDER_PATH}`,
      `GET ${USER_PATH}`,
    ]);
    // The stored record changes without a "userInfo" event.
    expect(published).toEqual([]);
    await h.advance(2000);
    expect(h.overlayTexts('toast')).toEqual([]);
  });

  it('takes a refresh token that the user record carries, and no other token field', async () => {
    // Two token fields come back, but only `refresh_token` may be taken over; "Other" must not
    // replace "Bearer".
    const http = ordering().on(
      { path: USER_PATH },
      profile({ refresh_token: 'ref-new', token_type: 'Other' }),
    );
    await orderForm(http);
    await h.tap('order-now');
    expect(stored()).toMatchObject({ token_type: 'Bearer', access_token: 'acc-7', refresh_token: 'ref-new' });
  });

  it('writes back onto the record stored when the user record arrives, and stores nothing when there is none', async () => {
    const user = held();
    await orderForm(ordering().on({ path: USER_PATH }, user.answer));
    await h.tap('order-now');
    // Stands for a session that changed during the fetch. Its "acc-8" and "Nour H." must survive,
    // which fails if the form writes back the record it read when it opened.
    const newer = { ...RECORD, access_token: 'acc-8', name: 'Nour H.' };
    h.frame.storage.set(StoredKey.userData, JSON.stringify(newer));
    user.release(profile());
    await h.settle();
    expect(stored()).toEqual({ ...newer, address: '5 Palm Road', number: '01099999999' });

    const again = held();
    h.http.on({ path: USER_PATH }, again.answer);
    await h.act(() => h.frame.overlays.modal('VersionOneBookPage', { product: PRODUCT }));
    await h.tap('order-now');
    // Removed while the second fetch is still out, so the late answer finds no record to update
    // and must not create one.
    h.frame.storage.remove(StoredKey.userData);
    again.release(profile());
    await h.settle();
    expect(h.stored(StoredKey.userData)).toBeNull();
  });

  it('when the user record fails, still confirms the placed order and keeps the stored record', async () => {
    const http = ordering().on({ path: USER_PATH }, json({ detail: 'down' }, 500));
    await orderForm(http);
    await h.tap('order-now');
    // The order itself went through, so a failed read of the user record costs the customer
    // neither the toast nor the stored data.
    expect([h.frame.modals.length, h.overlayTexts('toast'), stored()]).toEqual([0, [TOAST], RECORD]);
  });

  it('ignores taps while the order is in flight; after a failure it stays open and can be tapped again', async () => {
    const slow = held();
    // Used for the first POST only; the second order falls back to the 201 from `ordering()`.
    const http = ordering().on({ method: 'POST', path: ORDER_PATH }, slow.answer, { times: 1 });
    await orderForm(http);
    await h.tap('order-now');
    await h.tap('order-now');
    // The second tap came while the first POST was unanswered and added no request.
    expect(h.http.sentTo('POST', ORDER_PATH)).toHaveLength(1);
    slow.release(json({ detail: 'down' }, 500));
    await h.settle();
    expect([h.frame.modals.length, h.overlayTexts('toast'), h.input('address').value]).toEqual([
      1,
      [],
      RECORD.address,
    ]);
    await h.tap('order-now');
    expect(h.http.sentTo('POST', ORDER_PATH)).toHaveLength(2);
    expect(h.frame.modals).toHaveLength(0);
  });

  it('keeps the record, the tokens and the contact details out of the log', async () => {
    // Both failures carry private data in their bodies: the first POST's 400 holds the address,
    // and the 500 after the second POST holds the whole record with its tokens.
    const http = ordering()
      .on({ method: 'POST', path: ORDER_PATH }, json({ address: [RECORD.address] }, 400), { times: 1 })
      .on({ path: USER_PATH }, json(RECORD, 500));
    await orderForm(http);
    await h.tap('order-now');
    await h.tap('order-now');
    const log = h.log.lines.join('\n');
    // Shows that the failure was logged at all; without it the checks below would pass on an empty
    // log.
    expect(log).toContain('supplement order failed with status 400');
    for (const secret of ['acc-7', 'ref-7', RECORD.email, RECORD.number, RECORD.address] as string[])
      expect(log).not.toContain(secret);
  });
});

describe('the close icon', () => {
  it('closes the form, sends nothing and shows no toast', async () => {
    await orderForm(ordering());
    await h.tap('close');
    expect([h.frame.modals.length, h.http.requests, h.overlayTexts('toast')]).toEqual([0, [], []]);
  });
});
