/*
 * Feeds the whole ionicons SVG folder through the icon registry and inspects what comes out, then
 * checks how names are looked up.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { defineIcons, iconSource } from '../../src/framework/icons/icon-registry';

/**
 * A relative path, so the tests must run from the project's root folder.
 */
const SVG_FOLDER = 'node_modules/ionicons/dist/svg';

describe('icons', () => {
  it('every class an icon of the set draws with is styled inside the icon itself', () => {
    const files = readdirSync(SVG_FOLDER).filter((file) => file.endsWith('.svg'));
    defineIcons(
      Object.fromEntries(
        files.map((file) => [file.replace(/\.svg$/, ''), readFileSync(join(SVG_FOLDER, file), 'utf8')]),
      ),
    );
    const unstyled = files.flatMap((file) => {
      const name = file.replace(/\.svg$/, '');
      const svg = decodeURIComponent((iconSource(name) ?? '').replace(/^data:image\/svg\+xml;utf8,/, ''));
      const used = [...svg.matchAll(/class="([^"]+)"/g)].flatMap((match) => (match[1] ?? '').split(' '));
      // Collects names that stand directly before an opening brace in the icon's styles. If an
      // icon uses classes "a b" and styles only a, the result lists b after the icon's name.
      const styled = new Set([...svg.matchAll(/\.([\w-]+)\{/g)].map((match) => match[1]));
      return used.filter((className) => !styled.has(className)).map((className) => `${name}: ${className}`);
    });
    // Without files the list of unstyled classes would be empty too, and the test would pass
    // having checked nothing.
    expect(files.length).toBeGreaterThan(0);
    expect(unstyled).toEqual([]);
  });

  it('draws "md-" and "ios-" names with the base icon, and nothing for an icon never defined', () => {
    defineIcons({ flower: '<svg xmlns="http://www.w3.org/2000/svg" class="ionicon"><path d="M0 0"/></svg>' });
    expect(iconSource('ios-flower')).toBe(iconSource('flower'));
    expect(iconSource('md-flower')).toBe(iconSource('flower'));
    expect(iconSource('no-such-icon')).toBeUndefined();
  });
});
