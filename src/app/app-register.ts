import { type ModuleLoader, ScreenRegister, type ScreenLink } from '../framework/register';
import type { ScreenModule } from '../framework/screen';
import { SCREEN_LINKS } from './screen-links';

/** The screen modules that exist, found at build time; each becomes its own chunk. */
const PAGE_MODULES = import.meta.glob(['../pages/*/*.module.ts', '../pages/*/*.module.tsx']) as Record<
  string,
  ModuleLoader
>;

const notAvailable: ModuleLoader = () => import('./not-available/not-available.module');

/**
 * The register of the app: a module file under pages/ serves its screen; a screen whose module
 * has not been written yet shows the one "not available yet" screen.
 */
export function createAppRegister(
  modules: Record<string, ModuleLoader> = PAGE_MODULES,
  extra: readonly ExtraScreen[] = [],
): ScreenRegister {
  const loaders: Record<string, ModuleLoader> = {};
  for (const [file, loader] of Object.entries(modules)) loaders[file.replace(/\.tsx?$/, '')] = loader;
  for (const link of SCREEN_LINKS) {
    const [path = '', exportName = ''] = link.loadChildren.split('#');
    if (!loaders[path]) {
      loaders[path] = () =>
        notAvailable().then((exports) => ({ [exportName]: exports['NotAvailablePageModule'] }));
    }
  }
  const extraLinks = extra.map(({ name, segment, module }): ScreenLink => {
    const path = `extra/${segment}`;
    loaders[path] = async () => ({ [`${name}Module`]: module });
    return { name, segment, loadChildren: `${path}#${name}Module`, priority: 'low', defaultHistory: [] };
  });
  return new ScreenRegister([...SCREEN_LINKS, ...extraLinks], loaders);
}

/** A screen beside the app's own, as a test adds one. */
export interface ExtraScreen {
  name: string;
  segment: string;
  module: ScreenModule;
}

/** Page names whose screens are not built yet. */
export function pagesNotAvailable(modules: Record<string, ModuleLoader> = PAGE_MODULES): string[] {
  const present = new Set(Object.keys(modules).map((file) => file.replace(/\.tsx?$/, '')));
  return SCREEN_LINKS.filter((link) => !present.has(link.loadChildren.split('#')[0] ?? '')).map(
    (link) => link.name,
  );
}
