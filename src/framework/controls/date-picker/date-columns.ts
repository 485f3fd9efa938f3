/** A date as the picker's three columns hold it: two-digit month and day, four-digit year; "" while unchosen. */
export interface DateColumns {
  month: string;
  day: string;
  year: string;
}

export type DateColumn = keyof DateColumns;

export const NO_DATE: DateColumns = { month: '', day: '', year: '' };

const YEAR_FIRST = /^(\d{4})-(\d{2})-(\d{2})$/;
const MONTH_FIRST = /^(\d{2})-(\d{2})-(\d{4})$/;

/** The columns of a "YYYY-MM-DD" value, or of a value already turned month-first ("MM-DD-YYYY"). */
export function columnsOf(value: string): DateColumns | null {
  const yearFirst = YEAR_FIRST.exec(value);
  if (yearFirst) return { year: yearFirst[1] ?? '', month: yearFirst[2] ?? '', day: yearFirst[3] ?? '' };
  const monthFirst = MONTH_FIRST.exec(value);
  if (monthFirst) return { month: monthFirst[1] ?? '', day: monthFirst[2] ?? '', year: monthFirst[3] ?? '' };
  return null;
}

/** The "YYYY-MM-DD" value once all three columns are chosen, else "". */
export function dateValueOf(columns: DateColumns): string {
  const { year, month, day } = columns;
  return year && month && day ? `${year}-${month}-${day}` : '';
}

/** Days in the month; February has 29 while no year is chosen, so the 29th can be picked first. */
export function daysIn(month: string, year: string): number {
  if (!month) return 31;
  const leapYear = year ? Number(year) : 2000;
  return new Date(Date.UTC(leapYear, Number(month), 0)).getUTCDate();
}

/** Chooses one column; a day past the month's end moves back to its last day. */
export function choose(columns: DateColumns, column: DateColumn, chosen: string): DateColumns {
  const next = { ...columns, [column]: chosen };
  if (next.day && Number(next.day) > daysIn(next.month, next.year)) {
    next.day = twoDigits(daysIn(next.month, next.year));
  }
  return next;
}

export function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}
