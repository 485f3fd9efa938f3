import { type ModuleLoader, ScreenRegister, type ScreenLink } from '../framework/register';
import type { ScreenModule } from '../framework/screen';
import type { PAGE_MODULES } from './page-modules';
import { MODULE_NAMES, type PageName, SCREEN_LINKS } from '../contract/screen-links';
import { START_PAGE_MODULES, type StartPage } from './start-page-modules';

type ModuleExports = Record<string, ScreenModule<object>>;
type LaterPage = keyof typeof PAGE_MODULES;

/** The table of every screen beyond the first ones; the browser fetches it once. */
const laterPages = () => import('./page-modules').then((table) => table.PAGE_MODULES);

/** Starts fetching the table of the later screens, so the first move to one waits only for its screen. */
export function preloadLaterScreens(): void {
  // A failure here is met again, and reported, by the move that needs the table.
  laterPages().catch(() => undefined);
}

/** The module a page's file exports under the register's name for it. */
const pick =
  (name: PageName) =>
  (exports: ModuleExports): ScreenModule<object> =>
    exports[MODULE_NAMES.get(name) ?? ''] as ScreenModule<object>;

/** The first screens' modules, there from the start. */
const START_MODULES: Readonly<Record<string, ScreenModule<object>>> = Object.fromEntries(
  Object.entries(START_PAGE_MODULES).map(([page, exports]) => [
    page,
    pick(page as StartPage)(exports as ModuleExports),
  ]),
);

function appLoaders(): Record<PageName, ModuleLoader> {
  const loaders: Partial<Record<PageName, ModuleLoader>> = {};
  for (const { name } of SCREEN_LINKS) {
    const page = name as PageName;
    const start = START_MODULES[page];
    loaders[page] = start
      ? () => Promise.resolve(start)
      : () =>
          laterPages()
            .then((table) => (table[page as LaterPage] as () => Promise<ModuleExports>)())
            .then(pick(page));
  }
  return loaders as Record<PageName, ModuleLoader>;
}

/** Each page's loader, as the app fetches it. */
export const APP_LOADERS = appLoaders();

/**
 * The register of the app, its first screens ready at once. Tests may give only some of the
 * modules, each loaded as a later screen is; a page left out then fails to open.
 */
export function createAppRegister(
  modules?: Partial<Record<PageName, ModuleLoader>>,
  extra: readonly ExtraScreen[] = [],
): ScreenRegister {
  const loaders: Record<string, ModuleLoader> = { ...(modules ?? APP_LOADERS) };
  const extraLinks = extra.map(({ name, segment, module }): ScreenLink => {
    loaders[name] = async () => module;
    return {
      name,
      segment,
      loadChildren: `extra/${segment}#${name}Module`,
      priority: 'low',
      defaultHistory: [],
    };
  });
  return new ScreenRegister([...SCREEN_LINKS, ...extraLinks], loaders, modules ? {} : START_MODULES);
}

/** A screen beside the app's own, as a test adds one. */
export interface ExtraScreen {
  name: string;
  segment: string;
  module: ScreenModule<object>;
}
