/**
 * Cuts a form body at its boundary lines and hands the bytes between two of them to a reader that
 * separates header text from content; each part's data is a view on the request's buffer, not a
 * copy.
 */
export interface FormPart {
  name: string;
  filename: string | null;
  contentType: string;
  data: Buffer;
}

const HEADER_END = Buffer.from('\r\n\r\n');

/** Splits a multipart/form-data body into its parts. */
export function parseMultipart(body: Buffer, boundary: string): FormPart[] {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const contentStart = start + delimiter.length;
    if (body.subarray(contentStart, contentStart + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, contentStart);
    if (next === -1) break;
    // Two bytes go on each side: the line break that ends the boundary line and the one before the
    // next boundary, which is not content.
    const part = readPart(body.subarray(contentStart + 2, next - 2));
    if (part !== null) parts.push(part);
    start = next;
  }
  return parts;
}

function readPart(chunk: Buffer): FormPart | null {
  const headerEnd = chunk.indexOf(HEADER_END);
  if (headerEnd === -1) return null;
  const headers = chunk.subarray(0, headerEnd).toString('utf8');
  const disposition = /^content-disposition:(.*)$/im.exec(headers)?.[1] ?? '';
  // The \b keeps this from matching inside filename=.
  const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
  if (name === undefined) return null;
  return {
    name,
    filename: /\bfilename="([^"]*)"/i.exec(disposition)?.[1] ?? null,
    contentType: /^content-type:\s*(.*)$/im.exec(headers)?.[1]?.trim() ?? 'text/plain',
    data: chunk.subarray(headerEnd + HEADER_END.length),
  };
}
