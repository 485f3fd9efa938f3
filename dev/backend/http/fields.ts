import type { RequestContext } from './context';
import { ReplyError } from './context';
import type { FormPart } from './multipart';
import { json, problem } from './reply';

export type Fields = Readonly<Record<string, unknown>>;

/** The request body as named fields: a JSON object or the text parts of a form. */
export function readFields(ctx: RequestContext): Fields {
  const body = ctx.body;
  switch (body.kind) {
    case 'none':
      return {};
    case 'json':
      if (typeof body.value === 'object' && body.value !== null && !Array.isArray(body.value)) {
        return body.value as Fields;
      }
      throw new ReplyError(
        json(
          { non_field_errors: [`Invalid data. Expected a dictionary, but got ${jsonTypeName(body.value)}.`] },
          400,
        ),
      );
    case 'form':
      return Object.fromEntries(
        body.parts
          .filter((part) => part.filename === null)
          .map((part) => [part.name, part.data.toString('utf8')]),
      );
    case 'invalid-json':
      throw new ReplyError(problem(400, `JSON parse error - ${body.message}`));
    case 'unsupported':
      throw new ReplyError(problem(415, `Unsupported media type "${body.contentType}" in request.`));
  }
}

function jsonTypeName(value: unknown): string {
  if (Array.isArray(value)) return 'list';
  if (value === null) return 'null';
  return typeof value === 'string' ? 'str' : typeof value;
}

/** A text field; numbers are taken as their decimal text. Undefined when absent or of another type. */
export function textField(fields: Fields, key: string): string | undefined {
  const value = fields[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The parts of a multipart form body; none for any other body that a parser reads. */
export function formParts(ctx: RequestContext): FormPart[] {
  if (ctx.body.kind === 'form') return ctx.body.parts;
  readFields(ctx);
  return [];
}
