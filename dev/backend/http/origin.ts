import type { IncomingHttpHeaders } from 'node:http';

const HOST_HEADER = /^([A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(:\d{1,5})?$/;

/**
 * The origin for absolute addresses in replies (next pages, pictures): the host
 * the client used, so that they stay on the origin it talks to; the listening
 * address when the Host header is missing or not a plain host.
 */
export function requestOrigin(headers: IncomingHttpHeaders, fallback: string): string {
  const host = headers.host;
  return host !== undefined && HOST_HEADER.test(host) ? `http://${host}` : fallback;
}
