import type { ComponentChildren } from 'preact';
import { Icon } from '../view/icon';
import checkmarkIcon from 'ionicons-svg/checkmark.svg?raw';
import { defineIcons } from '../icons/icon-registry';

defineIcons({ checkmark: checkmarkIcon });

export interface CheckboxProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
  label?: ComponentChildren;
  name?: string;
  testId?: string;
}

/** A round iOS check mark over a native checkbox. */
export function Checkbox({ checked, onChange, label, name, testId }: CheckboxProps) {
  return (
    <label class={`checkbox${checked ? ' checkbox-checked' : ''}`}>
      <input
        class="checkbox-input"
        type="checkbox"
        name={name}
        data-testid={testId}
        checked={checked}
        // Read on the click itself: the render that follows it puts the old state back before "change".
        onClick={(event) => onChange((event.currentTarget as HTMLInputElement).checked)}
      />
      <span class="checkbox-mark">
        <Icon name="checkmark" />
      </span>
      {label !== undefined && <span class="checkbox-label">{label}</span>}
    </label>
  );
}
