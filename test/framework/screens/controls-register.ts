/*
 * Turns a table of test pages into a screen register. Two tables work together: one row gives a
 * page its name, segment and module address, and the loader table imports the file that the
 * address names.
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
 * The keys are the file paths of PAGES, the part of loadChildren before the #; the two pages of
 * ./choice-probe share one entry.
 */
const LOADERS: Record<string, ModuleLoader> = {
  './form-probe': () => import('./form-probe'),
  './list-probe': () => import('./list-probe'),
  './slides-probe': () => import('./slides-probe'),
  './choice-probe': () => import('./choice-probe'),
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
