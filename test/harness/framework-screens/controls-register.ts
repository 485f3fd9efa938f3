/*
 * Builds a screen register for the control test pages out of two tables. The page table supplies
 * the name, segment and module address of a link, and the loader table, keyed by page name,
 * imports the file and picks the module out of it. A new page needs a row in both.
 */
import { type ModuleLoader, ScreenRegister, type ScreenLink } from '../../../src/framework/register';

const PAGES: [name: string, segment: string, file: string][] = [
  ['FormProbePage', 'form-probe', './form-probe'],
  ['ListProbePage', 'list-probe', './list-probe'],
  ['SlidesProbePage', 'slides-probe', './slides-probe'],
  ['ChoiceProbePage', 'choice-probe', './choice-probe'],
  ['RatingProbePage', 'rating-probe', './choice-probe'],
];

/**
 * The imports sit inside functions, so building the register loads no screen file.
 */
const LOADERS: Record<string, ModuleLoader> = {
  FormProbePage: () => import('./form-probe').then((m) => m.FormProbePageModule),
  ListProbePage: () => import('./list-probe').then((m) => m.ListProbePageModule),
  SlidesProbePage: () => import('./slides-probe').then((m) => m.SlidesProbePageModule),
  ChoiceProbePage: () => import('./choice-probe').then((m) => m.ChoiceProbePageModule),
  // Same file as the choice page but another export, which is why the loaders are keyed by page
  // and not by file.
  RatingProbePage: () => import('./choice-probe').then((m) => m.RatingProbePageModule),
};

/** A register of the screens that show the framework's controls. */
export function controlsRegister(): ScreenRegister {
  const links: ScreenLink[] = PAGES.map(([name, segment, file]) => ({
    name,
    segment,
    loadChildren: `${file}#${name}Module`,
    priority: 'low',
    defaultHistory: [],
  }));
  return new ScreenRegister(links, LOADERS);
}
