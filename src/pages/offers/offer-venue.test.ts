/*
 * Tables which venue an offer opens for various sets of identifiers. The cases cover the order of
 * precedence, null and absent fields, and an id of 0, which a plain truthiness test would wrongly
 * skip.
 */
import { describe, expect, it } from 'vitest';
import type { Offer } from '../../services/api/records/content';
import { offerVenue } from './offer-venue';

/**
 * Title and text are fillers that satisfy the type; only the identifiers affect the result.
 */
const offer = (ids: Partial<Offer>): Offer => ({ title: 't', text: 'x', ...ids });

describe('offerVenue', () => {
  it.each([
    [
      'store and gym set: the store',
      { supplment_store_id: 3, gym_id: 1 },
      { page: 'SuppDetailsPage', id: 3 },
    ],
    [
      'gym 0 with the store null: the gym',
      { gym_id: 0, supplment_store_id: null },
      { page: 'GymDetailsPage', id: 0 },
    ],
    ['the studio alone', { fitness_class_id: 7 }, { page: 'FitnessDetailsPage', id: 7 }],
    ['the restaurant alone', { restaurant_id: 'r9' }, { page: 'FoodDetailsPage', id: 'r9' }],
    [
      'all four null: nothing',
      { gym_id: null, fitness_class_id: null, restaurant_id: null, supplment_store_id: null },
      null,
    ],
    ['all four absent: nothing', {}, null],
    [
      'a null store before an absent gym and a set studio',
      { supplment_store_id: null, fitness_class_id: 2 },
      { page: 'FitnessDetailsPage', id: 2 },
    ],
  ])('%s', (_case, ids, expected) => {
    expect(offerVenue(offer(ids))).toEqual(expected);
  });
});
