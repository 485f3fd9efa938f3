import type { FieldErrors } from '../http/reply';

/** A planned misbehaviour of matching requests, for tests of the app's failure paths. */
export interface NewFault {
  /** An HTTP method, or "*" for any. */
  method: string;
  /** An exact path, or a prefix when it ends with "*". */
  path: string;
  /** Answer this status (200 when only `body` is given). */
  status?: number;
  /** Answer this body: a text as it is, anything else as JSON. */
  body?: unknown;
  contentType?: string;
  /** Wait this long first; alone, the request then goes on as usual. */
  delayMs?: number;
  /** Destroy the connection instead of answering. */
  drop?: boolean;
  /** Apply to this many requests, then lapse; unlimited when absent. */
  times?: number;
}

export interface Fault extends NewFault {
  id: number;
}

export type FaultAction =
  | { kind: 'pass' }
  | { kind: 'drop' }
  | { kind: 'reply'; status: number; body: string; contentType: string | null };

const MAX_DELAY_MS = 120_000;

export class FaultStore {
  private faults: Fault[] = [];
  private nextId = 1;

  list(): Fault[] {
    return this.faults.map((fault) => ({ ...fault }));
  }

  add(asked: NewFault): Fault {
    const fault: Fault = { ...asked, method: asked.method.toUpperCase(), id: this.nextId };
    this.nextId += 1;
    this.faults.push(fault);
    return { ...fault };
  }

  clear(): void {
    this.faults = [];
  }

  /** The first fault matching the request, used up by one if it is counted. */
  take(method: string, path: string): Fault | undefined {
    const fault = this.faults.find((candidate) => matches(candidate, method, path));
    if (fault?.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults = this.faults.filter((other) => other !== fault);
    }
    return fault;
  }
}

function matches(fault: Fault, method: string, path: string): boolean {
  if (fault.method !== '*' && fault.method !== method) return false;
  return fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : path === fault.path;
}

export function faultAction(fault: NewFault): FaultAction {
  if (fault.drop === true) return { kind: 'drop' };
  if (fault.status === undefined && fault.body === undefined) return { kind: 'pass' };
  const text =
    fault.body === undefined ? '' : typeof fault.body === 'string' ? fault.body : JSON.stringify(fault.body);
  const defaultType = typeof fault.body === 'string' ? 'text/plain; charset=utf-8' : 'application/json';
  return {
    kind: 'reply',
    status: fault.status ?? 200,
    body: text,
    contentType: fault.contentType ?? (text === '' ? null : defaultType),
  };
}

export type FaultCheck = { ok: true; fault: NewFault } | { ok: false; errors: FieldErrors };

/** Checks a posted fault. */
export function validateFault(input: Readonly<Record<string, unknown>>): FaultCheck {
  const errors: FieldErrors = {};
  const { method, path, status, body, contentType, delayMs, drop, times } = input;
  if (typeof method !== 'string' || method === '') errors.method = ['An HTTP method or "*" is required.'];
  if (typeof path !== 'string' || path === '') errors.path = ['A path is required.'];
  if (
    status !== undefined &&
    !(Number.isInteger(status) && (status as number) >= 200 && (status as number) <= 599)
  ) {
    errors.status = ['A status from 200 to 599.'];
  }
  if (contentType !== undefined && typeof contentType !== 'string') errors.contentType = ['A text.'];
  if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0 && delayMs <= MAX_DELAY_MS)) {
    errors.delayMs = [`Milliseconds from 0 to ${MAX_DELAY_MS}.`];
  }
  if (drop !== undefined && typeof drop !== 'boolean') errors.drop = ['true or false.'];
  if (times !== undefined && !(Number.isInteger(times) && (times as number) >= 1))
    errors.times = ['A whole number from 1.'];
  if (Object.keys(errors).length > 0) return { ok: false, errors };
  const fault: NewFault = {
    method: method as string,
    path: (path as string).startsWith('/') ? (path as string) : `/${path as string}`,
  };
  if (status !== undefined) fault.status = status as number;
  if (body !== undefined) fault.body = body;
  if (contentType !== undefined) fault.contentType = contentType as string;
  if (delayMs !== undefined) fault.delayMs = delayMs as number;
  if (drop !== undefined) fault.drop = drop as boolean;
  if (times !== undefined) fault.times = times as number;
  return { ok: true, fault };
}
