/*
 * Pairs the offer details screen class with the function that draws it, as one screen module.
 */
import type { ScreenModule } from '../../framework/screen';
import { OffersDetailsPage } from './offer-details.page';
import { OffersDetailsView } from './offer-details.view';

export const OffersDetailsPageModule: ScreenModule<OffersDetailsPage> = {
  screen: OffersDetailsPage,
  view: OffersDetailsView,
};
