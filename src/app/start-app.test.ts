/*
 * Starts the whole app in a harness, once with empty storage and once with a stored session, and
 * records the pages drawn after each render. It holds startApp to placing the first screen before
 * mounting, so that no pass shows an empty shell or the other start.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppHarness } from '../../test/harness/app-harness';
import { json, ScriptedHttp } from '../../test/doubles/scripted-http';
import { StoredKey } from '../session/stored-keys';
import { startApp } from './start-app';

/**
 * Carries both tokens but no `expires_in`, so AppRoot's refresh at start returns before sending
 * anything.
 */
const RECORD = {
  id: 7,
  session: 's7',
  username: 'mona',
  name: 'Mona Adel',
  picture_url: 'http://backend.test/media/mona.png',
  token_type: 'Bearer',
  access_token: 'access',
  refresh_token: 'refresh',
};

let h: AppHarness;
afterEach(() => h?.close());

/** The pages drawn in the app's element, outermost first. */
const drawnPages = (element: HTMLElement) =>
  Array.from(element.querySelectorAll('[data-page]')).map((screen) => screen.getAttribute('data-page'));

describe('the first pass', () => {
  it.each([
    {
      start: 'signed out',
      stored: {} as Record<string, string>,
      first: ['LoginPage'],
      neverDrawn: 'TabsPage',
    },
    {
      start: 'signed in',
      stored: { [StoredKey.logged]: 'true', [StoredKey.userData]: JSON.stringify(RECORD) },
      first: ['TabsPage', 'HomePage'],
      neverDrawn: 'LoginPage',
    },
  ])(
    'draws the $start start screens with the shell, and never the other start',
    async ({ stored, first, neverDrawn }) => {
      h = new AppHarness({
        http: new ScriptedHttp().on({ method: 'GET', path: '/api/v1/user/' }, json(RECORD)),
        stored,
      });
      // What each render left in the page, from the very first one on.
      const passes: (string | null)[][] = [];
      // Registered before startApp, since a later hook would miss passes[0].
      h.frame.loop.onRendered(() => passes.push(drawnPages(h.element)));
      const { mounted } = startApp(h.frame, h.element);
      h.adopt(mounted);
      await h.settle();
      expect(passes[0]).toEqual(first);
      expect(passes.at(-1)).toEqual(first);
      // Looks through every pass, so a wrong screen that was replaced before settling still fails.
      expect(passes.flat()).not.toContain(neverDrawn);
    },
  );
});
