import type { AppContext } from '../../contract/app-context';
import type { AppEvents } from '../../contract/app-events';
import type { Unsubscribe } from '../../framework/events';
import type { FilterEvents } from '../../contract/filter-events';
import { listValuesOf, type VenueListValues } from './filter-list-values';
import type { VenueKind } from '../venues/venue-kind';

export interface FilterScreenDeps {
  events: AppContext['events'];
  /** Closes the filter screen's modal. */
  close(value?: unknown): void;
}

/** The list side: its filter icon opens a new filter screen, with empty fields, as a modal. */
export function openFilterModal(
  overlays: Pick<AppContext['overlays'], 'modal'>,
  kind: Pick<VenueKind, 'filterPage'>,
): void {
  overlays.modal(kind.filterPage);
}

/**
 * The list side: hears the kind's filter event for as long as the screen lives (its scoped events
 * end the listener with it) and hands each record over as request values.
 */
export function listenToVenueFilter(
  events: AppContext['events'],
  kind: Pick<VenueKind, 'filterEvent'>,
  onFilter: (values: VenueListValues) => void,
): Unsubscribe {
  return events.subscribe(kind.filterEvent, (filter) => onFilter(listValuesOf(filter)));
}

/** Publishes a filter screen's choice under its event and closes the screen (`ArticleFilter` too). */
export function publishFilterAndClose<E extends keyof FilterEvents>(
  deps: FilterScreenDeps,
  event: E,
  payload: AppEvents[E],
): void {
  deps.events.publish(event, payload);
  deps.close();
}
