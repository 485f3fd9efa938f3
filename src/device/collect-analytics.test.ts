/*
 * Follows the client from starting the tracker to posting a view, with a scripted HTTP double that
 * answers 204 unless a test sets another reply. The recorded requests show what was sent, or that
 * nothing was.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '../../test/doubles/settle';
import { empty, NO_REPLY, type ScriptedOutcome, ScriptedHttp } from '../../test/doubles/scripted-http';
import { CollectAnalytics } from './collect-analytics';

const COLLECT = 'http://127.0.0.1:8100/analytics/collect';

function analytics() {
  const http = new ScriptedHttp(empty(204));
  return { http, client: new CollectAnalytics(http, COLLECT, (callback) => callback()) };
}

describe('the analytics client', () => {
  it('fails to start without a tracker id, and sends nothing', async () => {
    const { http, client } = analytics();
    expect(await settle(client.startTrackerWithId(''))).toMatchObject({
      kind: 'failure',
      failure: 'start failed',
    });
    // The refused start stored no id, so the view fails before any request is built.
    expect(await settle(client.trackView('EVENTS'))).toMatchObject({ kind: 'failure' });
    expect(http.requests).toEqual([]);
  });

  it('posts one screen-view hit with the tracker id for each view', async () => {
    const { http, client } = analytics();
    expect(await settle(client.startTrackerWithId('UA-1'))).toMatchObject({ kind: 'success' });
    await settle(client.trackView('LOCKER ROOM'));
    // The body is compared as text, so the order of the fields in the hit matters as well as their
    // values.
    expect(http.requests).toEqual([
      {
        method: 'POST',
        url: COLLECT,
        path: '/analytics/collect',
        headers: { 'Content-Type': 'application/json' },
        body: '{"tracker_id":"UA-1","screen_name":"LOCKER ROOM"}',
      },
    ]);
  });

  // Status 500 lies outside 200 to 299, so the client makes its own message. Without a reply, the
  // message of the transport's error is passed on unchanged.
  it.each<[string, ScriptedOutcome, string]>([
    ['an error status', empty(500), 'collect answered 500'],
    ['no reply', NO_REPLY, 'no reply (scripted)'],
  ])('reports %s as a failed view', async (_case, reply, reason) => {
    const { http, client } = analytics();
    http.on({}, reply);
    await settle(client.startTrackerWithId('UA-1'));
    expect(await settle(client.trackView('FEATURED'))).toMatchObject({ kind: 'failure', failure: reason });
  });
});
