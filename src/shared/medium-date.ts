const MEDIUM_DATE_OPTIONS: Intl.DateTimeFormatOptions = { month: 'short', day: 'numeric', year: 'numeric' };
const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A date in the en-US medium form ("Mar 4, 2026"), in the device's time zone as it is now; an
 * absent or unreadable date shows nothing.
 */
export function mediumDate(value: string | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const day = CALENDAR_DAY.exec(value);
  // A bare calendar day names that day wherever the device is, not the midnight of UTC.
  const date = day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(value);
  return Number.isNaN(date.getTime())
    ? ''
    : new Intl.DateTimeFormat('en-US', MEDIUM_DATE_OPTIONS).format(date);
}
