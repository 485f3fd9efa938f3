/*
 * Runs `end()` once against a fake window and compares the journal of what it called, so an empty
 * journal means that neither an exit nor a reload was asked for.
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
    Capacitor: native
      ? { isNativePlatform: () => true, Plugins: { App: { exitApp: () => journal.push('exitApp') } } }
      : undefined,
  } as unknown as Window;
  new PlatformAppExit(target, { is: (name) => name === platform }).end();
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
  ] as const)('%s', (_case, native, platform, expected) => {
    expect(shell(native, platform)).toEqual(expected);
  });
});
