/*
 * Follows membership packages from a venue to a booking and back: a join that is then cancelled, a
 * button that must stay inert, and a guest who is stopped. Screens are reached by writing the
 * location hash, and `openPackagesFromDetails` adds the tap from a venue's details to its
 * packages. The join test cancels the booking it makes.
 */
import { expect, it } from 'vitest';
import { useApp } from './support/browser';
import { rootPage, shownPage, signIn } from './support/screens';

const app = useApp();

/** Venues of this file alone: the double's state lasts the whole run. */
const STUDIO_ID = 2;
const GYM_ID = 4;

const currentPage = () => shownPage(app.page);
const modal = () => app.page.locator('[data-overlay="modal"]');
const alertBox = () => app.page.locator('[data-overlay="alert"]');
const toast = () => app.page.locator('[data-overlay="toast"]');
/**
 * The index counts from 0, so `card(1)` is the second package.
 */
const card = (index: number) => app.page.locator(`.screen-current [data-testid="package-${index}"]`);

/** The packages screens keep their first overlay for 3000 ms. */
const untilOverlaysClose = () =>
  expect.poll(() => app.page.locator('[data-overlay="loading"]').count(), { timeout: 5000 }).toBe(0);

async function openByAddress(hash: string, page: string): Promise<void> {
  // Changing the hash moves within the loaded document, with no page load. The overlay wait that
  // follows allows 5000 ms, which leaves 2000 ms beyond the overlay's usual stay.
  await app.page.evaluate((address) => (window.location.hash = address), hash);
  await expect.poll(currentPage).toBe(page);
  await untilOverlaysClose();
}

/** A venue's details by its address, then its "membership packages" entry. */
async function openPackagesFromDetails(hash: string, details: string, packages: string): Promise<void> {
  await openByAddress(hash, details);
  await app.page.locator('.screen-current [data-testid="membership-packages"]').last().click();
  await expect.poll(currentPage).toBe(packages);
  await untilOverlaysClose();
}

it('joins a studio’s package, then cancels the booking from the orders and bookings list', async () => {
  await signIn(app.page, app.appUrl, 'nour@example.com', 'nour-pass-1');
  await openPackagesFromDetails(
    `#/fitness-details?id=${STUDIO_ID}`,
    'FitnessDetailsPage',
    'FitnessMembershipPackagesPage',
  );
  await expect.poll(() => card(1).locator('.package-name').textContent()).toBe('Quarterly');
  await card(1).getByRole('button', { name: 'Show the features' }).click();
  await expect
    .poll(() => card(1).locator('.package-features p').allTextContents())
    .toEqual(['Full access during opening hours', 'Two personal training sessions', 'Locker included']);
  await card(1).getByRole('button', { name: 'JOIN NOW' }).click();
  await expect.poll(() => modal().locator('.toolbar-title').textContent()).toBe('Join Now');
  // Polled because the form may be filled after it opens. Once the email is there, the phone is
  // read a single time and only its shape is checked: 0100 and seven more digits, eleven in all.
  await expect.poll(() => modal().locator('input[name="email"]').inputValue()).toBe('nour@example.com');
  expect(await modal().locator('input[name="phone_number"]').inputValue()).toMatch(/^0100\d{7}$/);
  await modal().getByRole('button', { name: 'Join' }).click();
  await expect.poll(() => modal().count()).toBe(0);
  await expect
    .poll(() => toast().textContent())
    .toBe('Zorvat\nYou will be contacted by the facility shortly');

  await openByAddress('#/my-orders', 'MyOrdersPage');
  // The orders list counts as the shown page and is also a modal, so its rows are looked up inside
  // the modal.
  const rows = modal().locator('.my-orders-row');
  await expect
    .poll(() => rows.first().locator('.my-orders-name').textContent())
    .toBe('Rhythm Box Dance - Quarterly');
  // Taken before the cancellation, because the first row may be a different booking afterwards.
  // Looking for this id later proves that this very booking is gone, even if another with the same
  // name moves up.
  const booked = await rows.first().getAttribute('data-testid');
  await rows.first().getByRole('button', { name: 'cancel' }).click();
  await expect.poll(() => alertBox().textContent()).toContain('This will cancel your order!');
  await alertBox().getByRole('button', { name: 'Confirm' }).click();
  // The toast from joining may still be on the screen, so the newest one is read.
  await expect.poll(() => toast().last().textContent()).toBe('canceled');
  await expect.poll(() => modal().locator(`[data-testid="${booked}"]`).count()).toBe(0);
  await modal().getByRole('button', { name: 'Close' }).click();
  await expect.poll(() => modal().count()).toBe(0);
});

it('a gym’s package whose button reads JOIN NOW with "cancel-btn" does nothing when tapped', async () => {
  await signIn(app.page, app.appUrl, 'nour@example.com', 'nour-pass-1');
  await openPackagesFromDetails(`#/gym-details?id=${GYM_ID}`, 'GymDetailsPage', 'MembershipPackagesPage');
  const button = card(1).locator('.cancel-btn');
  await expect.poll(() => button.textContent()).toBe('JOIN NOW');
  await button.click();
  // Nothing happening cannot be polled for: a poll for zero would pass at once. The fixed pause
  // gives an unwanted modal or alert time to appear before the single read.
  await app.page.waitForTimeout(300);
  expect([await modal().count(), await alertBox().count(), await currentPage()]).toEqual([
    0,
    0,
    'MembershipPackagesPage',
  ]);
});

it('stops the guest’s "JOIN NOW" with the sign-in alert', async () => {
  await app.page.goto(app.appUrl);
  await app.page.getByText('Skip', { exact: true }).click();
  // `rootPage` is checked here and after the alert: skipping leads to the tabs, and choosing to
  // sign in leads back to the login screen.
  await expect.poll(() => rootPage(app.page)).toBe('TabsPage');
  await openByAddress(`#/fitness-membership-packages?id=${STUDIO_ID}`, 'FitnessMembershipPackagesPage');
  await card(0).getByRole('button', { name: 'JOIN NOW' }).click();
  await expect.poll(() => alertBox().textContent()).toContain('You need to sign in to your Zorvat Account.');
  // Read after the alert has appeared, so zero shows that the join form did not open along with
  // it.
  expect(await modal().count()).toBe(0);
  await alertBox().getByRole('button', { name: 'Sign in' }).click();
  await expect.poll(() => rootPage(app.page)).toBe('LoginPage');
});
