import type { Browser } from 'playwright-core';
import { BARE_SIGN_IN_PAGE, SIGN_IN_SHOWN } from './bare-sign-in';
import { paintTimes } from './paint-records';
import { phoneContext } from './session';

export interface FirstScreenSample {
  [measure: string]: number;
}

/** The main thread as it runs, and four times slower, as on a slow phone. */
const CPU_RATES: readonly { rate: number; suffix: string }[] = [
  { rate: 1, suffix: '' },
  { rate: 4, suffix: '4x' },
];

/** Each page, and the element that stands once its screen is drawn. */
const PAGES = [
  { measure: 'firstScreenPaintMs', path: '', shown: SIGN_IN_SHOWN },
  { measure: 'bareSignInPaintMs', path: BARE_SIGN_IN_PAGE, shown: SIGN_IN_SHOWN },
  { measure: 'barePagePaintMs', path: 'bare.html', shown: '#ready' },
] as const;

/**
 * One round: the app's sign-in screen, the same screen drawn by a bare Preact page, and the
 * bare page, each in a fresh context (nothing cached), at each processor rate. The order of the
 * three turns with the round, so that none always goes first. A time is the page's own
 * largest-content paint after its navigation; the ratios are the round's own.
 */
export async function measureFirstScreen(
  browser: Browser,
  appUrl: string,
  round: number,
): Promise<FirstScreenSample> {
  const sample: FirstScreenSample = {};
  for (const { rate, suffix } of CPU_RATES) {
    for (let turn = 0; turn < PAGES.length; turn += 1) {
      const { measure, path, shown } = PAGES[(round + turn) % PAGES.length] ?? PAGES[0];
      const context = await phoneContext(browser);
      try {
        const times = await paintTimes(context, new URL(path, appUrl).href, shown, rate);
        sample[measure + suffix] = times.largestContentMs;
      } finally {
        await context.close();
      }
    }
    const app = sample[`firstScreenPaintMs${suffix}`] ?? 0;
    sample[`firstScreenToBareSignInRatio${suffix}`] = app / (sample[`bareSignInPaintMs${suffix}`] || 1);
    sample[`firstScreenToBarePageRatio${suffix}`] = app / (sample[`barePagePaintMs${suffix}`] || 1);
  }
  return sample;
}
