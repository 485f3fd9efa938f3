/*
 * Drives `VenueFilterModal` without any view, over a real event bus and a counted `close`. Each
 * test edits the record through `set` and `clear`, ends with `searchFun` or `close`, then looks at
 * what the bus delivered.
 */
import { describe, expect, it } from 'vitest';
import type { AppEvents } from '../../contract/app-events';
import { EventBus } from '../../framework/events';
import { ScopedEvents } from '../../framework/scoped-events';
import { emptyVenueFilter, type VenueFilterField } from './filter-records';
import { VenueFilterModal } from './venue-filter-modal';
import { ALL_VENUE_KINDS, VENUE_KINDS, type VenueKind } from '../venues/venue-kind';

/**
 * Subscribes before the modal exists, on the same bus that the modal's `ScopedEvents` wraps, so
 * whatever is published lands in `heard`.
 */
function filterScreen(kind: VenueKind = VENUE_KINDS.gym) {
  const bus = new EventBus<AppEvents>();
  const heard: unknown[] = [];
  // `searchFun` publishes the record itself, not a copy; the clone pins its values at the moment
  // of publishing, so a later edit can't change what was heard.
  bus.subscribe(kind.filterEvent, (payload) => heard.push(structuredClone(payload)));
  let closed = 0;
  const modal = new VenueFilterModal({ events: new ScopedEvents(bus), close: () => (closed += 1) }, kind);
  // `closed` is handed out as a function because a plain number would stay at the 0 it had when
  // this object was built.
  return { modal, heard, closed: () => closed };
}

const FILLED = { search: 'iron', location: 'Old Harbour', ratings: '4', categories: 'Sauna' };

describe('VenueFilterModal, the filter screen side', () => {
  it('opens with every field empty and range 40', () => {
    expect(filterScreen().modal.searchValues).toEqual({
      search: '',
      location: '',
      ratings: '',
      categories: '',
      range: 40,
    });
  });

  it('"SEARCH" at once publishes the empty record under the kind\'s event and closes', () => {
    for (const kind of ALL_VENUE_KINDS) {
      const { modal, heard, closed } = filterScreen(kind);
      modal.searchFun();
      expect(heard).toEqual([emptyVenueFilter(kind)]);
      expect(closed()).toBe(1);
    }
  });

  it.each(['search', 'location', 'ratings', 'categories'] as VenueFilterField[])(
    'the %s clear icon empties that field alone',
    (field) => {
      const { modal, heard } = filterScreen();
      // All fields are filled first, so the expected record shows both that the cleared field is
      // '' and that its neighbours kept their values.
      for (const [name, value] of Object.entries(FILLED)) modal.set(name as VenueFilterField, value);
      modal.clear(field);
      modal.searchFun();
      expect(heard).toEqual([{ ...FILLED, [field]: '', range: 40 }]);
    },
  );

  it('a search text and the rating "4" publish those, the other fields empty', () => {
    const { modal, heard } = filterScreen();
    modal.set('search', 'Iron Works');
    modal.set('ratings', '4');
    modal.searchFun();
    expect(heard).toEqual([{ search: 'Iron Works', location: '', ratings: '4', categories: '', range: 40 }]);
  });

  it('the close icon closes and publishes nothing', () => {
    const { modal, heard, closed } = filterScreen();
    modal.set('search', 'x');
    modal.close();
    expect([heard, closed()]).toEqual([[], 1]);
  });

  it('the supplement-store filter has no categories, and publishes none', () => {
    const { modal, heard } = filterScreen(VENUE_KINDS.supplement);
    // This kind's record starts without a `categories` key, and both `set` and `clear` return
    // early on that. If either wrote the field, the key would turn up in the published record.
    modal.set('categories', 'Protein');
    modal.clear('categories');
    modal.searchFun();
    expect(heard).toEqual([{ search: '', location: '', ratings: '', range: 40 }]);
  });
});
