import type { IncomingHttpHeaders } from 'node:http';
import { REQUEST_RECORD_LIMIT } from '../config';
import type { RequestBody } from '../http/body';
import type { Query, QueryPair } from '../http/query';

/** One request as it arrived, for a test to check what the app sent. */
export interface RecordedRequest {
  seq: number;
  at: string;
  method: string;
  /** The path as sent, still percent-encoded. */
  path: string;
  /** The query as sent, still percent-encoded. */
  rawQuery: string;
  /** The first decoded value of every key. */
  query: Record<string, string>;
  /** Every decoded pair, in the order sent. */
  queryPairs: QueryPair[];
  headers: Record<string, string>;
  /** A JSON body parsed, a form as its parts, other bodies as text; null when empty. */
  body: unknown;
}

export class RequestRecorder {
  private records: RecordedRequest[] = [];
  private seq = 0;

  record(
    method: string,
    path: string,
    query: Query,
    headers: IncomingHttpHeaders,
    raw: Buffer,
    body: RequestBody,
  ): void {
    this.seq += 1;
    this.records.push({
      seq: this.seq,
      at: new Date().toISOString(),
      method,
      path,
      rawQuery: query.raw,
      query: query.toRecord(),
      queryPairs: [...query.pairs],
      headers: flatHeaders(headers),
      body: recordedBody(raw, body),
    });
    if (this.records.length > REQUEST_RECORD_LIMIT) this.records.shift();
  }

  list(): RecordedRequest[] {
    return [...this.records];
  }

  clear(): void {
    this.records = [];
  }
}

function flatHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) flat[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return flat;
}

function recordedBody(raw: Buffer, body: RequestBody): unknown {
  switch (body.kind) {
    case 'none':
      return null;
    case 'json':
      return body.value;
    case 'form':
      return body.parts.map((part) => ({
        name: part.name,
        filename: part.filename,
        contentType: part.contentType,
        size: part.data.length,
      }));
    default:
      return raw.toString('utf8');
  }
}
