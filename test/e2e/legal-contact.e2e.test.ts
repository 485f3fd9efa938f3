/*
 * Checks the terms document over the sign-in form, online and then offline, and the mail draft
 * that the contact screen produces. The first test relies on one page load throughout, because the
 * form's half-typed text lives in that page. The second replaces window.open before the app loads
 * and later reads back what was passed to it.
 */
import { expect, it } from 'vitest';
import { useApp } from './support/browser';
import { shownPage as shownPageOf, signIn } from './support/screens';

const app = useApp();
const shownPage = () => shownPageOf(app.page);
const shown = () => app.page.locator('.screen-current[data-page]:visible').last();

it('the terms open over a half-typed sign-in form, show whole offline and close over the form intact', async () => {
  await app.page.goto(app.appUrl);
  await app.page.getByTestId('login-email').fill('half@typ');
  const termsLink = app.page.getByRole('button', { name: 'TERMS OF SERVICES.' });
  const terms = app.page.locator('[data-overlay="modal"]');
  // This first opening loads the terms screen while there is still a network, which the offline
  // opening below depends on.
  await termsLink.click();
  await expect.poll(() => terms.locator('.legal-section').count()).toBe(14);
  await terms.getByTestId('close').click();
  await expect.poll(() => terms.count()).toBe(0);

  // Once its screen is loaded, the document needs no network: it travels with the screen.
  await app.page.context().setOffline(true);
  // Going offline raises an alert, which has to be dismissed before the link beneath it can be
  // tapped again.
  const lossAlert = app.page.locator('[data-overlay="alert"]');
  await expect.poll(() => lossAlert.count()).toBe(1);
  await lossAlert.getByRole('button', { name: 'Cancel' }).click();
  await termsLink.click();
  await expect.poll(() => terms.locator('.legal-section').count()).toBe(14);
  expect(await terms.locator('.legal-opening').textContent()).toContain(
    'Zorvat, A LIMITED LIABILITY COMPANY',
  );
  // The product's name in capitals stands once in the whole document, in the disclaimer.
  expect((await terms.textContent())?.match(/ZORVAT/g)).toHaveLength(1);
  await terms.getByTestId('close').click();
  await expect.poll(() => terms.count()).toBe(0);
  expect(await app.page.getByTestId('login-email').inputValue()).toBe('half@typ');
  await app.page.context().setOffline(false);
});

it('the contact screen opened by its address hands the composer its draft', async () => {
  // Stands in for the system's mail program, so that no outside program starts.
  await app.page.addInitScript(() => {
    const handed: string[] = [];
    // The page keeps the same array that the replacement fills, so a later evaluate sees each
    // mailto address pushed since loading.
    Object.assign(window, { handedToSystem: handed });
    const open = window.open.bind(window);
    window.open = (url?: string | URL, ...rest) => {
      if (String(url).startsWith('mailto:')) {
        handed.push(String(url));
        return null;
      }
      // Other addresses still open normally, through the original function bound to its window.
      return open(url, ...rest);
    };
  });
  await signIn(app.page, app.appUrl, 'nour@example.com', 'nour-pass-1');
  await app.page.goto(`${app.appUrl}#/contact`);
  await expect.poll(shownPage).toBe('ContactPage');
  expect(await shown().getByTestId('inquiries-email').textContent()).toMatch(/@/);
  await shown().getByRole('button', { name: 'email us' }).click();
  // The draft names no recipient: the query follows "mailto:" directly.
  await expect
    .poll(() => app.page.evaluate(() => (window as unknown as { handedToSystem: string[] }).handedToSystem))
    .toEqual(['mailto:?subject=Zorvat&body=Zorvat']);
  expect(await shownPage()).toBe('ContactPage');
});
