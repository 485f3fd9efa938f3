import { expect, it } from 'vitest';
import { PAGES_NOT_BUILT } from '../../src/app/page-modules';
import { SCREEN_LINKS } from '../../src/app/screen-links';
import { useApp } from './support/browser';
import { signIn } from './support/screens';

const app = useApp();
const NOT_BUILT: ReadonlySet<string> = new Set(PAGES_NOT_BUILT);
const SCREEN_TIMEOUT_MS = 20_000;

/** Where a screen opened by its address shows: the top modal, else the innermost screen. */
const shownPages = () =>
  app.page.evaluate(() =>
    Array.from(document.querySelectorAll('.screen-current[data-page]')).map((screen) => ({
      page: screen.getAttribute('data-page'),
      placeholder: screen.querySelector('.not-available') !== null,
    })),
  );

it('every address opens its own screen and asks for nothing it has no identifier for', {
  timeout: 300_000,
}, async () => {
  await signIn(app.page, app.appUrl, 'samir@example.com', 'samir-pass-1');
  const asked: string[] = [];
  app.page.on('request', (request) => void asked.push(request.url()));
  for (const link of SCREEN_LINKS) {
    // A fresh load each time, as a person opening the address does.
    await app.page.goto('about:blank');
    await app.page.goto(`${app.appUrl}#/${link.segment}`);
    await expect
      .poll(async () => (await shownPages()).some((shown) => shown.page === link.name), {
        message: link.name,
        // A screen's first load on a busy machine can take a while; the sweep waits as a person would.
        timeout: SCREEN_TIMEOUT_MS,
      })
      .toBe(true);
    const shown = (await shownPages()).filter((screen) => screen.page === link.name);
    if (!NOT_BUILT.has(link.name))
      expect(
        shown.some((screen) => screen.placeholder),
        link.name,
      ).toBe(false);
  }
  expect(asked.filter((url) => /undefined|null/.test(new URL(url).pathname + new URL(url).search))).toEqual(
    [],
  );
  expect(app.problems).toEqual([]);
});
