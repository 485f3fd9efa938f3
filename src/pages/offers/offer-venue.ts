import type { Id } from '../../services/api/records/common';
import type { Offer } from '../../services/api/records/content';

/** The venue an offer opens: the details screen of its kind and the identifier to open it with. */
export interface OfferVenue {
  page: 'SuppDetailsPage' | 'GymDetailsPage' | 'FitnessDetailsPage' | 'FoodDetailsPage';
  id: Id;
}

/** Present and not null counts as set; 0 is set. */
const isSet = (id: Id | null | undefined): id is Id => id !== undefined && id !== null;

/**
 * The first set identifier decides, store first, then gym, then studio, then restaurant. An offer
 * with none set opens nothing, since a details request for no identifier can show nothing true.
 */
export function offerVenue(offer: Offer): OfferVenue | null {
  if (isSet(offer.supplment_store_id)) return { page: 'SuppDetailsPage', id: offer.supplment_store_id };
  if (isSet(offer.gym_id)) return { page: 'GymDetailsPage', id: offer.gym_id };
  if (isSet(offer.fitness_class_id)) return { page: 'FitnessDetailsPage', id: offer.fitness_class_id };
  if (isSet(offer.restaurant_id)) return { page: 'FoodDetailsPage', id: offer.restaurant_id };
  return null;
}
