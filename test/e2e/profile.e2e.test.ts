/*
 * Covers the profile screen: picture upload, editing, password change, the guest's view and a
 * failed upload. The tests act through the page, but also talk to the backend double directly, to
 * plant a fault or to read the requests it recorded. Values that change after an action are
 * polled; single reads come after a wait that shows the screen has caught up.
 */
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { useApp } from './support/browser';
import { shownPage as shownPageOf, signIn } from './support/screens';

const app = useApp();
const SAMIR = { email: 'samir@example.com', password: 'samir-pass-1' };
/**
 * Resolved from this module's own location, so the working directory does not matter.
 */
const AVATAR = fileURLToPath(new URL('./fixtures/avatar.jpg', import.meta.url));
const shownPage = () => shownPageOf(app.page);
const screen = (page: string) => app.page.locator(`.screen-current[data-page="${page}"]`).last();
const profile = () => screen('ProfilePage');
const overlays = () => app.page.locator('[data-overlay="loading"]').count();
const avatarSource = () => profile().getByTestId('profile-picture').getAttribute('src');
const menuPicture = () => app.page.getByTestId('menu-picture').getAttribute('src');
const figures = () =>
  profile()
    .locator('.profile-figure-value')
    .evaluateAll((values) => values.map((value) => value.textContent));

/**
 * `page` has to be `app.page`, because `shownPage` reads that one whatever is passed in.
 */
async function openProfile(page: Page): Promise<void> {
  await page.getByTestId('tab-3').click();
  await expect.poll(shownPage).toBe('ProfilePage');
}

/** The avatar, "Gallery", and the fixture picked in the chooser the app opens. */
async function pickAvatar(page: Page): Promise<void> {
  await profile().getByTestId('profile-avatar').click();
  // The wait starts before the tap that opens the chooser, or the event could be missed. It is
  // awaited only after the tap, since awaiting it here would block the tap itself.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles(AVATAR);
}

