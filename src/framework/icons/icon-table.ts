import {
  add,
  arrowBack,
  arrowDown,
  calendar,
  chatbubbles,
  checkmark,
  chevronDown,
  chevronForward,
  chevronUp,
  close,
  closeCircle,
  createOutline,
  ellipsisHorizontal,
  ellipsisVertical,
  eye,
  eyeOff,
  flash,
  flower,
  funnel,
  heart,
  heartOutline,
  home,
  location,
  menu,
  navigate,
  notificationsOutline,
  person,
  pricetags,
  ribbon,
  search,
  settings,
  star,
  starHalf,
  starOutline,
  thumbsDownOutline,
  thumbsUpOutline,
} from 'ionicons/icons';

/**
 * The icons the app draws, by base name. Names of the form "md-x" and "ios-x" name their form
 * themselves; both map onto the one drawing kept here, so the bundle holds only icons in use.
 */
export const ICONS: Readonly<Record<string, string>> = {
  add,
  'arrow-back': arrowBack,
  'arrow-down': arrowDown,
  calendar,
  chatbubbles,
  checkmark,
  'chevron-down': chevronDown,
  'chevron-forward': chevronForward,
  'chevron-up': chevronUp,
  close,
  'close-circle': closeCircle,
  'create-outline': createOutline,
  'ellipsis-horizontal': ellipsisHorizontal,
  'ellipsis-vertical': ellipsisVertical,
  eye,
  'eye-off': eyeOff,
  flash,
  flower,
  funnel,
  heart,
  'heart-outline': heartOutline,
  home,
  location,
  menu,
  navigate,
  'notifications-outline': notificationsOutline,
  person,
  pricetags,
  ribbon,
  search,
  settings,
  star,
  'star-half': starHalf,
  'star-outline': starOutline,
  'thumbs-down-outline': thumbsDownOutline,
  'thumbs-up-outline': thumbsUpOutline,
};

/** "md-home" and "ios-home" both draw "home". */
export function iconBaseName(name: string): string {
  return name.replace(/^(md|ios)-/, '');
}

/**
 * The outline icons draw with strokes styled by classes that ionicons' own stylesheet defines; an
 * icon drawn as an image carries those rules itself. Colours do not matter: icons are masks.
 */
const ICON_RULES = '<style>.ionicon{fill:black;stroke:black}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:32px}</style>';

const drawable = new Map<string, string>();

export function iconSource(name: string): string | undefined {
  const base = iconBaseName(name);
  const source = ICONS[base];
  if (source === undefined) return undefined;
  let styled = drawable.get(base);
  if (styled === undefined) {
    styled = source.replace(/(<svg[^>]*>)/, `$1${ICON_RULES}`);
    drawable.set(base, styled);
  }
  return styled;
}
