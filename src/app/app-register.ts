import { type ModuleLoader, ScreenRegister, type ScreenLink } from '../framework/register';
import type { ScreenModule } from '../framework/screen';
import { type BuiltPage, type NotBuiltPage, PAGE_MODULES } from './page-modules';
import { MODULE_NAMES, type PageName, SCREEN_LINKS } from './screen-links';

const notAvailable: ModuleLoader = () =>
  import('./not-available/not-available.module').then((m) => m.NotAvailablePageModule);

/**
 * The not-available screen for each page without a module. The compiler holds those pages to the
 * checked list `PAGES_NOT_BUILT`, so the list itself need not travel in the first paint's chunk.
 */
function notBuiltLoaders(): Record<NotBuiltPage, ModuleLoader> {
  const notBuilt = SCREEN_LINKS.filter((link) => !(link.name in PAGE_MODULES));
  return Object.fromEntries(notBuilt.map((link) => [link.name, notAvailable])) as Record<
    NotBuiltPage,
    ModuleLoader
  >;
}

/** A built page's loader: its module file, then the module it exports under the register's name. */
function builtLoaders(): Record<BuiltPage, ModuleLoader> {
  const loaders: Partial<Record<BuiltPage, ModuleLoader>> = {};
  for (const [name, file] of Object.entries(PAGE_MODULES) as [
    BuiltPage,
    () => Promise<Record<string, ScreenModule<object>>>,
  ][]) {
    const exportName = MODULE_NAMES.get(name) ?? '';
    loaders[name] = () => file().then((exports) => exports[exportName] as ScreenModule<object>);
  }
  return loaders as Record<BuiltPage, ModuleLoader>;
}

/** Every page's loader: compiles only while each page of the register is built or listed as not built. */
const APP_LOADERS: Record<PageName, ModuleLoader> = { ...builtLoaders(), ...notBuiltLoaders() };

/**
 * The register of the app. Tests may give only some of the built modules; a built page left out
 * then fails to open, and the pages listed as not built open the "not available yet" screen.
 */
export function createAppRegister(
  modules?: Partial<Record<BuiltPage, ModuleLoader>>,
  extra: readonly ExtraScreen[] = [],
): ScreenRegister {
  const loaders: Record<string, ModuleLoader> = modules
    ? { ...modules, ...notBuiltLoaders() }
    : { ...APP_LOADERS };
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
  return new ScreenRegister([...SCREEN_LINKS, ...extraLinks], loaders);
}

/** A screen beside the app's own, as a test adds one. */
export interface ExtraScreen {
  name: string;
  segment: string;
  module: ScreenModule<object>;
}