async function addFault(fault: Record<string, unknown>): Promise<void> {
  // The path is appended without a slash, so `backendUrl` must end in one.
  await fetch(`${app.backendUrl}__double__/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
}

it('the profile: a new picture everywhere and after a reload, the orders list, an edit that lands on the profile', async () => {
  const { page } = app;
  await signIn(page, app.appUrl, SAMIR.email, SAMIR.password);
  await openProfile(page);
  // Only the start of the name is matched. Waiting for it keeps `before` from being read off a
  // profile that has not loaded.
  await expect.poll(() => profile().getByTestId('profile-name').textContent()).toMatch(/^SAMIR/);
  const before = await avatarSource();

  await pickAvatar(page);
  // Either form may be seen first: a local `blob:` preview or the uploaded file's address. Once
  // the overlay is gone, only the served address is accepted.
  await expect.poll(avatarSource).toMatch(/^(blob:|http:\/\/127\.0\.0\.1:\d+\/media\/upload-)/);
  await expect.poll(menuPicture).not.toBe(before);
  await expect.poll(overlays).toBe(0);
  await expect.poll(avatarSource).toMatch(/\/media\/upload-\d+\.jpg$/);
  const served = await avatarSource();
  await page.reload();
  await openProfile(page);
  // After the reload the page has no local preview left, so the same address must have come from
  // the backend.
  await expect.poll(avatarSource).toBe(served);
  // A width of 200 shows that the image was really decoded; a broken one would report 0.
  expect(
    await profile()
      .getByTestId('profile-picture')
      .evaluate((img: HTMLImageElement) => img.naturalWidth),
  ).toBe(200);

  await profile().getByTestId('my-orders').click();
  const orders = page.locator('[data-overlay="modal"]');
  await expect.poll(() => orders.textContent()).toContain('orders & bookings');
  await orders.getByTestId('close').click();
  await expect.poll(() => orders.count()).toBe(0);

  await profile().getByTestId('edit-profile').click();
  await expect.poll(shownPage).toBe('EditProfilePage');
  const editor = screen('EditProfilePage');
  await editor.getByTestId('profile-name').fill('Samir Edited');
  await editor.getByTestId('profile-gender').click();
  // `exact` matters: names match by substring otherwise, and "male" is also found in "female".
  await page.getByRole('radio', { name: 'male', exact: true }).click();
  await page.getByRole('button', { name: 'choose' }).click();
  await expect.poll(() => editor.getByTestId('profile-gender').textContent()).toBe('male');
  await editor.getByTestId('profile-birth-date-month').selectOption('03');
  await editor.getByTestId('profile-birth-date-day').selectOption('09');
  await editor.getByTestId('profile-birth-date-year').selectOption('1988');
  await editor.getByTestId('profile-height').fill('183');
  await editor.getByTestId('profile-update').click();
  await expect.poll(shownPage).toBe('ProfilePage');
  // Text content ignores CSS, so the capitals are in the text itself and not a matter of styling.
  await expect.poll(() => profile().getByTestId('profile-name').textContent()).toBe('SAMIR EDITED');
  await expect.poll(figures).toContain('183');
  const saved = await (
    await fetch(`${app.backendUrl}__double__/requests`).then((reply) => reply.json())
  ).filter((request: { path: string }) => request.path === '/api/v1/user/update_profile/');
  // The log may hold earlier updates, so the last one is taken. The form's values change on the
  // way: "male" is sent as `M`, month 03, day 09 and year 1988 become `03-09-1988`, and the height
  // is a number. Further fields in the body are ignored.
  expect(saved.at(-1).body).toMatchObject({
    name: 'Samir Edited',
    gender: 'M',
    date_of_birth: '03-09-1988',
    height: 183,
  });
  expect(app.problems).toEqual([]);
});

it("the password: the double's refusal, then success, and a fresh context signs in with the new one", async () => {
  const { page } = app;
  // Announced before the attempt, because the first password change is meant to be refused.
  app.expectFailedReplies('/api/v1/user/change_password/');
  await signIn(page, app.appUrl, SAMIR.email, SAMIR.password);
  await openProfile(page);
  await profile().getByTestId('edit-profile').click();
  await expect.poll(shownPage).toBe('EditProfilePage');
  const editor = screen('EditProfilePage');
  const toast = page.locator('[data-overlay="toast"]');
  await editor.getByTestId('current-password').fill('not-my-password');
  await editor.getByTestId('new-password').fill('samir-pass-2');
  await editor.getByTestId('confirm-password').fill('samir-pass-2');
  await editor.getByTestId('change-password').click();
  await expect.poll(() => toast.textContent()).toBe('Invalid password.');
  // The refusal has to vanish before the next attempt: reading the text of a locator that matches
  // two toasts is an error.
  await expect.poll(() => toast.count(), { timeout: 5_000 }).toBe(0);
  // Only this field is filled again, so the form must have kept the new password and its
  // confirmation after the refusal.
  await editor.getByTestId('current-password').fill(SAMIR.password);
  await editor.getByTestId('change-password').click();
  await expect.poll(() => toast.textContent()).toBe('Password changed successfully.');

  // A new context shares no cookies or storage with the first, so the sign-in there depends on the
  // new password alone. The account keeps that password when the test ends, which matters to any
  // later sign-in with `SAMIR.password`.
  const fresh = await page.context().browser()?.newContext();
  const other = await fresh?.newPage();
  if (!other || !fresh) throw new Error('no second context');
  await signIn(other, app.appUrl, SAMIR.email, 'samir-pass-2');
  await fresh.close();
});

it('the guest sees no edit icon', async () => {
  await app.page.goto(app.appUrl);
  await app.page.getByTestId('skip').click();
  await expect.poll(shownPage).toBe('HomePage');
  await openProfile(app.page);
  // Seeing the orders entry first proves that the profile is drawn; without it, zero edit icons
  // could just mean an empty screen.
  await expect.poll(() => profile().getByTestId('my-orders').count()).toBe(1);
  expect(await profile().getByTestId('edit-profile').count()).toBe(0);
});

it('a failed upload shows "err" in the message box, leaves no overlay and keeps the old picture', async () => {
  const { page } = app;
  app.expectFailedReplies('/api/v1/user/update_picture/');
  await signIn(page, app.appUrl, 'nour@example.com', 'nour-pass-1');
  await openProfile(page);
  await expect.poll(avatarSource).toMatch(/^http/);
  const before = await avatarSource();
  // Planted only once the profile is open and its picture known. It applies a single time, to the
  // upload alone.
  await addFault({
    method: 'POST',
    path: '/api/v1/user/update_picture/',
    status: 500,
    body: { detail: 'down' },
    times: 1,
  });
  // Listening starts before the upload, as Playwright dismisses a dialog by itself when nobody
  // listens. An open dialog holds the page up, so it is accepted before the checks.
  const dialog = page.waitForEvent('dialog');
  await pickAvatar(page);
  const box = await dialog;
  const message = box.message();
  await box.accept();
  // The JSON follows "err" directly. Its `body` is the reply as a string, so the inner quotes are
  // escaped once more.
  expect(message).toBe('err{"code":3,"http_status":500,"body":"{\\"detail\\":\\"down\\"}"}');
  expect(message).not.toMatch(/Bearer|blob:/);
  await expect.poll(overlays).toBe(0);
  // Read after the overlay is gone, when the upload has ended; profile and menu must both show the
  // earlier picture.
  expect(await avatarSource()).toBe(before);
  expect(await menuPicture()).toBe(before);
});
