/*
 * Pairs the event details screen class with the view that renders it.
 */
import type { ScreenModule } from '../../framework/screen';
import { EventDetailsPage } from './event-details.page';
import { EventDetailsView } from './event-details.view';

export const EventDetailsPageModule: ScreenModule<EventDetailsPage> = {
  screen: EventDetailsPage,
  view: EventDetailsView,
};
