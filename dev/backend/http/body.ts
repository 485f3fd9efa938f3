/*
 * Collects the bytes of a request and sorts them into one of the RequestBody kinds. readRaw() runs
 * first and limits the size; parseBody() then works on the complete buffer.
 */
import type { IncomingMessage } from 'node:http';
import { MAX_BODY_BYTES } from '../config';
import { parseMultipart, type FormPart } from './multipart';

/**
 * Unreadable bodies are kinds of their own, so the request can still be recorded before a route
 * answers with an error.
 */
export type RequestBody =
  | { kind: 'none' }
  | { kind: 'json'; value: unknown }
  | { kind: 'form'; parts: FormPart[] }
  | { kind: 'invalid-json'; message: string }
  | { kind: 'unsupported'; contentType: string };

export class BodyTooLarge extends Error {}

export async function readRaw(request: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    const piece = chunk as Buffer;
    size += piece.length;
    // Checked before the piece is kept; a body of exactly the limit passes.
    if (size > MAX_BODY_BYTES) throw new BodyTooLarge('request body too large');
    chunks.push(piece);
  }
  return Buffer.concat(chunks);
}

/** Reads a body the way the real back-end's parsers do: JSON or a multipart form. */
export function parseBody(raw: Buffer, contentTypeHeader: string | undefined): RequestBody {
  // An empty body is 'none' whatever its content type says.
  if (raw.length === 0) return { kind: 'none' };
  const contentType = (contentTypeHeader ?? '').toLowerCase();
  if (contentType.startsWith('application/json')) {
    try {
      return { kind: 'json', value: JSON.parse(raw.toString('utf8')) as unknown };
    } catch (error) {
      return { kind: 'invalid-json', message: (error as Error).message };
    }
  }
  if (contentType.startsWith('multipart/form-data')) {
    // Read from the original header, because a boundary is case-sensitive. A form without one ends
    // as 'unsupported'.
    const boundary = /boundary="?([^";]+)"?/i.exec(contentTypeHeader ?? '')?.[1];
    if (boundary !== undefined) return { kind: 'form', parts: parseMultipart(raw, boundary) };
  }
  return { kind: 'unsupported', contentType: contentTypeHeader ?? '' };
}
