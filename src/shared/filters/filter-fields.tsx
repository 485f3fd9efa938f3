import type { ComponentChildren } from 'preact';
import { Select, type SelectOption } from '../../framework/controls/select';
import { Icon } from '../../framework/view/icon';
import { RATING_OPTIONS } from './filter-records';
import type { VenueFilterModal } from './venue-filter-modal';
import './filter-fields.css';
import closeIcon from 'ionicons-svg/close.svg?raw';
import { defineIcons } from '../../framework/icons/icon-registry';

defineIcons({ close: closeIcon });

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
