import type { ComponentChildren } from 'preact';
import { Select, type SelectOption } from '../framework/controls/select';
import type { Unsubscribe } from '../framework/events';
import type { AppContext } from '../app/app-context';
import type { AppEvents } from '../app/app-events';
import { Icon } from '../framework/view/icon';
import type { VenueKind } from './venue-kind';
import './filter-modal.css';
import closeIcon from 'ionicons-svg/close.svg?raw';
import { defineIcons } from '../framework/icons/icon-registry';

defineIcons({ close: closeIcon });

/**
 * `VenueFilter`: a venue filter's choice, the payload of the four venue filter events. "" in a
 * text field means no filter on it; `range` is the radius in kilometres, always 40.
 */
export interface VenueFilter {
  search: string;
  /** An area name of `AreaList`. */
  location: string;
  /** "1" to "5". */
  ratings: string;
  /** A facility (gyms) or category name; the supplement-store filter has none. */
  categories?: string;
  range: number;
}

/** The fields of a filter that a clear icon empties. */
export type VenueFilterField = 'search' | 'location' | 'ratings' | 'categories';

/** The payload of "article filters". */
export interface ArticleSearch {
  search: string;
  author: string;
}

export const ARTICLE_FILTER_EVENT = 'article filters';

/** The filter screens' events: each venue kind's with its filter, and the articles' one. */
export type FilterEvents = { [E in VenueKind['filterEvent']]: VenueFilter } & {
  [ARTICLE_FILTER_EVENT]: ArticleSearch;
};
export const FILTER_RANGE_KM = 40;
/** A list's radius before any filter: 1000 times the filter's fixed range. */
export const DEFAULT_RADIUS_M = 40000;
export const RATING_OPTIONS = ['1', '2', '3', '4', '5'] as const;

/** A venue list's request values that a filter sets; the point is the list's own. */
export interface VenueListValues {
  /** The radius in metres. */
  dist: number;
  /** Sent as the kind's `listFilterKey`; the supplement-store list keeps it but never sends it. */
  categories: string;
  area: string;
  search: string;
  ratings: string;
}

/** A venue list's values at creation: 40000 m and no filter. */
export function initialListValues(): VenueListValues {
  return { dist: DEFAULT_RADIUS_M, categories: '', area: '', search: '', ratings: '' };
}

/**
 * A filter event's record as a list's request values: the radius 1000 times `range`, the category
 * from `categories`, the area from `location`, `search` and `ratings` as they are. A field that is
 * absent or not text becomes "" (no filter); a `range` that is not a number keeps the 40 km.
 */
