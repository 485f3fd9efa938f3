import { failureReason } from '../../services/api/api-failure';
import type { AppContext } from '../../contract/app-context';
import type { AreaList } from '../../services/api/records/venue';
import type { VenueFilterField } from './filter-records';
import { VenueFilterModal } from './venue-filter-modal';
import type { VenueKind } from '../venues/venue-kind';

/** What a kind's filter screen looks up for its fourth row, and what it writes to the log. */
export interface FilterKind {
  /** Names the filter in the log. */
  readonly label: 'gym filter' | 'studio filter' | 'store filter' | 'restaurant filter';
  /** The category row: its lookup, its label, and whether the lookup gives texts or records with a `name`. */
  readonly categories: {
    readonly request: 'facilities' | 'fitnessCategories' | 'restaurant_categories';
    readonly label: 'facilities' | 'CATEGORIES';
    readonly names: 'texts' | 'records';
  } | null;
  /** Which lookups are logged when they arrive. */
  readonly logsOnArrival: 'none' | 'categories' | 'both';
  /** "SEARCH" logs the record it publishes. */
  readonly logsSearch: boolean;
}

/**
 * A venue filter screen of a kind, a modal: a search text, an area, a rating and the kind's
 * category. "SEARCH" publishes the kind's event with the choice and closes; the close icon
 * closes and publishes nothing. Each opening is a new screen, so the fields always open empty.
 */
export class VenueFilterScreen {
  readonly filter: VenueFilterModal;
  /** The "Location" options; absent until `areas` answers. */
  areas: AreaList | undefined;
  /** The category options; absent until the kind's lookup answers. */
  categoryNames: string[] | undefined;

  constructor(
    protected readonly ctx: AppContext,
    readonly kind: VenueKind,
  ) {
    this.filter = new VenueFilterModal(ctx, kind, (record) => {
      if (kind.filter.logsSearch) ctx.log.log(`${kind.filter.label} search`, record);
    });
  }

  /** The radius in metres from which the published `range` is worked out. */
  get dist(): number {
    return this.filter.dist;
  }

  get searchValues() {
    return this.filter.searchValues;
  }

  /** The areas first, then the kind's categories, without waiting for the first. */
  onInit(): void {
    const { api, log } = this.ctx;
    const { filter } = this.kind;
    const { label } = filter;
    api.areas().subscribe(
      (areas) => {
        this.areas = namesOf(areas, 'texts');
        if (filter.logsOnArrival === 'both') log.log(`${label} areas`, this.areas);
      },
      (failure) => log.log(`${label} areas failed with ${failureReason(failure)}`),
    );
    const categories = filter.categories;
    if (!categories) return;
    api[categories.request]().subscribe(
      (reply) => {
        this.categoryNames = namesOf(reply, categories.names);
        if (filter.logsOnArrival !== 'none') log.log(`${label} categories`, this.categoryNames);
      },
      (failure) => log.log(`${label} ${categories.request} failed with ${failureReason(failure)}`),
    );
  }

  clear(field: VenueFilterField): void {
    this.filter.clear(field);
  }

  searchFun(): void {
    this.filter.searchFun();
  }

  close(): void {
    this.filter.close();
  }
}

/** A lookup's names, as texts or as the `name` of each record; anything else is left out. */
function namesOf(reply: unknown, names: 'texts' | 'records'): string[] {
  if (!Array.isArray(reply)) return [];
  const texts =
    names === 'texts' ? reply : reply.map((record) => (record as { name?: unknown } | null)?.name);
  return texts.filter((name): name is string => typeof name === 'string');
}
