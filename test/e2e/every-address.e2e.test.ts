import { expect, it } from 'vitest';
import { SCREEN_LINKS } from '../../src/contract/screen-links';
import { useApp } from './support/browser';
import { signIn } from './support/screens';

const app = useApp();
const SCREEN_TIMEOUT_MS = 20_000;

/** The pages on display: the top modal's and the innermost screens of the stacks. */
const shownPages = () =>
  app.page.evaluate(() =>
    Array.from(document.querySelectorAll('.screen-current[data-page]')).map((screen) =>
      screen.getAttribute('data-page'),
    ),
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
      .poll(async () => (await shownPages()).includes(link.name), {
        message: link.name,
        // A screen's first load on a busy machine can take a while; the sweep waits as a person would.
        timeout: SCREEN_TIMEOUT_MS,
      })
      .toBe(true);
  }
  const addresses = asked.map((url) => new URL(url)).filter((url) => url.protocol.startsWith('http'));
  expect(addresses.filter((url) => /undefined|null/.test(url.pathname + url.search))).toEqual([]);
  expect(addresses.filter((url) => url.hostname !== '127.0.0.1').map(String)).toEqual([]);
  expect(app.problems).toEqual([]);
});
