/*
 * Pairs the notifications screen class with the function that draws it, as one screen module.
 */
import type { ScreenModule } from '../../framework/screen';
import { NotificationsPage } from './notifications.page';
import { NotificationsView } from './notifications.view';

export const NotificationsPageModule: ScreenModule<NotificationsPage> = {
  screen: NotificationsPage,
  view: NotificationsView,
};
