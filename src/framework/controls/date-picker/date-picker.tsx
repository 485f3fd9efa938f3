import { Icon } from '../../view/icon';
import { displayDate } from './date-format';
import calendarIcon from 'ionicons-svg/calendar.svg?raw';
import { defineIcons } from '../../icons/icon-registry';

defineIcons({ calendar: calendarIcon });

export interface DatePickerProps {
  /** "YYYY-MM-DD", or empty while no date is chosen. */
  value: string;
  onChange: (value: string) => void;
  label?: string;
  /** Shown while no date is chosen. */
  placeholder?: string;
  name?: string;
  testId?: string;
}

/**
 * A date as "MM-DD-YYYY" over the phone's own date picker: a transparent date input lies on the
 * shown text, so a tap opens the picker.
 */
export function DatePicker({ value, onChange, label, placeholder, name, testId }: DatePickerProps) {
  return (
    <label class="date-picker">
      {label && <span class="date-picker-label">{label}</span>}
      <span class={`date-picker-text${value ? '' : ' date-picker-placeholder'}`}>
        {value ? displayDate(value) : placeholder}
      </span>
      <Icon name="calendar" class="date-picker-icon" />
      <input
        class="date-picker-input"
        type="date"
        name={name}
        data-testid={testId}
        value={value}
        onClick={(event) => openPicker(event.currentTarget as HTMLInputElement)}
        // Read on "input": the render that follows it puts the screen's value back before "change".
        onInput={(event) => onChange((event.currentTarget as HTMLInputElement).value)}
      />
    </label>
  );
}

/** Desktop browsers open the picker only from its own small icon; this opens it from anywhere. */
function openPicker(input: HTMLInputElement): void {
  try {
    input.showPicker?.();
  } catch {
    // Refused outside a user gesture or in a cross-origin frame: the input still takes typing.
  }
}
