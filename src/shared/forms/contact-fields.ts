import type { FieldRules } from '../../framework/controls/form/field-model';

/**
 * Letters of either case, digits and `._%+-` before the "@", an ending of two or more letters;
 * matched against the whole value, which is kept as typed.
 */
export const EMAIL_PATTERN = /^[a-z0-9._%+-]+@[a-z0-9.-]+\.[a-z]{2,}$/i;
/** At least 11 characters of any kind: blanks, signs and letters count like digits. */
export const PHONE_NUMBER_PATTERN = '.{11,}';

/** "Email": required, and the whole value must match `EMAIL_PATTERN`. */
export function emailRules(start?: unknown): FieldRules {
  return { value: startingText(start), required: true, pattern: EMAIL_PATTERN };
}

/** "Phone number": required, and the whole value must match `PHONE_NUMBER_PATTERN`. */
export function phoneNumberRules(start?: unknown): FieldRules {
  return { value: startingText(start), required: true, pattern: PHONE_NUMBER_PATTERN };
}

/** A required text ("Address", "City" ...): filled once it is not empty, blanks counting. */
export function requiredTextRules(start?: unknown): FieldRules {
  return { value: startingText(start), required: true };
}

/** A stored record's value as a field's first text: a value the record lacks starts empty. */
export function startingText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
