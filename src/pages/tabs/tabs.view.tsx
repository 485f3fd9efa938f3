import { Tabs } from '../../framework/view/tab-bar';
import type { TabsPage } from './tabs.page';

export function TabsView(screen: TabsPage) {
  return <Tabs tabs={screen.tabs} placement="bottom" />;
}