export function listValuesOf(filter: Partial<VenueFilter> | null | undefined): VenueListValues {
  const range = rangeOf(filter?.range);
  return {
    dist: range === null ? DEFAULT_RADIUS_M : 1000 * range,
    categories: textOf(filter?.categories),
    area: textOf(filter?.location),
    search: textOf(filter?.search),
    ratings: textOf(filter?.ratings),
  };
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

/** A new venue filter's fields: all empty, range 40; without `categories` for the supplement stores. */
export function emptyVenueFilter(kind: Pick<VenueKind, 'listFilterKey'>): VenueFilter {
  return kind.listFilterKey === null
    ? { search: '', location: '', ratings: '', range: FILTER_RANGE_KM }
    : { search: '', location: '', ratings: '', categories: '', range: FILTER_RANGE_KM };
}

export interface FilterScreenDeps {
  events: AppContext['events'];
  /** Closes the filter screen's modal. */
  close(value?: unknown): void;
}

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

/** Publishes a filter screen's choice under its event and closes the screen (`ArticleFilter` too). */
export function publishFilterAndClose<E extends keyof FilterEvents>(
  deps: FilterScreenDeps,
  event: E,
  payload: AppEvents[E],
): void {
  deps.events.publish(event, payload);
  deps.close();
}

function rangeOf(value: unknown): number | null {
  const range =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : Number.NaN;
  return Number.isFinite(range) ? range : null;
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A select of a filter screen: its label and its options (absent until its lookup answers). */
export interface FilterChoice {
  label: string;
  options: readonly string[] | undefined;
}

export interface VenueFilterFieldsProps {
  modal: VenueFilterModal;
  /** The `AreaList` of the "Location" select. */
  areas: readonly string[] | undefined;
  /** The kind's category select ("facilities" for gyms); none for the supplement stores. */
  categories?: FilterChoice;
}

/** What a filter screen offers its fields: the values typed, and setting, clearing and publishing them. */
export interface FilterScreen<F extends string> {
  readonly searchValues: Partial<Record<F, string>> & { search: string };
  set(field: F, value: string): void;
  clear(field: F): void;
  searchFun(): void;
}

/** The search text of a filter, with its clear icon. */
export function FilterSearchRow<F extends string>({ screen }: { screen: FilterScreen<F | 'search'> }) {
  return (
    <ClearableRow field="search" onClear={() => screen.clear('search')}>
      <input
        class="venue-filter-search"
        type="search"
        name="search"
        placeholder="Search"
        value={screen.searchValues.search}
        onInput={(event) => screen.set('search', (event.currentTarget as HTMLInputElement).value)}
      />
    </ClearableRow>
  );
}

export interface FilterSelectRowProps<F extends string> {
  screen: FilterScreen<F>;
  field: F;
  label: string;
  /** The choices, each shown and sent as itself; none while the lookup has not arrived. */
  names: readonly string[] | undefined;
}

/** One select of a filter, with its clear icon. */
export function FilterSelectRow<F extends string>({ screen, field, label, names }: FilterSelectRowProps<F>) {
  return (
    <ClearableRow field={field} onClear={() => screen.clear(field)}>
      <Select
        label={label}
        name={field}
        placeholder=""
        value={screen.searchValues[field] ?? ''}
        options={optionsOf(names)}
        onChange={(value) => screen.set(field, value)}
      />
    </ClearableRow>
  );
}

/** A filter's "SEARCH": publishes the values and closes the filter. */
export function FilterSearchButton<F extends string>({ screen }: { screen: FilterScreen<F> }) {
  return (
    <button
      type="button"
      class="button button-block venue-filter-submit"
      data-testid="search"
      onClick={() => screen.searchFun()}
    >
      SEARCH
    </button>
  );
}

/**
 * The fields of a venue filter screen, each with the clear icon that empties it alone, and the
 * "SEARCH" button: a search text, "Location", "RATINGS" and the kind's category select.
 */
export function VenueFilterFields({ modal, areas, categories }: VenueFilterFieldsProps) {
  return (
    <div class="venue-filter">
      <FilterSearchRow screen={modal} />
      <FilterSelectRow screen={modal} field="location" label="Location" names={areas} />
      <FilterSelectRow screen={modal} field="ratings" label="RATINGS" names={RATING_OPTIONS} />
      {categories && modal.searchValues.categories !== undefined && (
        <FilterSelectRow
          screen={modal}
          field="categories"
          label={categories.label}
          names={categories.options}
        />
      )}
      <FilterSearchButton screen={modal} />
    </div>
  );
}

/** A filter row: its control, and beside it the small icon that empties that field alone. */
function ClearableRow({
  field,
  onClear,
  children,
}: {
  field: string;
  onClear: () => void;
  children: ComponentChildren;
}) {
  return (
    <div class="venue-filter-row">
      <div class="venue-filter-control">{children}</div>
      <button
        type="button"
        class="venue-filter-clear"
        data-testid={`clear-${field}`}
        aria-label={`Clear ${field}`}
        onClick={onClear}
      >
        <Icon name="close" />
      </button>
    </div>
  );
}

/** Each name is both the value and the label of its option. */
function optionsOf(names: readonly string[] | undefined): SelectOption[] {
  return (names ?? []).map((name) => ({ value: name, label: name }));
}
