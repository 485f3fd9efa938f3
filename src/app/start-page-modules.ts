import { LockerRoomPageModule } from '../pages/home/home.module';
import { LoginPageModule } from '../pages/login/login.module';
import { TabsPageModule } from '../pages/tabs/tabs.module';
import type { ModuleExports } from './page-modules';
import type { PageName } from '../contract/screen-links';

/**
 * The screens a start shows first (the sign-in screen; the tabs with the home screen), by page
 * name, as their module files export them. They travel in the entry, so the first screen is drawn
 * in the same pass as the shell, with nothing more to fetch.
 */
export const START_PAGE_MODULES = {
  HomePage: { LockerRoomPageModule },
  LoginPage: { LoginPageModule },
  TabsPage: { TabsPageModule },
} satisfies { readonly [N in PageName]?: ModuleExports<N> };

export type StartPage = keyof typeof START_PAGE_MODULES;
