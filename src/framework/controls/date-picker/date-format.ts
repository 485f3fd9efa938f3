import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** How a date is kept and sent. */
export const DATE_VALUE_FORMAT = 'YYYY-MM-DD';
/** How a date is shown. */
export const DATE_DISPLAY_FORMAT = 'MM-DD-YYYY';

/** "2026-12-25" shows as "12-25-2026"; a value that is no such date shows as it is. */
export function displayDate(value: string): string {
  const date = dayjs(value, DATE_VALUE_FORMAT, true);
  return date.isValid() ? date.format(DATE_DISPLAY_FORMAT) : value;
}
