/*
 * Turns the loosely typed fields of a profile request into changes ready to be merged into a user,
 * along with errors by field name. A field ends up in at most one of the two results, and a field
 * that was not sent in neither. Nothing is written to a user here, so the caller must check the
 * errors before applying the changes.
 */
import type { Fields } from '../http/fields';
import type { FieldErrors } from '../http/reply';
import type { Gender, User } from '../state/types';

type ProfileChanges = Partial<
  Pick<User, 'name' | 'address' | 'number' | 'age' | 'weight' | 'height' | 'gender' | 'date_of_birth'>
>;

const TEXT_FIELDS = ['name', 'address', 'number'] as const;
const NUMBER_FIELDS = ['age', 'weight', 'height'] as const;
const MONTH_FIRST_DATE = /^(\d{2})-(\d{2})-(\d{4})$/;

/** Reads a partial profile; fields left out stay as they are. */
export function readProfileChanges(fields: Fields): { changes: ProfileChanges; errors: FieldErrors } {
  const changes: ProfileChanges = {};
  const errors: FieldErrors = {};
  // A number is accepted as text, so 123 becomes "123", but null is an error here, unlike in the
  // number fields.
  for (const key of TEXT_FIELDS) {
    const value = fields[key];
    if (value === undefined) continue;
    if (typeof value === 'string' || typeof value === 'number') changes[key] = String(value);
    else errors[key] = ['Not a valid string.'];
  }
  for (const key of NUMBER_FIELDS) {
    const value = fields[key];
    if (value === undefined) continue;
    const parsed = readNumber(value);
    if (parsed === undefined) errors[key] = ['A valid number is required.'];
    else changes[key] = parsed;
  }
  if (fields.gender !== undefined) {
    const gender = readGender(fields.gender);
    if (gender === undefined) errors.gender = [`"${String(fields.gender)}" is not a valid choice.`];
    else changes.gender = gender;
  }
  if (fields.date_of_birth !== undefined) {
    const date = fields.date_of_birth;
    // An empty text is let through and so clears the stored date.
    if (typeof date === 'string' && (date === '' || isMonthFirstDate(date))) changes.date_of_birth = date;
    else errors.date_of_birth = ['Date has wrong format. Use one of these formats instead: MM-DD-YYYY.'];
  }
  return { changes, errors };
}

/**
 * Null means the field is to be cleared and undefined means the input is invalid, so callers must
 * test for undefined and not for falsiness. Zero is valid; negative and non-finite values are not.
 */
function readNumber(value: unknown): number | null | undefined {
  if (value === null || value === '') return null;
  const parsed =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : Number.NaN;
  return Number.isFinite(parsed) && parsed >= 0 ? parsed : undefined;
}

/**
 * Uses the same null and undefined meanings as readNumber; "f" is accepted and stored as "F".
 */
function readGender(value: unknown): Gender | null | undefined {
  if (value === null || value === '') return null;
  if (typeof value !== 'string') return undefined;
  const letter = value.toUpperCase();
  return letter === 'M' || letter === 'F' ? letter : undefined;
}

function isMonthFirstDate(text: string): boolean {
  const match = MONTH_FIRST_DATE.exec(text);
  if (match === null) return false;
  const [month, day, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Date.UTC rolls impossible days over, so 02-30-2024 becomes 1 March and fails the month
  // comparison below. Years 0 to 99 are mapped to 1900 to 1999 and fail the year comparison.
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}
