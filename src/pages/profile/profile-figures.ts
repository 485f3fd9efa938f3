import type { UserData } from '../../session/records';

/** What a figure without a value shows. */
export const NO_FIGURE = '--';

/**
 * A figure as shown: the value as the record holds it, no unit; empty, absent or 0 give "--",
 * whether the 0 is held as a number or as the text the editor sends.
 */
export function figureText(value: UserData['age']): string {
  return value === undefined || value === null || value === '' || value === 0 || value === '0'
    ? NO_FIGURE
    : String(value);
}

/** The shared guest account may not edit its profile. */
export function canEditProfile(record: UserData | null): boolean {
  return record !== null && record.username !== 'guest';
}
