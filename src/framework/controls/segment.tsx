import type { ComponentChildren } from 'preact';

export interface SegmentOption {
  id: string;
  label: ComponentChildren;
}

export interface SegmentProps {
  options: readonly SegmentOption[];
  /** The selected option: by its id (text) or by its position (number). */
  selected: string | number;
  /** Called when a person picks another option than the selected one. */
  onChange: (id: string, index: number) => void;
  class?: string;
}

/** A horizontal strip of buttons of which one is selected. */
export function Segment({ options, selected, onChange, class: extra }: SegmentProps) {
  const selectedIndex =
    typeof selected === 'number' ? selected : options.findIndex((option) => option.id === selected);
  return (
    <div class={`segment${extra ? ` ${extra}` : ''}`} role="radiogroup">
      {options.map((option, index) => (
        <button
          type="button"
          key={option.id}
          role="radio"
          aria-checked={index === selectedIndex}
          class={`segment-button${index === selectedIndex ? ' segment-selected' : ''}`}
          data-testid={`segment-${option.id}`}
          onClick={() => {
            if (index !== selectedIndex) onChange(option.id, index);
          }}
        >
          {option.label}
        </button>
      ))}
    </div>
  );
}
