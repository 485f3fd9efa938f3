/*
 * Pairs EventsPage with EventsView, the function that draws it.
 */
import type { ScreenModule } from '../../framework/screen';
import { EventsPage } from './events.page';
import { EventsView } from './events.view';

export const EventsPageModule: ScreenModule<EventsPage> = { screen: EventsPage, view: EventsView };
