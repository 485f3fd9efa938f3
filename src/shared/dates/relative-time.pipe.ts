import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

export type DateInput = string | number | Date | null | undefined;

/** The date library's English relative-time text from now ("5 minutes ago", "in 3 days"). */
export class RelativeTimePipe {
  constructor(private readonly now: () => number = Date.now) {}

  /** A missing or unreadable date shows nothing. */
  transform(value: DateInput): string {
    if (value === null || value === undefined || value === '') return '';
    const date = dayjs(value);
    return date.isValid() ? date.from(dayjs(this.now())) : '';
  }
}
