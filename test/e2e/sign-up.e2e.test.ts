/*
 * Follows a new account from the sign-up form through the profile steps, then covers a duplicate
 * sign-up, the password reset and the notifications screen. The first two tests share `ACCOUNT`
 * and must run in order, since the second one expects the back-end to know the user already. The
 * first test also compares what was entered on the screens with the profile that the back-end
 * returns.
 */
import { randomBytes } from 'node:crypto';
import { expect, it } from 'vitest';
import { useApp } from './support/browser';
import { rootPage, shownPage, signIn } from './support/screens';

const app = useApp();

// The double's state lasts for the whole run: this file's account is its own.
const suffix = randomBytes(4).toString('hex');
/**
 * Four random bytes give eight hex digits, so a suffix of `0a1b2c3d` makes the username
 * `member.0a1b2c3d`.
 */
const ACCOUNT = {
  username: `member.${suffix}`,
  email: `member.${suffix}@zorvat.app`,
  password: `pass-${suffix}`,
};

const currentPage = () => shownPage(app.page);
const firstPage = () => rootPage(app.page);

/**
 * Stops short of submitting, so that one test can press NEXT and another can press Enter in a
 * field.
 */
async function fillSignUpForm(): Promise<void> {
  await app.page.goto(app.appUrl);
  await app.page.getByText('sign up.', { exact: true }).click();
  await app.page.getByTestId('sign-up-username').fill(ACCOUNT.username);
  await app.page.getByTestId('sign-up-password').fill(ACCOUNT.password);
  await app.page.getByTestId('sign-up-email').fill(ACCOUNT.email);
}

/** The new account's profile as the back-end keeps it, read with the tokens the app stored. */
async function profileAtBackend(): Promise<Record<string, unknown>> {
  const stored = await app.page.evaluate(() => localStorage.getItem('zorvat.kv.userData'));
  const record = JSON.parse(stored ?? '{}') as { token_type: string; access_token: string };
  // Sent from the test process and not from the page, so the page's own request and console checks
  // do not see it. `backendUrl` already ends in a slash, hence the path without a leading one.
  const reply = await fetch(`${app.backendUrl}api/v1/user/`, {
    headers: { Authorization: `${record.token_type} ${record.access_token}` },
  });
  return (await reply.json()) as Record<string, unknown>;
}

it('creates an account, passes the profile steps and lands on the tabs, also after a reload', async () => {
  await fillSignUpForm();
  await app.page.getByRole('button', { name: 'NEXT' }).click();
  await expect.poll(currentPage).toBe('SignUpSecondPage');
  // Between the steps the app may store its progress, but no stored value may contain the password
  // in plain form.
  expect(await app.page.evaluate(() => Object.values(localStorage).join('\n'))).not.toContain(
    ACCOUNT.password,
  );

  await app.page.getByTestId('gender-woman').click();
  // Month and year by the keyboard (focus, then type the option's text); the day as the phone's picker sets it.
  await app.page.getByTestId('birth-date-month').focus();
  await app.page.keyboard.type('05');
  await app.page.getByTestId('birth-date-day').selectOption('17');
  await app.page.getByTestId('birth-date-year').focus();
  // The poll below joins the three selects in document order, so `05`, `17` and `1990` read as
  // `05-17-1990`, the same text the profile must hold at the end.
  await app.page.keyboard.type('1990');
  await expect
    .poll(() =>
      app.page
        .locator('.screen-current .date-picker select')
        .evaluateAll((columns) => columns.map((column) => (column as HTMLSelectElement).value).join('-')),
    )
    .toBe('05-17-1990');
  await app.page.getByRole('button', { name: 'Done' }).click();
  await expect.poll(firstPage).toBe('TabsPage');
  // The history steps back over the sign-up steps first; a reload waits for it to arrive.
  await expect.poll(() => app.page.evaluate(() => location.hash)).toBe('#/home');
  await app.page.reload();
  await expect.poll(firstPage).toBe('TabsPage');

  // The weight and height steps open only by their page names.
  await app.page.evaluate(() => (location.hash = '#/sign-up-third'));
  await expect.poll(currentPage).toBe('SignUpThirdPage');
  await app.page.getByTestId('weight').fill('75');
  await app.page.getByRole('button', { name: 'NEXT' }).click();
  await expect.poll(currentPage).toBe('SignUpFourthPage');
  // Enter before the test has filled in a height must not finish the step; the same key does so
  // once 180 is entered.
  await app.page.getByTestId('height').press('Enter');
  expect(await currentPage()).toBe('SignUpFourthPage');
  await app.page.getByTestId('height').fill('180');
  await app.page.getByTestId('height').press('Enter');
  await expect.poll(firstPage).toBe('TabsPage');

  // A partial match: other profile fields are ignored. Weight and height were typed as text but
  // must come back as numbers, and the choice of woman as `F`.
  expect(await profileAtBackend()).toMatchObject({
    username: ACCOUNT.username,
    email: ACCOUNT.email,
    gender: 'F',
    date_of_birth: '05-17-1990',
    weight: 75,
    height: 180,
  });
});

// Depends on the test above having created `ACCOUNT`; run alone, this sign-up would meet no
// existing user.
it("the same account again shows the back-end's field errors", async () => {
  app.expectFailedReplies('/api/v1/user/');
  await fillSignUpForm();
  await app.page.getByTestId('sign-up-password').press('Enter');
  await expect
    .poll(() => app.page.getByTestId('toast').innerText())
    .toBe('user with this email already exists.\nA user with that username already exists.');
  expect(await currentPage()).toBe('SignUpPage');
  // The refused form keeps its input, so a person can correct it without typing everything again.
  expect(await app.page.getByTestId('sign-up-email').inputValue()).toBe(ACCOUNT.email);
});

it('asks for a password reset from the sign-in screen', async () => {
  app.expectFailedReplies('/api/v1/user/forget_password/');
  await app.page.goto(app.appUrl);
  await app.page.getByText('get help signing in.', { exact: true }).click();
  const modal = app.page.locator('[data-overlay="modal"]');
  const confirm = modal.getByRole('button', { name: 'confirm' });
  // With no address entered yet, the button must be disabled.
  expect(await confirm.isDisabled()).toBe(true);
  await modal.getByPlaceholder('Email').fill('nobody@example.com');
  await confirm.click();
  await expect.poll(() => app.page.getByTestId('toast').textContent()).toBe('Wrong Email');
  // The modal stays open after the refusal, so the second address goes into the same field. It is
  // written with capitals and must still be accepted, which closes the modal.
  await modal.getByPlaceholder('Email').fill('Nour@Example.com');
  await confirm.click();
  await expect.poll(() => modal.count()).toBe(0);
  expect(await currentPage()).toBe('LoginPage');
});

it('opens the notifications from the side menu', async () => {
  await signIn(app.page, app.appUrl, 'nour@example.com', 'nour-pass-1');
  await app.page.locator('.screen-current [data-testid="menu-button"]').last().click();
  await app.page.getByTestId('menu-NotificationsPage').click();
  await expect.poll(currentPage).toBe('NotificationsPage');
  const titles = app.page.locator('.screen-current [data-testid="notification"] h2');
  // The titles are polled as a whole list, and other notifications may stand beside this one.
  await expect.poll(() => titles.allTextContents()).toContain('Welcome, Nour Haddad');
  await expect.poll(() => app.page.locator('[data-overlay="loading"]').count()).toBe(0);
});
