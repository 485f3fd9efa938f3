/*
 * Tests the double's control routes and its basic HTTP behaviour: planned faults, the request
 * record, the reset, preflights and error answers. The fault tests post a plan to
 * __double__/faults and then send an ordinary request to see what reaches the client. A plan
 * matches by method and path, so it touches nothing else.
 */
import { describe, expect, it } from 'vitest';
import { useDouble } from './test-support';

const double = useDouble();

const addFault = (fault: object) => double.call('__double__/faults', { method: 'POST', body: fault });
/**
 * Plain fetch exposes the raw reply with its headers, and rejects when the connection breaks.
 */
const areas = () => fetch(`${double.url}api2/get_areas`);

describe('fault injection', () => {
  // Columns are the planned fault, then the expected status, text and content type. An object body
  // becomes JSON with application/json by default, a plan without a status answers 200, and an
  // empty body gets no content type, read as null.
  it.each([
    [
      'a status with a JSON body',
      { status: 503, body: { detail: 'down' } },
      503,
      '{"detail":"down"}',
      'application/json',
    ],
    [
      'a 2xx body that is not JSON',
      { body: '<html>oops</html>', contentType: 'text/html' },
      200,
      '<html>oops</html>',
      'text/html',
    ],
    ['an empty 2xx body', { status: 200 }, 200, '', null],
    ['an empty 204', { status: 204 }, 204, '', null],
  ])('answers %s', async (_, fault, status, text, contentType) => {
    await addFault({ method: 'GET', path: '/api2/get_areas', ...fault });
    const answer = await areas();
    expect([answer.status, await answer.text(), answer.headers.get('content-type')]).toEqual([
      status,
      text,
      contentType,
    ]);
    // A browser app on another origin could not read the faulty reply without this header.
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
  });

  it('delays a request, which then goes on as usual', async () => {
    await addFault({ method: 'GET', path: '/api2/get_areas', delayMs: 150 });
    const started = Date.now();
    const answer = await areas();
    // The limit is 10 ms under the planned 150 to allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(await answer.json()).toContain('Old Harbour');
  });

  it('drops the connection, so that no reply arrives', async () => {
    await addFault({ method: 'GET', path: '/api2/get_areas', drop: true });
    await expect(areas()).rejects.toThrow();
  });

  it('matches a prefix and any method, and lapses after its count', async () => {
    await addFault({ method: '*', path: '/api2/*', status: 500, times: 2 });
    const statuses = [];
    // Requests run one after another, so the count goes 2, 1, 0; the fault is then removed and the
    // third request gets the normal 200.
    for (let i = 0; i < 3; i += 1) statuses.push((await areas()).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('leaves other routes and methods alone, and is cleared by DELETE', async () => {
    // This fault has the right path but the wrong method, the next one the right method but
    // another path, so neither applies to areas().
    await addFault({ method: 'POST', path: '/api2/get_areas', status: 500 });
    await addFault({ method: 'GET', path: '/api2/facilities', status: 500 });
    expect((await areas()).status).toBe(200);
    await double.call('__double__/faults', { method: 'DELETE' });
    // The GET fault on this path was never used up, so a 200 proves that DELETE removed it.
    expect((await double.call('api2/facilities')).status).toBe(200);
  });

  // Each row breaks one rule: no method, a status below 200, a count below 1. The error answer
  // must name that field alone.
  it.each([
    [{ path: '/x' }, 'method'],
    [{ method: 'GET', path: '/x', status: 99 }, 'status'],
    [{ method: 'GET', path: '/x', times: 0 }, 'times'],
  ])('refuses the fault %j', async (fault, field) => {
    const answer = await addFault(fault);
    expect(answer.status).toBe(400);
    expect(Object.keys(answer.body)).toEqual([field]);
  });
});

describe('request record', () => {
  it('holds what the app sent, without the double’s own requests, until cleared', async () => {
    await double.call('api/v1/user/forget_password/', { method: 'POST', body: { email: 'a+b@example.com' } });
    await double.call('api2/get_areas?x=%26');
    const [reset, areasCall] = (await double.call('__double__/requests')).body;
    expect(reset).toMatchObject({
      method: 'POST',
      path: '/api/v1/user/forget_password/',
      headers: { 'content-type': 'application/json' },
      body: { email: 'a+b@example.com' },
    });
    // The record keeps both forms of the query: x=%26 as sent and the decoded ampersand. A request
    // without a body is recorded with null.
    expect(areasCall).toMatchObject({ method: 'GET', rawQuery: 'x=%26', query: { x: '&' }, body: null });
    await double.call('__double__/requests', { method: 'DELETE' });
    expect((await double.call('__double__/requests')).body).toEqual([]);
  });

  it('starts again from the sample city on a reset', async () => {
    // Empties the gyms directly in the running double's state, so the 12 found later can only come
    // from the reset, which must also drop the fault.
    double.handle.state.venues.gym.clear();
    await addFault({ method: 'GET', path: '/api2/get_areas', status: 500 });
    await double.call('__double__/reset', { method: 'POST' });
    expect(double.handle.state.venues.gym.size).toBe(12);
    expect((await areas()).status).toBe(200);
  });
});

describe('HTTP basics', () => {
  it('answers a preflight with 204 and the CORS headers', async () => {
    const answer = await fetch(`${double.url}api/v1/gyms/`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:5173', 'Access-Control-Request-Method': 'GET' },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-headers')).toBe('Authorization, Content-Type');
    expect(answer.headers.get('access-control-allow-methods')).toContain('DELETE');
  });

  // A known path with an unsupported method gives 405 and an unknown path 404; the final slash
  // counts as part of the path. The last row sends JSON that breaks off.
  it.each([
    ['an unknown path', 'GET', 'api/v1/nothing/', undefined, 404],
    ['a path without its final slash', 'GET', 'api/v1/user', undefined, 404],
    ['a method the route lacks', 'DELETE', 'api2/get_areas', undefined, 405],
    ['a body that is not JSON', 'POST', 'auth/token/', '{"grant_type":', 400],
  ])('answers %s with a JSON error', async (_, method, path, text, status) => {
    const init: RequestInit = { method, headers: { 'Content-Type': 'application/json' } };
    if (text !== undefined) init.body = text;
    const answer = await fetch(`${double.url}${path}`, init);
    expect(answer.status).toBe(status);
    expect(await answer.json()).toEqual({ detail: expect.any(String) });
  });

  it('refuses a body of another media type with 415', async () => {
    // With no header given, fetch labels a string body text/plain, which is what gets refused.
    const answer = await fetch(`${double.url}auth/token/`, { method: 'POST', body: 'grant_type=password' });
    expect(answer.status).toBe(415);
  });
});
