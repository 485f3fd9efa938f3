import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { useApp } from './support/browser';
import { shownPage as shownPageOf, signIn } from './support/screens';

const app = useApp();
const SAMIR = { email: 'samir@example.com', password: 'samir-pass-1' };
const AVATAR = fileURLToPath(new URL('./fixtures/avatar.jpg', import.meta.url));
const shownPage = () => shownPageOf(app.page);
const screen = (page: string) => app.page.locator(`.screen-current[data-page="${page}"]`).last();
const profile = () => screen('ProfilePage');
const overlays = () => app.page.locator('[data-overlay="loading"]').count();
const avatarSource = () => profile().getByTestId('profile-picture').getAttribute('src');
const menuPicture = () => app.page.getByTestId('menu-picture').getAttribute('src');

async function openProfile(page: Page): Promise<void> {
  await page.getByTestId('tab-3').click();
  await expect.poll(shownPage).toBe('ProfilePage');
}

/** The avatar, "Gallery", and the fixture picked in the chooser the app opens. */
async function pickAvatar(page: Page): Promise<void> {
  await profile().getByTestId('profile-avatar').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles(AVATAR);
}

async function addFault(fault: Record<string, unknown>): Promise<void> {
  await fetch(`${app.backendUrl}__double__/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
}

it('the profile: a new picture everywhere and after a reload, and the orders list', async () => {
  const { page } = app;
  await signIn(page, app.appUrl, SAMIR.email, SAMIR.password);
  await openProfile(page);
  await expect.poll(() => profile().getByTestId('profile-name').textContent()).toMatch(/^SAMIR/);
  const before = await avatarSource();

  await pickAvatar(page);
  await expect.poll(avatarSource).toMatch(/^(blob:|http:\/\/127\.0\.0\.1:\d+\/media\/upload-)/);
  await expect.poll(menuPicture).not.toBe(before);
  await expect.poll(overlays).toBe(0);
  await expect.poll(avatarSource).toMatch(/\/media\/upload-\d+\.jpg$/);
  const served = await avatarSource();
  await page.reload();
  await openProfile(page);
  await expect.poll(avatarSource).toBe(served);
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

  expect(app.problems).toEqual([]);
});

it('the guest sees no edit icon', async () => {
  await app.page.goto(app.appUrl);
  await app.page.getByTestId('skip').click();
  await expect.poll(shownPage).toBe('HomePage');
  await openProfile(app.page);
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
  await addFault({
    method: 'POST',
    path: '/api/v1/user/update_picture/',
    status: 500,
    body: { detail: 'down' },
    times: 1,
  });
  const dialog = page.waitForEvent('dialog');
  await pickAvatar(page);
  const box = await dialog;
  const message = box.message();
  await box.accept();
  expect(message).toBe('err{"code":3,"http_status":500,"body":"{\\"detail\\":\\"down\\"}"}');
  expect(message).not.toMatch(/Bearer|blob:/);
  await expect.poll(overlays).toBe(0);
  expect(await avatarSource()).toBe(before);
  expect(await menuPicture()).toBe(before);
});
