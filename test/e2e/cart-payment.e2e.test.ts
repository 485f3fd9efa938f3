import { expect, it } from 'vitest';
import { TYPED_BILLING_ADDRESS } from '../shared/billing-address';
import { useApp } from './support/browser';
import { shownPage, signIn } from './support/screens';

const app = useApp();

/** The double's sample member, whose cart holds lines at 150, 19.99 (two of them) and 99.5. */
const signInMember = () => signIn(app.page, app.appUrl, 'nour@example.com', 'nour-pass-1');
const currentPage = () => shownPage(app.page);

const BILLING = { ...TYPED_BILLING_ADDRESS, phone_number: '01012345678' };

async function openCart() {
  await app.page.evaluate(() => (window.location.hash = '#/checkout'));
  await expect.poll(currentPage).toBe('CheckoutPage');
  const rows = app.page.locator('.screen-current .cart-line');
  await expect.poll(() => rows.count()).toBeGreaterThan(0);
  return rows;
}

async function lastQuantitySent(): Promise<unknown> {
  const requests = (await (await fetch(`${app.backendUrl}__double__/requests`)).json()) as {
    method: string;
    body: { quantity?: number };
  }[];
  return requests.filter((request) => request.method === 'PATCH').at(-1)?.body.quantity;
}

const cartText = (testId: string) =>
  app.page.locator(`.screen-current [data-testid="${testId}"]`).textContent();

it('changes quantities with exact totals, removes a line and opens the billing form, which pushes inside its modal', async () => {
  await signInMember();
  const rows = await openCart();
  const cheap = rows.filter({ hasText: '900 g' });
  const cheapId = (await cheap.getAttribute('data-testid'))?.replace('cart-line-', '');
  expect(await cheap.locator('.cart-stepper-quantity').textContent()).toBe('2');
  expect(await cartText(`line-total-${cheapId}`)).toBe('39.98 LE');
  expect(await cartText('cart-total')).toBe('Total Price: 289.48');

  await cheap.getByTestId(`plus-${cheapId}`).click();
  await expect.poll(() => cartText(`line-total-${cheapId}`)).toBe('59.97 LE');
  await cheap.getByTestId(`minus-${cheapId}`).click();
  await cheap.getByTestId(`plus-${cheapId}`).click();
  await cheap.getByTestId(`plus-${cheapId}`).click();
  await expect.poll(() => cartText(`line-total-${cheapId}`)).toBe('79.96 LE');
  expect(await cartText('cart-total')).toBe('Total Price: 329.46');

  // The removal reloads the cart: let the last quantity reach the back-end first.
  await expect.poll(lastQuantitySent).toBe(4);
  const count = await rows.count();
  await rows.first().locator('.cart-line-remove').click();
  await expect.poll(() => rows.count()).toBe(count - 1);
  await expect.poll(() => cartText(`quantity-${cheapId}`)).toBe('4');
  expect(await cartText('cart-total')).toBe('Total Price: 179.46');

  await app.page.getByRole('button', { name: 'Continue' }).click();
  const modal = app.page.locator('[data-overlay="modal"]');
  await expect.poll(() => modal.locator('input[name="email"]').inputValue()).toBe('nour@example.com');
  const orderNow = modal.getByRole('button', { name: 'ORDER NOW' });
  expect(await orderNow.isDisabled()).toBe(true);
  for (const [name, value] of Object.entries(BILLING))
    await modal.locator(`input[name="${name}"]`).fill(value);
  await modal.locator('input[name="address"]').fill('4 Nile St.');
  await orderNow.click();
  await expect.poll(currentPage).toBe('AddCardPage');
  expect(await modal.count()).toBe(1);

  await modal.locator('.screen-current [data-testid="back"]').click();
  await expect.poll(currentPage).toBe('BookPage');
  expect(await modal.locator('input[name="street"]').inputValue()).toBe('Tahrir');
  expect(await modal.locator('input[name="postal_code"]').inputValue()).toBe('01234');
});
