/**
 * The icons the app draws, by base name. Each module that draws an icon defines it here with the
 * icon's SVG text, so an icon travels in the chunk of the screens that use it, not in the entry
 * chunk. Names of the form "md-x" and "ios-x" name their form themselves; both draw "x".
 */
const drawings = new Map<string, string>();

/**
 * The outline icons draw with strokes styled by classes that the icon set's own stylesheet
 * defines; drawn as an image, an icon carries those rules itself. Colours do not matter: icons are masks.
 */
const ICON_RULES =
  '<style>.ionicon{fill:black;stroke:black}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:32px}</style>';

/** Defines icons by base name from their SVG text. */
export function defineIcons(svgs: Readonly<Record<string, string>>): void {
  for (const [name, svg] of Object.entries(svgs)) {
    if (drawings.has(name)) continue;
    const styled = svg.replace(/(<svg[^>]*>)/, `$1${ICON_RULES}`);
    drawings.set(name, `data:image/svg+xml;utf8,${encodeURIComponent(styled)}`);
  }
}

/** "md-home" and "ios-home" both draw "home". */
export function iconBaseName(name: string): string {
  return name.replace(/^(md|ios)-/, '');
}

/** The drawing of an icon as an image address; undefined for an icon no module defined. */
export function iconSource(name: string): string | undefined {
  return drawings.get(iconBaseName(name));
}
