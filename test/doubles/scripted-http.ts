import type { HttpClient, HttpMethod, HttpRequest, HttpResponse } from '../../src/device/http';

/**
 * A scripted HTTP client: answers every request from a table of rules and records it.
 *
 *   const http = new ScriptedHttp();
 *   http.on({ method: 'GET', path: '/api/v1/gyms/' }, json({ count: 0, next: null, previous: null, results: [] }));
 *   http.on({ path: /^\/api\/v1\/gyms\/\d+\/$/ }, (request) => json({ id: 1, url: request.url }));
 *   http.on({ method: 'DELETE' }, NO_REPLY, { times: 1 });
 *   const later = held(); http.on({ path: '/api/v1/user/' }, later.answer); ... later.release(json(user));
 *   ...
 *   http.requests[0]  // { method, url, path, headers, body }
 *
 * Rules: the most recently added rule that matches wins, so a test can override a broader rule
 * set up earlier. A rule with `times` is used that many times, then ignored. A request that no
 * rule matches gets the fallback answer, a 404 with an empty JSON object unless the constructor
 * says otherwise.
 */

export interface RequestMatch {
  method?: HttpMethod;
  /** The whole address, query included: exact text or a pattern. */
  url?: string | RegExp;
  /** The address's path (as the URL parser gives it, encoded, without query): exact or a pattern. */
  path?: string | RegExp;
}

/** `NO_REPLY` makes `send` reject, as a refused connection does. */
export const NO_REPLY = Symbol('no reply');

export type ScriptedOutcome = HttpResponse | typeof NO_REPLY;

/** A fixed outcome, one computed from the request, or one that arrives later (a promise). */
export type ScriptedAnswer =
  ScriptedOutcome | ((request: RecordedRequest) => ScriptedOutcome | Promise<ScriptedOutcome>);

export interface RecordedRequest {
  method: HttpMethod;
  url: string;
  /** The path of `url`, without query; empty when `url` is not an absolute address. */
  path: string;
  headers: Record<string, string>;
  body: string | FormData | undefined;
}

interface Rule {
  match: RequestMatch;
  answer: ScriptedAnswer;
  remaining: number;
}

export function json(value: unknown, status = 200): HttpResponse {
  return { status, body: JSON.stringify(value) };
}

export function text(body: string, status = 200): HttpResponse {
  return { status, body };
}

export function empty(status = 204): HttpResponse {
  return { status, body: '' };
}

/** An answer that waits until the test releases it: a request kept in flight. */
export function held(): { answer: ScriptedAnswer; release(outcome: ScriptedOutcome): void } {
  let release: (outcome: ScriptedOutcome) => void = () => undefined;
  const arrival = new Promise<ScriptedOutcome>((resolve) => (release = resolve));
  return { answer: () => arrival, release: (outcome) => release(outcome) };
}

export class ScriptedHttp implements HttpClient {
  readonly requests: RecordedRequest[] = [];
  private rules: Rule[] = [];

  constructor(private readonly fallback: ScriptedAnswer = json({}, 404)) {}

  on(match: RequestMatch, answer: ScriptedAnswer, options: { times?: number } = {}): this {
    this.rules.push({ match, answer, remaining: options.times ?? Number.POSITIVE_INFINITY });
    return this;
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    const recorded: RecordedRequest = {
      method: request.method,
      url: request.url,
      path: pathOf(request.url),
      headers: { ...request.headers },
      body: request.body,
    };
    this.requests.push(recorded);
    const answer = this.take(recorded);
    const outcome = typeof answer === 'function' ? await answer(recorded) : answer;
    if (outcome === NO_REPLY) throw new TypeError('no reply (scripted)');
    return { ...outcome };
  }

  /** The last request sent; fails the test when none was. */
  last(): RecordedRequest {
    const request = this.requests.at(-1);
    if (!request) throw new Error('no request was sent');
    return request;
  }

  /** The requests whose method and path are these. */
  sentTo(method: HttpMethod, path: string): RecordedRequest[] {
    return this.requests.filter((request) => request.method === method && request.path === path);
  }

  private take(request: RecordedRequest): ScriptedAnswer {
    for (let index = this.rules.length - 1; index >= 0; index -= 1) {
      const rule = this.rules[index];
      if (!rule || rule.remaining <= 0 || !matches(rule.match, request)) continue;
      rule.remaining -= 1;
      return rule.answer;
    }
    return this.fallback;
  }
}

function matches(match: RequestMatch, request: RecordedRequest): boolean {
  if (match.method !== undefined && match.method !== request.method) return false;
  if (match.url !== undefined && !textMatches(match.url, request.url)) return false;
  if (match.path !== undefined && !textMatches(match.path, request.path)) return false;
  return true;
}

function textMatches(expected: string | RegExp, actual: string): boolean {
  return typeof expected === 'string' ? expected === actual : expected.test(actual);
}

function pathOf(url: string): string {
  try {
    return new URL(url).pathname;
  } catch {
    return '';
  }
}
