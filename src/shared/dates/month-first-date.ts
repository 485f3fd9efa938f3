/** The earliest year a birth-date picker offers; the latest is the current one. */
export const BIRTH_FIRST_YEAR = 1900;

/**
 * A date picker's year-first value ("YYYY-MM-DD") as the "MM-DD-YYYY" text the back-end takes.
 * A value whose first part has two characters is month-first already and stays as it is, so a
 * value converted once is never turned again; the empty value stays empty.
 */
export function monthFirstDate(value: string): string {
  const [first = '', ...rest] = value.split('-');
  if (first.length === 2) return value;
  return [...rest, first].join('-');
}
