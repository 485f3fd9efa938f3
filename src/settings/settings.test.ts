import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { loadSettings, SETTING_SOURCES } from './settings';

describe('settings', () => {
  it('take the back-end double and its gateway on 127.0.0.1 when nothing is set', () => {
    const defaults = loadSettings({});
    expect(defaults.url).toBe('http://127.0.0.1:8100/');
    expect(defaults.paymentGatewayUrl).toBe('http://127.0.0.1:8101/');
    expect(defaults.analyticsCollectUrl.startsWith('http://127.0.0.1:8100/')).toBe(true);
  });

  it('take a set variable as it is, the empty text included', () => {
    const loaded = loadSettings({
      VITE_BACKEND_URL: 'https://api.zorvat.test/',
      VITE_ANALYTICS_TRACKER_ID: '',
      VITE_OTHER: 'x',
    });
    expect(loaded.url).toBe('https://api.zorvat.test/');
    expect(loaded.analyticsTrackerId).toBe('');
    // An unset variable falls back on its own, even when others are set.
    expect(loaded.clientId).toBe(SETTING_SOURCES.clientId.fallback);
  });

  it('are each documented with their variable in docs/settings.md', () => {
    const doc = readFileSync(new URL('../../docs/settings.md', import.meta.url), 'utf8');
    for (const [name, source] of Object.entries(SETTING_SOURCES)) {
      // The match is on exact text, single spaces and backticks included, so padding the table's
      // columns fails it as surely as a missing row.
      expect(doc).toContain(`| \`${name}\` | \`${source.variable}\` |`);
    }
  });

  it('default to the values docs/settings.md gives, where it gives one', () => {
    const doc = readFileSync(new URL('../../docs/settings.md', import.meta.url), 'utf8');
    const documented = [...doc.matchAll(/^\| `(\w+)` \| `\w+` \| `([^`]*)` \|/gm)];
    expect(documented.length).toBeGreaterThan(10);
    for (const [, name, fallback] of documented)
      expect([name, SETTING_SOURCES[name as keyof typeof SETTING_SOURCES]?.fallback]).toEqual([
        name,
        fallback,
      ]);
  });
});
