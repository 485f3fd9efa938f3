import type { PageName } from '../contract/screen-links';

/** One entry of the side menu: its text, the screen it makes the root, and its icon. */
export interface MenuEntry {
  title: string;
  component: PageName;
  icon: string;
}

export const MENU_ENTRIES: readonly MenuEntry[] = [
  { title: 'HOME', component: 'TabsPage', icon: 'md-home' },
  { title: 'LOCKER ROOM', component: 'LockerRoomPage', icon: 'md-chatbubbles' },
  { title: 'FEATURED', component: 'FeaturedPage', icon: 'md-star' },
  { title: 'OFFERS', component: 'OffersPage', icon: 'ios-pricetags' },
  { title: 'PROMOTIONS', component: 'PromotionsPage', icon: 'ios-flower' },
  { title: 'NOTIFICATIONS', component: 'NotificationsPage', icon: 'md-notifications-outline' },
];
