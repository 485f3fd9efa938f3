import type { VenueKind } from '../../src/shared/venue-kind';

interface KindFields {
  /** The list screen's field holding the rows loaded so far. */
  listField: 'gymList' | 'fitnessList' | 'suppList' | 'foodList';
  /** The list screen's field holding the filter's category; the supplement-store list has none. */
  categoryField: 'facilities' | 'category' | null;
  /** The word of the kind's paths under `api/v1/`. */
  pathWord: 'gyms' | 'fitness' | 'supplement_stores' | 'restaurants';
}

/** What the venue screens' tests read of each kind beyond its `VenueKind`. */
const FIELDS: Record<VenueKind['key'], KindFields> = {
  gym: { listField: 'gymList', categoryField: 'facilities', pathWord: 'gyms' },
  fitness: { listField: 'fitnessList', categoryField: 'category', pathWord: 'fitness' },
  supplement: { listField: 'suppList', categoryField: null, pathWord: 'supplement_stores' },
  restaurant: { listField: 'foodList', categoryField: 'category', pathWord: 'restaurants' },
};

export const listField = (kind: VenueKind) => FIELDS[kind.key].listField;
export const categoryField = (kind: VenueKind) => FIELDS[kind.key].categoryField;
export const pathWord = (kind: VenueKind) => FIELDS[kind.key].pathWord;
