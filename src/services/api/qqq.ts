/** The first run of "QQQ" becomes an apostrophe; later runs stay. */
export function firstQQQAsApostrophe(text: string): string {
  return text.replace('QQQ', "'");
}
