import { type ModuleLoader, ScreenRegister, type ScreenLink } from '../framework/register';
import type { ScreenModule } from '../framework/screen';
import { type BuiltPage, PAGE_MODULES, PAGES_NOT_BUILT, type NotBuiltPage } from './page-modules';
import { type PageName, SCREEN_LINKS } from './screen-links';

const notAvailable: ModuleLoader = () =>
  import('./not-available/not-available.module').then((m) => m.NotAvailablePageModule);

function notBuiltLoaders(): Record<NotBuiltPage, ModuleLoader> {
  return Object.fromEntries(PAGES_NOT_BUILT.map((name) => [name, notAvailable])) as Record<
    NotBuiltPage,
    ModuleLoader
  >;
}

/** Every page's loader: compiles only while each page of the register is built or listed as not built. */
const APP_LOADERS: Record<PageName, ModuleLoader> = { ...PAGE_MODULES, ...notBuiltLoaders() };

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
