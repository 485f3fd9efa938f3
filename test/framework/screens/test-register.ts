import { type ModuleLoader, ScreenRegister, type ScreenLink } from '../../../src/framework/register';

/**
 * No file column is needed, because all three modules come from one file; the names must match the
 * keys of `LOADERS`.
 */
const PAGES: [name: string, segment: string][] = [
  ['ProbePage', 'probe'],
  ['TabsProbePage', 'tabs-probe'],
  ['ModalOnlyPage', 'modal-only'],
];

/** A register of the test screens, each loaded from its module file like the app's. */
export function testRegister(): ScreenRegister {
  const links: ScreenLink[] = PAGES.map(([name, segment]) => ({
    name,
    segment,
    loadChildren: `./test-screens#${name}Module`,
    priority: 'low',
    defaultHistory: [],
  }));
  const loaders: Record<string, ModuleLoader> = { './test-screens': () => import('./test-screens') };
  return new ScreenRegister(links, loaders);
}
