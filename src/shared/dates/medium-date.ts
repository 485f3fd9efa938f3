const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Made once: building a formatter costs far more than formatting, and every dated row of a long
 * list formats on each render. It reads the calendar day in UTC, and is handed that day as the
 * device's clock reads it now, so a change of the device's time zone while the app runs shows at
 * once without making the formatter again.
 */
let formatter: Intl.DateTimeFormat | undefined;

/**
 * A date in the en-US medium form ("Mar 4, 2026"), in the device's time zone as it is now; an
 * absent or unreadable date shows nothing.
 */
export function mediumDate(value: string | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const day = CALENDAR_DAY.exec(value);
  // A bare calendar day names that day wherever the device is, not the midnight of UTC.
  const local = day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(value);
  if (Number.isNaN(local.getTime())) return '';
  formatter ??= new Intl.DateTimeFormat('en-US', {
    month: 'short',
    day: 'numeric',
    year: 'numeric',
    timeZone: 'UTC',
  });
  const utcDay = new Date(0);
  utcDay.setUTCFullYear(local.getFullYear(), local.getMonth(), local.getDate());
  return formatter.format(utcDay);
}
