/*
 * Checks the event screen against one record that plays the part of the list's own. The table
 * tests vary a single field and look at what the card offers: the navigate icon for the longitude,
 * the call link for the phone number. The longer test follows the body text, which is fetched by
 * id and stored in the record itself, and so outlives the screen that loaded it. The last test
 * covers a screen opened with no record at all.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StoredKey } from '../../session/stored-keys';
import type { Event } from '../../services/api/records/content';
import { json, NO_REPLY, ScriptedHttp } from '../../../test/doubles/scripted-http';
import { type AppHarness, startAppHarness } from '../../../test/harness/app-harness';

/**
 * The 5 has to match the `id` of the record built below, since the screen asks for the body by
 * that id.
 */
const BODY = '/api/v1/events/5/event_detail/';
const SIGNED_IN = {
  username: 'nour',
  session: 's1',
  token_type: 'Bearer',
  access_token: 'a1',
  refresh_token: 'r1',
};
/**
 * The overrides are spread last, so `{ lon: undefined }` really blanks the longitude instead of
 * leaving 31.2 in place.
 */
const event = (fields: Partial<Event> = {}): Event => ({
  id: 5,
  picture: 'http://backend.test/e5.svg',
  title: 'Riverside 10K',
  author: 'Runners',
  author_pic: 'http://backend.test/r.svg',
  date: '2018-03-07',
  lat: 30.05,
  lon: 31.2,
  phone_number: '01223004321',
  ...fields,
});

let h: AppHarness;
afterEach(() => h?.close());

async function details(http: ScriptedHttp, record: Event): Promise<AppHarness> {
  h = await startAppHarness({ http, stored: { [StoredKey.userData]: JSON.stringify(SIGNED_IN) } });
  // A screen is opened first and the details pushed on top of it, which gives the back button
  // somewhere to return to.
  await h.open('SharedPage');
  await h.act(() => void h.frame.rootNav.push('EventDetailsPage', { event: record }));
  return h;
}

const body = (paragraphs: unknown[]) => new ScriptedHttp().on({ path: BODY }, json(paragraphs));
const blocks = () => h.element.querySelectorAll('[data-testid="paragraph"]').length;

describe('EventDetailsPage', () => {
  // Latitude plays no part in showing the icon: 0 is accepted and handed over as 0. Longitude must
  // be above 0 once turned into a number, so the text "31.2" passes while 0 and -0.5 don't.
  it.each([
    ['31.2 with lat 0', { lat: 0, lon: 31.2 }, 'https://maps.google.com/?q=0,31.2'],
    ['"31.2" as text', { lon: '31.2' }, 'https://maps.google.com/?q=30.05,31.2'],
    ['0', { lon: 0 }, null],
    ['-0.5', { lon: -0.5 }, null],
    ['absent', { lon: undefined }, null],
    ['null', { lon: null }, null],
  ])('lon %s: the navigate icon and what it hands over', async (_case, fields, address) => {
    await details(body([]), event(fields));
    expect(h.find('navigate') !== null).toBe(address !== null);
    if (address === null) return;
    await h.tap('navigate');
    expect(h.devices.addressHandoff.opened).toEqual([address]);
  });

  it.each([
    ['empty', '', null],
    ['absent', undefined, null],
    ['null', null, null],
    ['a number', '01223004321', 'tel:01223004321'],
  ])('phone number %s: the call line', async (_case, phone, href) => {
    await details(body([]), event({ phone_number: phone }));
    const link = h.find('call-link');
    // A missing link and a link without `href` both become null here, so one comparison serves the
    // hidden and the shown cases.
    expect(link?.getAttribute('href') ?? null).toBe(href);
    if (href) expect(h.find('call-line')?.textContent).toBe('For more information call 01223004321');
  });

  it("a pull replaces the paragraphs and not the card; a second visit shows the first visit's until the new reply", async () => {
    // One object is used for both visits. A fresh record on the second push would have no
    // paragraphs to show before its reply.
    const record = event();
    const http = body([{ optional_title: 'Route', text: 'Along the river' }]);
    await details(http, record);
    expect(h.text()).toContain('Riverside 10K Runners Mar 7, 2018');
    http.on(
      { path: BODY },
      json([
        { optional_title: 'A', text: '1' },
        { optional_title: 'B', text: '2' },
      ]),
    );
    await h.pull();
    expect(blocks()).toBe(2);
    expect(h.element.querySelector('.event-details-card')?.textContent).toContain(
      'Riverside 10KRunnersMar 7, 2018',
    );
    // Compared with a newly built event, the record may differ only by its `paragraphs`, now the
    // two from the pull. The card's own fields must come through untouched.
    expect(record).toEqual({ ...event(), paragraphs: [expect.anything(), expect.anything()] });
    await h.tap('back');
    // With no reply to the second visit, the two blocks can only come from the record filled
    // during the first.
    http.on({ path: BODY }, NO_REPLY);
    await h.act(() => void h.frame.rootNav.push('EventDetailsPage', { event: record }));
    expect(blocks()).toBe(2);
    expect(h.overlayTexts('loading')).toHaveLength(0);
  });

  it('opened without an event shows its title alone and sends nothing', async () => {
    const http = new ScriptedHttp();
    h = await startAppHarness({ http, stored: { [StoredKey.userData]: JSON.stringify(SIGNED_IN) } });
    await h.open('EventDetailsPage', {});
    // Without an event the screen returns before it starts a load, because it has no id to ask
    // with.
    expect(http.requests).toEqual([]);
    expect(h.text()).toBe('event');
  });
});
