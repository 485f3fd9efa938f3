/*
 * Pairs the tab bar's screen class with the function that draws it.
 */
import type { ScreenModule } from '../../framework/screen';
import { TabsPage } from './tabs.page';
import { TabsView } from './tabs.view';

export const TabsPageModule: ScreenModule<TabsPage> = { screen: TabsPage, view: TabsView };
