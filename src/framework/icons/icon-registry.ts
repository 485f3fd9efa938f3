/**
 * The icons the app draws, by base name. Each module that draws an icon defines it here with the
 * icon's SVG text, so an icon travels in the chunk of the screens that use it, not in the entry
 * chunk. Names of the form "md-x" and "ios-x" name their form themselves; both draw "x".
 */
export interface IconDrawing {
  /** The icon's own view box; every icon of the set has one. */
  viewBox: string | undefined;
  /** The shapes inside the icon's root element, as SVG markup. */
  body: string;
}

const drawings = new Map<string, IconDrawing>();

/**
 * Defines icons by base name from their SVG text. The shapes are drawn inline in the page, so
 * thousands of icons cost what their few shapes cost, and they take the text colour.
 */
export function defineIcons(svgs: Readonly<Record<string, string>>): void {
  for (const [name, svg] of Object.entries(svgs)) {
    if (drawings.has(name)) continue;
    const root = /<svg([^>]*)>([\s\S]*)<\/svg>/.exec(svg);
    drawings.set(name, { viewBox: /\sviewBox="([^"]+)"/.exec(root?.[1] ?? '')?.[1], body: root?.[2] ?? '' });
  }
}

/** "md-home" and "ios-home" both draw "home". Read on every icon drawn, so without a pattern. */
export function iconBaseName(name: string): string {
  if (name.startsWith('md-')) return name.slice(3);
  if (name.startsWith('ios-')) return name.slice(4);
  return name;
}

/** The drawing of an icon; undefined for an icon no module defined. */
export function iconDrawing(name: string): IconDrawing | undefined {
  return drawings.get(iconBaseName(name));
}
