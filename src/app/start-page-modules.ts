import type { ModuleFile } from './page-modules';
import type { PageName } from './screen-links';

/**
 * The screens a start shows first (the sign-in screen; the tabs with the home screen): their
 * loaders travel with the entry, so the first screen needs nothing else to be fetched.
 */
export const START_PAGE_MODULES = {
  HomePage: () => import('../pages/home/home.module'),
  LoginPage: () => import('../pages/login/login.module'),
  TabsPage: () => import('../pages/tabs/tabs.module'),
} satisfies { readonly [N in PageName]?: ModuleFile<N> };

export type StartPage = keyof typeof START_PAGE_MODULES;
