/*
 * Checks the icon registry against the SVG files of the installed ionicons package and against one
 * made-up icon. Both tests fill the same module-wide registry, which keeps the first definition of
 * a name, so a made-up name must not repeat one of the set.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { defineIcons, iconDrawing } from './icon-registry';

const SVG_FOLDER = 'node_modules/ionicons/dist/svg';

describe('icons', () => {
  it('every icon of the set draws inline with its own shapes, leaning on no stylesheet of the set', () => {
    const files = readdirSync(SVG_FOLDER).filter((file) => file.endsWith('.svg'));
    defineIcons(
      Object.fromEntries(
        files.map((file) => [file.replace(/\.svg$/, ''), readFileSync(join(SVG_FOLDER, file), 'utf8')]),
      ),
    );
    // An icon that passes gives an empty list, so flatMap leaves just the failures, each with its
    // icon's name. A class attribute counts as a fault because its look would depend on a
    // stylesheet.
    const faults = files.flatMap((file) => {
      const name = file.replace(/\.svg$/, '');
      const drawing = iconDrawing(name);
      if (!drawing || !/^[\d.]+ [\d.]+ [\d.]+ [\d.]+$/.test(drawing.viewBox ?? ''))
        return [`${name}: no view box`];
      if (!/^<(path|circle|ellipse|rect|line|polyline|polygon|g)\b/.test(drawing.body))
        return [`${name}: no shapes`];
      return [...drawing.body.matchAll(/class="([^"]+)"/g)].map((match) => `${name}: class ${match[1]}`);
    });
    // An empty folder would give no faults either, so the count is checked first.
    expect(files.length).toBeGreaterThan(0);
    expect(faults).toEqual([]);
  });

  it('draws "md-" and "ios-" names with the base icon, and nothing for an icon never defined', () => {
    defineIcons({
      'test-mark':
        '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" class="ionicon"><path d="M0 0"/></svg>',
    });
    expect(iconDrawing('test-mark')).toEqual({ viewBox: '0 0 24 24', body: '<path d="M0 0"/>' });
    expect(iconDrawing('ios-test-mark')).toBe(iconDrawing('test-mark'));
    expect(iconDrawing('md-test-mark')).toBe(iconDrawing('test-mark'));
    expect(iconDrawing('no-such-icon')).toBeUndefined();
  });
});
