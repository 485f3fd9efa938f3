/*
 * Runs the shop's cart, billing and card payment in a browser against the back-end and gateway
 * doubles, then opens the older payment and join screens by their address. The screen shows one
 * side of each step, and the request logs of the doubles show the other: what was sent, how often
 * and in what order. Faults posted to a double make a chosen request fail. The logs can hold
 * earlier requests, so a test takes the last entry or notes the log's length beforehand and looks
 * only at what came after.
 */
import { expect, it } from 'vitest';
import { DECLINED_CARD } from '../../dev/backend/routes/gateway';
import { TYPED_BILLING_ADDRESS } from '../fixtures/billing-address';
import { useApp } from './support/browser';
import { shownPage, signIn } from './support/screens';

const app = useApp();

/** The double's sample member, whose cart holds lines at 150, 19.99 (two of them) and 99.5. */
const signInMember = () => signIn(app.page, app.appUrl, 'nour@example.com', 'nour-pass-1');
const currentPage = () => shownPage(app.page);

/**
 * The keys are the names of the form's inputs as well as of the fields sent to the gateway, so one
 * object both fills the form and checks the payment.
 */
const BILLING = { ...TYPED_BILLING_ADDRESS, phone_number: '01012345678' };

/**
 * Waits for at least one line, since the cart is filled after its page is shown. The returned
 * locator is looked up afresh at each use, so its count follows later removals.
 */
async function openCart() {
  await app.page.evaluate(() => (window.location.hash = '#/checkout'));
  await expect.poll(currentPage).toBe('CheckoutPage');
  const rows = app.page.locator('.screen-current .cart-line');
  await expect.poll(() => rows.count()).toBeGreaterThan(0);
  return rows;
}

/**
 * Reads the quantity of the newest PATCH in the back-end's log, whichever line it was for, and
 * undefined when there has been none.
 */
async function lastQuantitySent(): Promise<unknown> {
  const requests = (await (await fetch(`${app.backendUrl}__double__/requests`)).json()) as {
    method: string;
    body: { quantity?: number };
  }[];
  return requests.filter((request) => request.method === 'PATCH').at(-1)?.body.quantity;
}

interface Recorded {
  method: string;
  path: string;
  rawQuery: string;
  headers: Record<string, string>;
  body: unknown;
}

const recorded = async (base: string): Promise<Recorded[]> =>
  (await (await fetch(`${base}__double__/requests`)).json()) as Recorded[];

/**
 * A fault names the request it applies to and the reply to give, and its "times" limits how many
 * requests meet it. It has to be in place before the tap that sends the request.
 */
