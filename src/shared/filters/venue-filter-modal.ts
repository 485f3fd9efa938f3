import { type FilterScreenDeps, publishFilterAndClose } from './filter-events';
import type { VenueFilter } from '../../contract/filter-events';
import { DEFAULT_RADIUS_M, emptyVenueFilter, type VenueFilterField } from './filter-records';
import type { VenueKind } from '../venues/venue-kind';

/**
 * The filter screen side of `FilterModal`: the record being edited (`searchValues`), the clear
 * icons, "SEARCH" (publish the record under the kind's event, then close) and the close icon
 * (close, publish nothing). Nothing is checked: any combination, none included, is published.
 */
export class VenueFilterModal {
  /** Radius in metres, from which `range` is worked out. */
  readonly dist = DEFAULT_RADIUS_M;
  readonly searchValues: VenueFilter;

  constructor(
    private readonly deps: FilterScreenDeps,
    readonly kind: Pick<VenueKind, 'filterEvent' | 'listFilterKey'>,
    /** Runs with the record just before "SEARCH" publishes it (the screens that log it). */
    private readonly beforePublish?: (record: VenueFilter) => void,
  ) {
    this.searchValues = emptyVenueFilter(kind);
    this.searchValues.range = this.dist / 1000;
  }

  /** Empties one field; the others keep their values. */
  clear(field: VenueFilterField): void {
    if (field === 'categories' && this.searchValues.categories === undefined) return;
    this.searchValues[field] = '';
  }

  set(field: VenueFilterField, value: string): void {
    if (field === 'categories' && this.searchValues.categories === undefined) return;
    this.searchValues[field] = value;
  }

  /** "SEARCH": publishes the record itself with its current values, then closes. */
  searchFun(): void {
    this.beforePublish?.(this.searchValues);
    publishFilterAndClose(this.deps, this.kind.filterEvent, this.searchValues);
  }

  close(): void {
    this.deps.close();
  }
}
