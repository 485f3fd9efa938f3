import { useState } from 'preact/hooks';
import { choose, columnsOf, type DateColumn, daysIn, NO_DATE, twoDigits, dateValueOf } from './date-columns';

export interface DatePickerProps {
  /** "YYYY-MM-DD", or empty while no date is chosen; a month-first "MM-DD-YYYY" shows as well. */
  value: string;
  /** Hears "YYYY-MM-DD" once month, day and year are chosen, and "" when one is unchosen again. */
  onChange: (value: string) => void;
  /** The years offered, latest first. */
  firstYear: number;
  lastYear: number;
  label?: string;
  name?: string;
  /** Each column is found by this with "-month", "-day" or "-year" after it. */
  testId?: string;
}

const MONTHS = Array.from({ length: 12 }, (_, index) => twoDigits(index + 1));

/**
 * A date in three columns, month, day and year, so it reads "MM-DD-YYYY" on every device. Each
 * column is the phone's own picker, which takes touch and the keyboard's arrows alike.
 */
export function DatePicker({ value, onChange, firstYear, lastYear, label, name, testId }: DatePickerProps) {
  // Columns chosen before the date is whole live here; a whole date lives in the screen's value.
  const [draft, setDraft] = useState(NO_DATE);
  const shown = columnsOf(value) ?? draft;
  const pick = (column: DateColumn, chosen: string) => {
    const next = choose(shown, column, chosen);
    setDraft(next);
    const whole = dateValueOf(next);
    if (whole !== value) onChange(whole);
  };
  const days = Array.from({ length: daysIn(shown.month, shown.year) }, (_, index) => twoDigits(index + 1));
  const years = Array.from({ length: Math.max(0, lastYear - firstYear + 1) }, (_, index) =>
    String(lastYear - index),
  );
  const column = (part: DateColumn, options: readonly string[], caption: string) => (
    <select
      class={`date-picker-column date-picker-${part}`}
      name={name ? `${name}-${part}` : undefined}
      data-testid={testId ? `${testId}-${part}` : undefined}
      aria-label={label ? `${label}: ${caption}` : caption}
      value={shown[part]}
      // Read on "input": the render that follows it puts the screen's value back before "change".
      onInput={(event) => pick(part, (event.currentTarget as HTMLSelectElement).value)}
    >
      <option value="" />
      {options.map((option) => (
        <option key={option} value={option}>
          {option}
        </option>
      ))}
    </select>
  );
  return (
    <fieldset class="date-picker">
      {label && <legend class="date-picker-label">{label}</legend>}
      {column('month', MONTHS, 'month')}
      <span class="date-picker-separator" aria-hidden="true">
        -
      </span>
      {column('day', days, 'day')}
      <span class="date-picker-separator" aria-hidden="true">
        -
      </span>
      {column('year', years, 'year')}
    </fieldset>
  );
}
