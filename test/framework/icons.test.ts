import { describe, expect, it } from 'vitest';
import { ICONS, iconSource } from '../../src/framework/icons/icon-table';

describe('icons', () => {
  it('every class an icon draws with is styled inside the icon itself', () => {
    const unstyled = Object.keys(ICONS).flatMap((name) => {
      const svg = decodeURIComponent(iconSource(name) ?? '');
      const used = [...svg.matchAll(/class='([^']+)'/g)].flatMap((match) => (match[1] ?? '').split(' '));
      const styled = new Set([...svg.matchAll(/\.([\w-]+)\{/g)].map((match) => match[1]));
      return used.filter((name) => !styled.has(name)).map((className) => `${name}: ${className}`);
    });
    expect(unstyled).toEqual([]);
  });
});
