import { describe, expect, it } from 'vitest';
import { settle } from '../../test/doubles/settle';
import { BrowserAddressHandoff, type BrowserWindow } from './browser-address-handoff';
import { BrowserSystemSettings } from './browser-system-settings';

describe('handing an address to the browser', () => {
  it.each([
    [
      'a web address opens in a new window',
      'https://maps.google.com/?q=1,2',
      ['open https://maps.google.com/?q=1,2 _blank noopener'],
    ],
    ['a geo: address goes to the location', 'geo:1,2', ['assign geo:1,2']],
  ])('%s', (_case, address, calls) => {
    const seen: string[] = [];
    // Both routes write to the same list, so `geo:1,2`, which fails the http(s) test, must leave
    // exactly one `assign` entry.
    const window: BrowserWindow = {
      open: (url, target, features) => seen.push(`open ${url} ${target} ${features}`),
      location: { assign: (url) => void seen.push(`assign ${url}`) },
    };
    new BrowserAddressHandoff(window).open(address);
    expect(seen).toEqual(calls);
  });
});

describe('the system settings in a browser', () => {
  it('has no settings screen to open, and answers at once', async () => {
    // The runner calls back immediately, and the second argument replaces the global alert.
    const settings = new BrowserSystemSettings(
      (callback) => callback(),
      () => undefined,
    );
    expect(await settle(settings.open('location'))).toMatchObject({ kind: 'failure' });
  });

  it("shows the browser's plain alert", () => {
    const shown: string[] = [];
    new BrowserSystemSettings(
      (callback) => callback(),
      (message) => shown.push(message),
    ).plainAlert('position error');
    expect(shown).toEqual(['position error']);
  });
});
