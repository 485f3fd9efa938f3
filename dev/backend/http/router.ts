/*
 * Keeps a list of routes and finds the handler for a request's method and path. Patterns are split
 * on slashes when they are added; `match` then compares segments and tells an unknown path from
 * one that exists only under other methods.
 */
import type { Handler } from './context';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

interface Route {
  method: Method;
  segments: readonly string[];
  handler: Handler;
}

export type RouteMatch =
  | { kind: 'found'; handler: Handler; params: Record<string, string> }
  | { kind: 'method-not-allowed'; allowed: Method[] }
  | { kind: 'not-found' };

/**
 * Method and path pattern to handler. A pattern is matched segment by segment,
 * exactly, trailing and doubled slashes included ("/api2/fcm//" is its own
 * path); a segment ":name" takes any non-empty segment as the parameter `name`.
 */
export class Router {
  /**
   * Order counts: the first route that fits both path and method wins, so a literal path has to be
   * added before a ":name" pattern that fits it too.
   */
  private readonly routes: Route[] = [];

  add(method: Method, pattern: string, handler: Handler): this {
    this.routes.push({ method, segments: pattern.split('/'), handler });
    return this;
  }

  get(pattern: string, handler: Handler): this {
    return this.add('GET', pattern, handler);
  }

  post(pattern: string, handler: Handler): this {
    return this.add('POST', pattern, handler);
  }

  put(pattern: string, handler: Handler): this {
    return this.add('PUT', pattern, handler);
  }

  patch(pattern: string, handler: Handler): this {
    return this.add('PATCH', pattern, handler);
  }

  delete(pattern: string, handler: Handler): this {
    return this.add('DELETE', pattern, handler);
  }

  /** `segments` are the request path's segments, already percent-decoded. */
  match(method: string, segments: readonly string[]): RouteMatch {
    const allowed: Method[] = [];
    for (const route of this.routes) {
      const params = matchSegments(route.segments, segments);
      if (params === null) continue;
      if (route.method === method) return { kind: 'found', handler: route.handler, params };
      // The search goes on, as a later route may have the same path with the right method. With
      // GET and POST on one path, a DELETE ends with both in `allowed`.
      allowed.push(route.method);
    }
    return allowed.length > 0 ? { kind: 'method-not-allowed', allowed } : { kind: 'not-found' };
  }
}

function matchSegments(pattern: readonly string[], path: readonly string[]): Record<string, string> | null {
  if (pattern.length !== path.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i += 1) {
    const want = pattern[i] ?? '';
    const got = path[i] ?? '';
    if (want.startsWith(':')) {
      // "/a/:id/" splits into "", "a", ":id", "", so "/a//" has the right length but fails here on
      // its empty third segment.
      if (got === '') return null;
      params[want.slice(1)] = got;
    } else if (want !== got) {
      return null;
    }
  }
  return params;
}