async function addFault(base: string, fault: Record<string, unknown>): Promise<void> {
  await fetch(`${base}__double__/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
}

/** Every line the page printed, of every kind: the app's log goes to the console. */
function consoleLines(): string[] {
  // The array goes on growing after it is returned. Messages printed before the call are not in
  // it, so a test calls this before the steps it wants to watch.
  const lines: string[] = [];
  app.page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** The signed-in user's access token, as the app stored it. */
const accessToken = () =>
  app.page.evaluate(
    () => JSON.parse(localStorage.getItem('zorvat.kv.userData') ?? '{}').access_token as string,
  );

/**
 * The hash is passed as an argument because the function runs inside the page, where the variables
 * of this test do not exist.
 */
const openByAddress = async (hash: string, page: string) => {
  await app.page.evaluate((target) => (window.location.hash = target), hash);
  await expect.poll(currentPage).toBe(page);
};

/**
 * The keys are the input names of the card form, so the entries can be typed in with one loop.
 */
const CARD = {
  identifier: '4111111111111111',
  sourceholder_name: 'Mona Q Cardholder',
  expiry_year: '29',
  expiry_month: '09',
  cvn: '123',
};

const cartText = (testId: string) =>
  app.page.locator(`.screen-current [data-testid="${testId}"]`).textContent();

it('changes quantities with exact totals, removes a line and opens the billing form, which pushes inside its modal', async () => {
  await signInMember();
  const rows = await openCart();
  // This is the line with two pieces at 19.99. Its id is read from its test id, because the names
  // of its buttons and totals are built from that id.
  const cheap = rows.filter({ hasText: '900 g' });
  const cheapId = (await cheap.getAttribute('data-testid'))?.replace('cart-line-', '');
  expect(await cheap.locator('.cart-stepper-quantity').textContent()).toBe('2');
  // Two at 19.99 make 39.98, and with 150 and 99.50 the cart comes to 289.48. Cents added as plain
  // floating-point numbers could show stray digits here.
  expect(await cartText(`line-total-${cheapId}`)).toBe('39.98 LE');
  expect(await cartText('cart-total')).toBe('Total Price: 289.48');

  await cheap.getByTestId(`plus-${cheapId}`).click();
  await expect.poll(() => cartText(`line-total-${cheapId}`)).toBe('59.97 LE');
  // From three pieces, one minus and two plus give four, and 4 × 19.99 is 79.96. The taps follow
  // each other without waiting for a reply, so none of them may be lost. The total becomes 150 +
  // 79.96 + 99.50 = 329.46.
  await cheap.getByTestId(`minus-${cheapId}`).click();
  await cheap.getByTestId(`plus-${cheapId}`).click();
  await cheap.getByTestId(`plus-${cheapId}`).click();
  await expect.poll(() => cartText(`line-total-${cheapId}`)).toBe('79.96 LE');
  expect(await cartText('cart-total')).toBe('Total Price: 329.46');

  // The removal reloads the cart: let the last quantity reach the back-end first.
  await expect.poll(lastQuantitySent).toBe(4);

  // A change the back-end refuses goes back to the quantity it holds.
  const linePath = `/api/v1/orders/cart/${cheapId}/`;
  app.expectFailedReplies(linePath);
  await addFault(app.backendUrl, {
    method: 'PATCH',
    path: linePath,
    status: 409,
    body: { detail: 'no' },
    times: 1,
  });
  await cheap.getByTestId(`plus-${cheapId}`).click();
  // Seeing 5 in the log proves that the refused change was sent. Without this wait the next check
  // could find the old 4 before the tap had any effect.
  await expect.poll(lastQuantitySent).toBe(5);
  await expect.poll(() => cartText(`quantity-${cheapId}`)).toBe('4');
  expect(await cartText(`line-total-${cheapId}`)).toBe('79.96 LE');
  expect(await cartText('cart-total')).toBe('Total Price: 329.46');
  // The first line is the one at 150, so the total drops from 329.46 to 179.46 and the four pieces
  // at 19.99 stay as they were.
  const count = await rows.count();
  await rows.first().locator('.cart-line-remove').click();
  await expect.poll(() => rows.count()).toBe(count - 1);
  await expect.poll(() => cartText(`quantity-${cheapId}`)).toBe('4');
  expect(await cartText('cart-total')).toBe('Total Price: 179.46');

  await app.page.getByRole('button', { name: 'Continue' }).click();
  const modal = app.page.locator('[data-overlay="modal"]');
  // The email arrives from the member's profile, so waiting for it also shows that the form is
  // ready before the other fields are typed.
  await expect.poll(() => modal.locator('input[name="email"]').inputValue()).toBe('nour@example.com');
  const orderNow = modal.getByRole('button', { name: 'ORDER NOW' });
  expect(await orderNow.isDisabled()).toBe(true);
  for (const [name, value] of Object.entries(BILLING))
    await modal.locator(`input[name="${name}"]`).fill(value);
  await modal.locator('input[name="address"]').fill('4 Nile St.');
  await orderNow.click();
  await expect.poll(currentPage).toBe('AddCardPage');
  // Still one modal: the card form was pushed on the stack inside it, not opened as a second modal
  // on top.
  expect(await modal.count()).toBe(1);

  // The search stays inside the modal's current screen, since other screens may hold a back button
  // too. The typed values must survive the return, and the postal code keeps its leading zero
  // because it is handled as text.
  await modal.locator('.screen-current [data-testid="back"]').click();
  await expect.poll(currentPage).toBe('BookPage');
  expect(await modal.locator('input[name="street"]').inputValue()).toBe('Tahrir');
  expect(await modal.locator('input[name="postal_code"]').inputValue()).toBe('01234');

  // The browser's back also steps back inside the modal.
  await orderNow.click();
  await expect.poll(currentPage).toBe('AddCardPage');
  await app.page.goBack();
  await expect.poll(currentPage).toBe('BookPage');
  expect(await modal.count()).toBe(1);
  expect(await modal.locator('input[name="street"]').inputValue()).toBe('Tahrir');
});

it('pays the order by card once, after a declined card, to the gateway alone, and nothing of the card reaches the console or the address', async () => {
  const gatewayUrl = app.gatewayUrl;
  // Listening starts before sign-in, so that the whole run is covered by the search for card data
  // at the end.
  const printed = consoleLines();
  await signInMember();
  await openCart();
  await app.page.getByRole('button', { name: 'Continue' }).click();
  const modal = app.page.locator('[data-overlay="modal"]');
  for (const [name, value] of Object.entries(BILLING))
    await modal.locator(`input[name="${name}"]`).fill(value);
  await modal.locator('input[name="address"]').fill('4 Nile St.');
  await modal.getByRole('button', { name: 'ORDER NOW' }).click();
  await expect.poll(currentPage).toBe('AddCardPage');

  // The gateway's log may already hold requests from elsewhere in the run, so only those after
  // this length are counted, and of them only the POSTs.
  const before = (await recorded(gatewayUrl)).length;
  const paymentsSent = async () =>
    (await recorded(gatewayUrl)).slice(before).filter((request) => request.method === 'POST');
  const add = modal.getByRole('button', { name: 'add' });
  // The gateway declines this card in a 200: "add" pays again with another.
  for (const [name, value] of Object.entries({ ...CARD, identifier: DECLINED_CARD }))
    await modal.locator(`input[name="${name}"]`).fill(value);
  await add.click();
  await expect.poll(async () => (await paymentsSent()).length).toBe(1);
  // The button is enabled again only once the decline has been handled. Changing the number
  // earlier could mix the two attempts.
  await expect.poll(() => add.isEnabled()).toBe(true);
  // Only the number is replaced. The name, expiry and security code typed for the declined card
  // remain in the form.
  await modal.locator('input[name="identifier"]').fill(CARD.identifier);
  await add.click();
  // A forced click skips the wait for an enabled button, so it acts like an impatient second tap
  // while the payment is under way.
  await add.click({ force: true });
  await expect.poll(async () => (await paymentsSent()).length).toBe(2);
  // A success keeps "add" disabled: the order's token pays once.
  await expect
    .poll(() =>
      app.page.evaluate(() =>
        document.querySelector('.screen-current [data-testid="add"]')?.hasAttribute('disabled'),
      ),
    )
    .toBe(true);
  await add.click({ force: true });
  const payments = await paymentsSent();
  // Four clicks on "add" have led to two payments: the declined one and the paid one. The forced
  // clicks added nothing.
  expect(payments).toHaveLength(2);
  const [, payment] = payments;
  expect(payment?.path).toBe('/api/acceptance/payments/pay');
  expect(payment?.headers.authorization).toBeUndefined();
  const body = payment?.body as { billing: Record<string, string>; payment_token: string; source: object };
  // The keys are compared as an ordered list, so an extra field or a changed order fails the test.
  expect(Object.keys(body)).toEqual(['billing', 'payment_token', 'source']);
  expect(body.billing).toMatchObject({ ...BILLING, country: 'EG', shipping_method: 'UNK' });
  expect(body.billing.payment_token).toBe(body.payment_token);
  expect(body.source).toEqual({
    identifier: CARD.identifier,
    expiry_month: CARD.expiry_month,
    expiry_year: CARD.expiry_year,
    cvn: CARD.cvn,
    sourceholder_name: CARD.sourceholder_name,
    subtype: 'CARD',
  });

  // Gathers the places where card data could be left behind: the console, the address, the history
  // state and both web storages.
  const exposed = [
    ...printed,
    app.page.url(),
    JSON.stringify(await app.page.evaluate(() => history.state)),
    await app.page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage })),
  ].join('\n');
  // The security code is searched for with its quotes, as it would stand in JSON. A bare 123 also
  // occurs in the phone number 01012345678 and would give a false alarm.
  for (const secret of [
    CARD.identifier,
    DECLINED_CARD,
    `"${CARD.cvn}"`,
    CARD.sourceholder_name,
    body.payment_token,
  ])
    expect(exposed).not.toContain(secret);
});

it('opens the card-choice screen by its address, and its card row opens the empty card form', async () => {
  await signInMember();
  await openByAddress('#/credit-debit', 'CreditDebitPage');
  await app.page.getByText('Credit or Debit Card').click();
  await expect.poll(currentPage).toBe('AddCardPage');
  expect(await app.page.locator('.screen-current input[name="identifier"]').inputValue()).toBe('');
  // Without an order's payment token there is nothing to pay: "add" stays disabled, filled or not.
  const before = (await recorded(app.gatewayUrl)).length;
  for (const [name, value] of Object.entries(CARD))
    await app.page.locator(`.screen-current input[name="${name}"]`).fill(value);
  const add = app.page.locator('.screen-current [data-testid="add"]');
  expect(await add.isDisabled()).toBe(true);
  // Both ways of submitting are tried, a forced click and Enter in a field. The log is compared
  // without a filter on the method, so a request of any kind would show.
  await add.click({ force: true });
  await app.page.locator('.screen-current input[name="cvn"]').press('Enter');
  expect((await recorded(app.gatewayUrl)).slice(before)).toEqual([]);
});

it('opens the payment-method screen by its address, and "Pay on Arrival" opens the join form with its id', async () => {
  await signInMember();
  await openByAddress('#/payment-method?id=3', 'PaymentMethodPage');
  await app.page.getByRole('button', { name: 'Pay on Arrival' }).click();
  await expect.poll(currentPage).toBe('JoinNowPage');
  expect(await app.page.locator('[data-overlay="modal"]').count()).toBe(1);
});

it('sends the legacy join form opened by its address, its query in order, and closes it', async () => {
  await signInMember();
  const token = await accessToken();
  // The package id is asked from the back-end with the member's own token instead of being fixed
  // here, so the test follows the sample data.
  const packages = (await (
    await fetch(`${app.backendUrl}api/v1/gyms/1/memberships/`, {
      headers: { Authorization: `Bearer ${token}` },
    })
  ).json()) as { id: number }[];
  const packageId = packages[0]?.id;
  await openByAddress(`#/fitness-join-now?id=${packageId}`, 'FitnessJoinNowPage');
  const form = app.page.locator('[data-overlay="modal"]');
  await form.locator('input[name="number"]').fill('01012345678');
  await form.getByRole('button', { name: 'Join' }).click();
  await expect.poll(() => form.count()).toBe(0);
  const joins = (await recorded(app.backendUrl)).filter((request) => request.path === '/api2/send_book/');
  // The anchors and the fixed order leave no room for extra or moved parameters. The user's value
  // may be anything without an ampersand, and the @ of the email has to arrive encoded as %40.
  expect(joins.at(-1)?.rawQuery).toMatch(
    new RegExp(`^user=[^&]+&phone_number=01012345678&email=nour%40example\\.com&sid=${packageId}$`),
  );
});
