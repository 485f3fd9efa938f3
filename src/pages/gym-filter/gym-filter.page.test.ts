/*
 * Runs the gym filter modal over the sign-in screen and checks what it publishes. `filter` starts
 * the app with scripted lookups, subscribes to "gyms filters" before it opens the modal by its
 * address, and collects the payloads in `heard`. The tests then set or clear fields, search or
 * close, and compare the payloads and the modals left open.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StoredKey } from '../../session/stored-keys';
import { json, ScriptedHttp } from '../../../test/doubles/scripted-http';
import { type AppHarness, startAppHarness } from '../../../test/harness/app-harness';

const STORED = {
  id: 7,
  session: 's7',
  username: 'mona',
  token_type: 'Bearer',
  access_token: 'acc-7',
  refresh_token: 'ref-7',
};
const AREAS = ['Old Harbour', 'Northgate', 'Riverside'];
const FACILITIES = ['Sauna', 'Swimming Pool', 'Free Weights'];
/**
 * The payload of an untouched form; tests spread it and override the fields they set.
 */
const EMPTY = { search: '', location: '', ratings: '', categories: '', range: 40 };

let h: AppHarness;
let heard: unknown[];
afterEach(() => h?.close());

function lookups(): ScriptedHttp {
  return new ScriptedHttp()
    .on({ path: '/api2/get_areas' }, json(AREAS))
    .on({ path: '/api2/facilities' }, json(FACILITIES));
}

/** The gym filter opened by its address, as a modal over the sign-in screen. */
async function filter(http = lookups()): Promise<AppHarness> {
  h = await startAppHarness({ http, stored: { [StoredKey.userData]: JSON.stringify(STORED) } });
  // Emptied at each start, because the list is shared between tests.
  heard = [];
  // The clone fixes the payload as it was when published; a later change to the same object would
  // otherwise alter what was heard.
  h.frame.events.subscribe('gyms filters', (payload) => heard.push(structuredClone(payload)));
  await h.act(() => h.frame.openAddress('#/gym-filter'));
  return h;
}

const modalPages = () => h.frame.modals.map((modal) => modal.stack.root?.page);
/**
 * The empty value that leads each list below is the option for no choice; it is there even when
 * the lookup failed.
 */
const options = (name: string) =>
  Array.from(h.input(name).querySelectorAll('option')).map((option) => (option as HTMLOptionElement).value);

describe('GymFilterPage', () => {
  it('opens by its address as a modal titled "FILTER", asking for both lookups at once without headers', async () => {
    await filter();
    expect(modalPages()).toEqual(['GymFilterPage']);
    expect(h.overlayTexts('modal')[0]).toContain('FILTER');
    // Comparing the whole header objects shows that both lookups go out without authorisation
    // although a user is stored.
    expect(h.http.requests.map((request) => [request.url, request.headers])).toEqual([
      ['http://backend.test/api2/get_areas', {}],
      ['http://backend.test/api2/facilities', {}],
    ]);
  });

  it('shows the fields: "Search", "Location" of the areas, "RATINGS" 1 to 5, "facilities" of the facilities', async () => {
    await filter();
    expect(h.input('Search').value).toBe('');
    expect(options('location')).toEqual(['', ...AREAS]);
    expect(options('ratings')).toEqual(['', '1', '2', '3', '4', '5']);
    expect(options('categories')).toEqual(['', ...FACILITIES]);
    const modal = h.element.querySelector('[data-overlay="modal"]');
    expect(
      Array.from(modal?.querySelectorAll('.select-label') ?? []).map((label) => label.textContent),
    ).toEqual(['Location', 'RATINGS', 'facilities']);
    // One clear icon for each field: the search text and the three selects.
    expect(modal?.querySelectorAll('.venue-filter-clear')).toHaveLength(4);
    expect(h.find('SEARCH')?.classList.contains('button-block')).toBe(true);
  });

  it('"SEARCH" at once publishes every field empty with range 40, and closes', async () => {
    await filter();
    await h.tap('SEARCH');
    expect(heard).toEqual([EMPTY]);
    expect(modalPages()).toEqual([]);
  });

  it('a search text and the rating "4" publish those, the rest empty', async () => {
    await filter();
    await h.type('Search', 'Iron Works');
    await h.type('ratings', '4');
    await h.tap('SEARCH');
    expect(heard).toEqual([{ ...EMPTY, search: 'Iron Works', ratings: '4' }]);
  });

  it.each([
    ['search', 'clear-search'],
    ['location', 'clear-location'],
    ['ratings', 'clear-ratings'],
    ['categories', 'clear-categories'],
  ])('the clear icon of %s empties that field alone, which then shows no choice', async (field, icon) => {
    await filter();
    await h.type('Search', 'iron');
    await h.type('location', 'Northgate');
    await h.type('ratings', '5');
    await h.type('categories', 'Sauna');
    await h.tap(icon);
    // The search input is found as "Search", the selects by their field names.
    const control = field === 'search' ? 'Search' : field;
    expect(h.input(control).value).toBe('');
    await h.tap('SEARCH');
    // The computed key comes last and overrides the value typed: for `ratings` the expected rating
    // is empty and the other fields stay.
    expect(heard).toEqual([
      { search: 'iron', location: 'Northgate', ratings: '5', categories: 'Sauna', range: 40, [field]: '' },
    ]);
  });

  it('the close icon after choosing values closes and publishes nothing', async () => {
    await filter();
    await h.type('location', 'Riverside');
    await h.tap('close');
    expect(heard).toEqual([]);
    expect(modalPages()).toEqual([]);
  });

  it('a second opening after a search shows every field empty again', async () => {
    await filter();
    await h.type('Search', 'iron');
    await h.type('location', 'Riverside');
    await h.tap('SEARCH');
    // Opened in the same app on purpose; `filter` would start a new one and so hide values kept
    // from the first opening.
    await h.act(() => h.frame.overlays.modal('GymFilterPage'));
    expect([
      h.input('Search').value,
      h.input('location').value,
      h.input('ratings').value,
      h.input('categories').value,
    ]).toEqual(['', '', '', '']);
    await h.tap('SEARCH');
    expect(heard).toEqual([{ ...EMPTY, search: 'iron', location: 'Riverside' }, EMPTY]);
  });

  it('failed lookups leave their selects without options; the other fields still work', async () => {
    await filter(
      new ScriptedHttp()
        .on({ path: '/api2/get_areas' }, json({}, 500))
        .on({ path: '/api2/facilities' }, json({}, 503)),
    );
    expect(options('location')).toEqual(['']);
    expect(options('categories')).toEqual(['']);
    // One line for each failed lookup, so neither failure hides the other.
    expect(h.log.lines.filter((line) => line.startsWith('gym filter'))).toHaveLength(2);
    await h.type('ratings', '2');
    await h.tap('SEARCH');
    expect(heard).toEqual([{ ...EMPTY, ratings: '2' }]);
  });
});
