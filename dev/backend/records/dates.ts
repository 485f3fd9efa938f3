/** "YYYY-MM-DD HH:mm" in UTC, for the dates that screens show exactly as they come. */
export function dateText(time: number): string {
  return new Date(time).toISOString().slice(0, 16).replace('T', ' ');
}
