/** What a handler answers; the server turns it into the HTTP reply. */
export type Reply =
  | { status: number; kind: 'json'; value: unknown }
  | { status: number; kind: 'empty' }
  | { status: number; kind: 'bytes'; bytes: Buffer; contentType: string };

/** Field name to its error messages, the shape of a 400 on a form. */
export type FieldErrors = Record<string, string[]>;

export function json(value: unknown, status = 200): Reply {
  return { status, kind: 'json', value };
}

export function created(value: unknown): Reply {
  return json(value, 201);
}

export function noContent(): Reply {
  return { status: 204, kind: 'empty' };
}

export function bytes(data: Buffer, contentType: string): Reply {
  return { status: 200, kind: 'bytes', bytes: data, contentType };
}

/** An error without a field, as {"detail": ...}. */
export function problem(status: number, detail: string): Reply {
  return json({ detail }, status);
}

export function notFound(): Reply {
  return problem(404, 'Not found.');
}

export function fieldErrors(errors: FieldErrors): Reply {
  return json(errors, 400);
}

export const REQUIRED = 'This field is required.';
