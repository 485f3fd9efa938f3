import { Icon } from '../view/icon';
import chevronDownIcon from 'ionicons-svg/chevron-down.svg?raw';
import { defineIcons } from '../icons/icon-registry';

defineIcons({ 'chevron-down': chevronDownIcon });

export interface SelectOption {
  value: string;
  label: string;
}

export interface SelectProps {
  value: string;
  options: readonly SelectOption[];
  onChange: (value: string) => void;
  label?: string;
  /** Shown while no option is chosen (the value is empty). */
  placeholder?: string;
  name?: string;
  testId?: string;
}

/** A choice of one option, as a row with its label and the phone's own picker. */
export function Select({ value, options, onChange, label, placeholder, name, testId }: SelectProps) {
  return (
    <label class="select">
      {label && <span class="select-label">{label}</span>}
      <select
        class="select-input"
        name={name}
        data-testid={testId}
        value={value}
        // Read on "input": the render that follows it puts the screen's value back before "change".
        onInput={(event) => onChange((event.currentTarget as HTMLSelectElement).value)}
      >
        {placeholder !== undefined && (
          <option value="" disabled>
            {placeholder}
          </option>
        )}
        {options.map((option) => (
          <option key={option.value} value={option.value}>
            {option.label}
          </option>
        ))}
      </select>
      <Icon name="chevron-down" class="select-arrow" />
    </label>
  );
}
