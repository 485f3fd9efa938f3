/*
 * Exercises the operations that go to the device or to plain text instead of the back-end. Each
 * test builds its own Api with recording doubles, scripts the double before the call, and then
 * compares what the double recorded with what the caller got.
 */
import { describe, expect, it } from 'vitest';
import { apiWithDoubles } from '../../../test/doubles/api-with-doubles';
import { settle } from '../../../test/doubles/settle';

describe('QQQ', () => {
  // The first three capitals are replaced and nothing else: six of them leave "'QQQ", and in the
  // gym row the later run stays. Two capitals or lower case pass through unchanged.
  it.each([
    ['QQQ', "'"],
    ['QQQQQQ', "'QQQ"],
    ['Gold QQQs gym, QQQ', "Gold 's gym, QQQ"],
    ['QQ', 'QQ'],
    ['qqq', 'qqq'],
    ['', ''],
  ])('%j gives %j', (input, output) => {
    expect(apiWithDoubles().api.QQQ(input)).toBe(output);
  });
});

describe('getLocation', () => {
  it('asks for one high-accuracy reading and delivers latitude first', async () => {
    const { api, position } = apiWithDoubles();
    // The value comes out as "30.0444,31.2357", the reverse of the longitude-first point that the
    // wire tests hand to the venue lists.
    position.script.push({ position: { latitude: 30.0444, longitude: 31.2357 } });
    expect(await settle(api.getLocation())).toMatchObject({ kind: 'success', value: '30.0444,31.2357' });
    expect(position.requests).toEqual([{ enableHighAccuracy: true }]);
  });

  it.each([
    [1, 'PERMISSION_DENIED', ['location']],
    [2, 'POSITION_UNAVAILABLE', []],
    [3, 'POSITION_TIMEOUT', ['location']],
  ])('error %i shows "Location Error" / %s, and its "ok" opens %j', async (code, message, opened) => {
    const { api, position, overlays, systemSettings } = apiWithDoubles();
    position.failWith(code);
    expect(await settle(api.getLocation())).toMatchObject({ kind: 'failure', failure: { code } });
    const [alert] = overlays.alerts;
    expect(alert?.options).toMatchObject({ title: 'Location Error', subTitle: message });
    expect(alert?.buttons.map((button) => button.text)).toEqual(['ok']);
    // The settings page opens on the press, not when the alert appears, so this must precede the
    // two checks below.
    alert?.press(alert.buttons[0]!);
    expect(systemSettings.opened).toEqual(opened);
    expect(overlays.alerts).toHaveLength(0);
  });

  it('shows nothing for any other error code', async () => {
    const { api, position, overlays } = apiWithDoubles();
    position.failWith(0, 'plugin missing');
    await settle(api.getLocation());
    expect(overlays.alerts).toHaveLength(0);
  });
});

describe('gooAnalytics', () => {
  it('starts the tracker with the tracker id at every call, then records the view', () => {
    const { api, analytics, http } = apiWithDoubles();
    api.gooAnalytics('FAVOURITES');
    api.gooAnalytics('LOCKER ROOM');
    // Two calls give two starts: an earlier start is not remembered.
    expect(analytics.starts).toEqual(['UA-TEST-1', 'UA-TEST-1']);
    expect(analytics.views).toEqual(['FAVOURITES', 'LOCKER ROOM']);
    expect(http.requests).toEqual([]);
  });

  it('records nothing and tells the caller nothing when the tracker does not start', () => {
    const { api, analytics, log } = apiWithDoubles({ settings: { analyticsTrackerId: '' } });
    expect(() => api.gooAnalytics('EVENTS')).not.toThrow();
    expect(analytics.views).toEqual([]);
    expect(log.lines).toEqual(['gooAnalytics: start failed']);
  });
});
