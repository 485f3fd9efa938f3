import { type ModuleLoader, ScreenRegister, type ScreenLink } from '../../../src/framework/register';
import type { ScreenModule } from '../../../src/framework/screen';

const LOADERS: Record<string, ModuleLoader> = {
  ProbePage: () => import('./test-screens').then((m) => m.ProbePageModule),
  TabsProbePage: () => import('./test-screens').then((m) => m.TabsProbePageModule),
  ModalOnlyPage: () => import('./test-screens').then((m) => m.ModalOnlyPageModule),
};

const PAGES: [name: string, segment: string][] = [
  ['ProbePage', 'probe'],
  ['TabsProbePage', 'tabs-probe'],
  ['ModalOnlyPage', 'modal-only'],
];

/** A register of the test screens, each loaded from its module file like the app's, or there from the start. */
export function testRegister(ready: Readonly<Record<string, ScreenModule<object>>> = {}): ScreenRegister {
  const links: ScreenLink[] = PAGES.map(([name, segment]) => ({
    name,
    segment,
    loadChildren: `./test-screens#${name}Module`,
    priority: 'low',
    defaultHistory: [],
  }));
  return new ScreenRegister(links, LOADERS, ready);
}
