import type { TokenFields, UserData } from '../../session/records';
import type { HttpRequest } from '../../device/http';
import { isSafeGatewayAddress, UNSAFE_GATEWAY_REASON } from './gateway-address';
import { queryString } from './percent-encoding';
import { RequestNotSent } from './request-not-sent';
import { type HeaderSet, type QueryPair, SESSION, type WireForm } from './wire-form';

export interface RequestContext {
  /** The back-end base address, ending with "/". */
  url: string;
  /** The card-payment gateway's base address, ending with "/". */
  gatewayUrl: string;
  /** The cached session record, as it is when the call is made. */
  record: UserData | null;
}

export interface BuiltRequest {
  request: HttpRequest;
  /** The path without base or query: all that the log may show of the address. */
  loggable: string;
}

export const JSON_CONTENT_TYPE = { 'Content-Type': 'application/json' } as const;

export function authorization(
  tokens: Pick<TokenFields, 'token_type' | 'access_token'>,
): Record<string, string> {
  return { Authorization: `${tokens.token_type ?? ''} ${tokens.access_token ?? ''}` };
}

/** Turns a wire form and the call's arguments into the one request to send. */
export function buildRequest<A extends unknown[]>(
  form: WireForm<A>,
  args: A,
  context: RequestContext,
): BuiltRequest {
  const base = form.base === 'gateway' ? context.gatewayUrl : context.url;
  if (form.base === 'gateway' && !isSafeGatewayAddress(base)) throw new RequestNotSent(UNSAFE_GATEWAY_REASON);
  const relative = typeof form.path === 'string' ? form.path : form.path(...args);
  const address = base + relative;
  const pairs = (form.query?.(...args) ?? []).map((pair) => resolveSession(pair, context.record));
  const request: HttpRequest = {
    method: form.method,
    url: pairs.length > 0 ? `${address}?${queryString(pairs)}` : address,
    headers: headersFor(form.headers, form.credentials?.(...args) ?? context.record),
  };
  if (form.body) request.body = JSON.stringify(form.body(...args));
  return { request, loggable: relative };
}

function headersFor(set: HeaderSet, tokens: TokenFields | null): Record<string, string> {
  if (set === 'none') return {};
  if (set === 'contentType') return { ...JSON_CONTENT_TYPE };
  if (tokens === null) throw new RequestNotSent('no session record');
  return set === 'both' ? { ...JSON_CONTENT_TYPE, ...authorization(tokens) } : authorization(tokens);
}

function resolveSession(
  [key, value]: QueryPair,
  record: UserData | null,
): readonly [string, Exclude<QueryPair[1], typeof SESSION>] {
  if (value !== SESSION) return [key, value];
  if (record === null) throw new RequestNotSent('no session record');
  return [key, record.session];
}
