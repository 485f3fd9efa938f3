import { iconBaseName, iconDrawing } from '../icons/icon-registry';

export interface IconProps {
  name: string;
  class?: string;
  label?: string;
}

/** An icon by name, drawn inline in the current text colour. */
export function Icon({ name, class: extra, label }: IconProps) {
  const drawing = iconDrawing(name);
  return (
    <svg
      class={`icon icon-${iconBaseName(name)}${extra ? ` ${extra}` : ''}`}
      viewBox={drawing?.viewBox}
      data-icon={name}
      data-undefined-icon={drawing ? undefined : 'true'}
      {...(label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': 'true' })}
      // The icon set's own shapes, bundled at build time: never outside input.
      dangerouslySetInnerHTML={{ __html: drawing?.body ?? '' }}
    />
  );
}
