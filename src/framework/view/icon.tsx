import { iconBaseName, iconSource } from '../icons/icon-registry';

export interface IconProps {
  name: string;
  class?: string;
  label?: string;
}

/** An icon by name, drawn in the current text colour. */
export function Icon({ name, class: extra, label }: IconProps) {
  const source = iconSource(name);
  const style = source ? { maskImage: `url("${source}")`, WebkitMaskImage: `url("${source}")` } : undefined;
  return (
    <span
      class={`icon icon-${iconBaseName(name)}${extra ? ` ${extra}` : ''}`}
      data-icon={name}
      data-undefined-icon={source ? undefined : 'true'}
      {...(label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': 'true' })}
      style={style}
    />
  );
}
