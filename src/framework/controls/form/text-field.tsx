import type { ComponentChildren } from 'preact';
import { useId, useState } from 'preact/hooks';
import { Icon } from '../../view/icon';
import type { FieldModel } from './field-model';
import eyeIcon from 'ionicons-svg/eye.svg?raw';
import eyeOffIcon from 'ionicons-svg/eye-off.svg?raw';
import { defineIcons } from '../../icons/icon-registry';

defineIcons({ eye: eyeIcon, 'eye-off': eyeOffIcon });

export type TextFieldType = 'text' | 'email' | 'tel' | 'number' | 'password' | 'textarea';

export interface TextFieldProps {
  field: FieldModel;
  /** Sits in the field while it is empty and floats above it once focused or filled; "" draws none. */
  label: string;
  /** Shown in the empty field where the field has no floating label. */
  placeholder?: string;
  /** The input's own look, where a screen draws the field its own way. */
  inputClass?: string;
  autoCapitalize?: 'off';
  /** Bounds of a number typed as text, told to the browser and to assistive technology. */
  min?: number;
  max?: number;
  type?: TextFieldType;
  testId?: string;
  /** A password field's own show-password toggle; off where the screen draws its own control. */
  passwordToggle?: boolean;
  /** Controls drawn at the end of the field. */
  end?: ComponentChildren;
  /** The phone keyboard to show, where it differs from what `type` gives ("numeric" on a text). */
  inputMode?: 'numeric' | 'text' | 'tel' | 'email';
  /** "off" keeps what is typed out of the browser's saved form values (card data). */
  autoComplete?: 'off';
  /** The input's name for screen readers where the label is left empty and a caption stands apart. */
  ariaLabel?: string;
  /** A text area's height in lines. */
  rows?: number;
  /** Hears every value typed, after the field has taken it (a record the text is shared with). */
  onValue?: (value: string) => void;
}

/** A text input (or text area) bound to one field of a form; found by the field's name. */
export function TextField({
  field,
  label,
  type = 'text',
  testId,
  passwordToggle = true,
  end,
  inputMode,
  autoComplete,
  ariaLabel,
  placeholder,
  inputClass,
  autoCapitalize,
  min,
  max,
  rows = 3,
  onValue,
}: TextFieldProps) {
  const id = useId();
  const [revealed, setRevealed] = useState(false);
  const invalid = field.touched && !field.valid;
  const input = {
    id,
    name: field.name,
    class: `text-field-input${inputClass ? ` ${inputClass}` : ''}`,
    placeholder,
    autoCapitalize,
    min,
    max,
    value: field.value,
    'data-testid': testId,
    'aria-required': field.required,
    'aria-invalid': invalid,
    inputMode,
    autoComplete,
    'aria-label': ariaLabel,
    onInput: (event: Event) => {
      field.value = (event.currentTarget as HTMLInputElement).value;
      onValue?.(field.value);
    },
    onFocusOut: () => {
      field.touched = true;
    },
  };
  const classes = [
    'text-field',
    `text-field-${type}`,
    field.value !== '' && 'has-value',
    invalid && 'field-invalid',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <div class={classes}>
      {label !== '' && (
        <label class="floating-label" for={id}>
          {label}
        </label>
      )}
      {type === 'textarea' ? (
        <textarea {...input} rows={rows} />
      ) : (
        <input {...input} type={inputType(type, revealed) as 'text'} />
      )}
      {type === 'password' && passwordToggle && (
        <button
          type="button"
          class="show-password"
          data-testid={`${field.name}-show-password`}
          aria-label={revealed ? 'Hide password' : 'Show password'}
          aria-pressed={revealed}
          onClick={() => setRevealed(!revealed)}
        >
          <Icon name={revealed ? 'eye-off' : 'eye'} />
        </button>
      )}
      {end}
    </div>
  );
}

/** Preact types each input type apart, so the one chosen at run time is passed as text's. */
function inputType(type: Exclude<TextFieldType, 'textarea'>, revealed: boolean): string {
  return type === 'password' && revealed ? 'text' : type;
}
