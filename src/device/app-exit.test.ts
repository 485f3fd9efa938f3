/*
 * Runs the app's ending against a fake window and plugin that write to one shared journal, so each
 * platform is judged by the calls it leaves there.
 */
import { describe, expect, it } from 'vitest';
import { PlatformAppExit } from './app-exit';

function shell(native: boolean, platform: 'android' | 'ios' | 'mobileweb') {
  const journal: string[] = [];
  const target = {
    location: {
      origin: 'http://127.0.0.1:8080',
      pathname: '/app/',
      assign: (url: string) => journal.push(`assign ${url}`),
    },
    Capacitor: native ? { isNativePlatform: () => true } : undefined,
  } as unknown as Window;
  const load = async () => ({ plugin: { exitApp: async () => void journal.push('exitApp') } });
  new PlatformAppExit(target, { is: (name) => name === platform }, load).end();
  return journal;
}

describe('ending the app', () => {
  it.each([
    ['Android exits', true, 'android', ['exitApp']],
    ['iOS lets no app end itself', true, 'ios', []],
    [
      'a browser starts again at its start address',
      false,
      'mobileweb',
      ['assign http://127.0.0.1:8080/app/'],
    ],
  ] as const)('%s', async (_case, native, platform, expected) => {
    const journal = shell(native, platform);
    // The plugin is reached through promises, so "exitApp" enters the journal only after end() has
    // returned; polling waits for it.
    await expect.poll(() => journal).toEqual(expected);
  });
});
