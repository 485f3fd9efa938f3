/*
 * Draws the screen's tab stacks with the framework's tab bar placed at the bottom.
 */
import { Tabs } from '../../framework/view/tab-bar';
import type { TabsPage } from './tabs.page';
import homeIcon from 'ionicons-svg/home.svg?raw';
import flashIcon from 'ionicons-svg/flash.svg?raw';
import heartIcon from 'ionicons-svg/heart.svg?raw';
import personIcon from 'ionicons-svg/person.svg?raw';
import { defineIcons } from '../../framework/icons/icon-registry';

// Runs once as the module loads, so the icons are registered before the bar is drawn.
defineIcons({ home: homeIcon, flash: flashIcon, heart: heartIcon, person: personIcon });

export function TabsView(screen: TabsPage) {
  return <Tabs tabs={screen.tabs} placement="bottom" />;
}
