/*
 * Fixes what a caller sees for each kind of HTTP reply, and when a request leaves. One operation
 * serves the whole table, so only the scripted reply varies between rows.
 */
import { describe, expect, it } from 'vitest';
import { apiWithDoubles } from '../../../test/doubles/api-with-doubles';
import { settle } from '../../../test/doubles/settle';
import { empty, NO_REPLY, type ScriptedOutcome, text } from '../../../test/doubles/scripted-http';

describe('the reply contract', () => {
  // Success needs both a 2xx status and a readable body. An empty body counts as null, while HTML
  // under status 200 is a failure that still reports 200, so callers must look at the kind and not
  // at the status. Status 0 stands for no reply at all.
  it.each<[string, ScriptedOutcome, object]>([
    [
      '200 with JSON',
      text('{"id":12,"name":"Iron Temple"}'),
      { kind: 'success', value: { id: 12, name: 'Iron Temple' } },
    ],
    ['200 with a JSON text', text('"done"'), { kind: 'success', value: 'done' }],
    ['201 with JSON', text('[1,2]', 201), { kind: 'success', value: [1, 2] }],
    ['204 with no body', empty(204), { kind: 'success', value: null }],
    ['200 with no body', empty(200), { kind: 'success', value: null }],
    [
      '200 with a body that is not JSON',
      text('<html>oops</html>'),
      { kind: 'failure', failure: { status: 200, body: '<html>oops</html>' } },
    ],
    [
      '401',
      text('{"detail":"Invalid token."}', 401),
      { kind: 'failure', failure: { status: 401, body: '{"detail":"Invalid token."}' } },
    ],
    ['404 with no body', empty(404), { kind: 'failure', failure: { status: 404, body: '' } }],
    [
      '500 with text',
      text('Server Error', 500),
      { kind: 'failure', failure: { status: 500, body: 'Server Error' } },
    ],
    ['no reply at all', NO_REPLY, { kind: 'failure', failure: { status: 0, body: '' } }],
  ])('%s', async (_case, reply, expected) => {
    const { api, http } = apiWithDoubles();
    http.on({}, reply);
    const outcome = await settle(api.removeTraffic(44));
    expect(outcome).toMatchObject(expected);
    // Completion follows a success only.
    expect(outcome.completed()).toBe(outcome.kind === 'success');
  });

  it('sends nothing until the handlers are attached, then exactly one request per call', async () => {
    const { api, http } = apiWithDoubles();
    // The same id is asked for twice so that any sharing or caching of replies would show as a
    // single request.
    const first = api.getGymDetail(12);
    const second = api.getGymDetail(12);
    // Both operations have been called by now, yet the count is zero: settle is what attaches the
    // handlers and sets off the sending.
    expect(http.requests).toHaveLength(0);
    await Promise.all([settle(first), settle(second)]);
    expect(http.requests.map((request) => request.url)).toEqual([
      'http://backend.test/api/v1/gyms/12/',
      'http://backend.test/api/v1/gyms/12/',
    ]);
  });
});
