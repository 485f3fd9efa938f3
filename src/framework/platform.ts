/** The platform the app runs on, decided once at start. */
export type PlatformName = 'android' | 'ios' | 'mobileweb' | 'tablet' | 'core';

export interface Platform {
  is(name: PlatformName): boolean;
  /** Calls back once the platform is ready; at once when it already is. */
  ready(callback: () => void): void;
}

export interface PlatformFacts {
  userAgent: string;
  /** True inside the Android or iOS shell. */
  native: boolean;
  /** Smallest side of the screen in CSS pixels. */
  shortestSide: number;
  /** A setting that names the platform outright (tests, previews); empty when unset. */
  override?: string;
}

const TABLET_MIN_SIDE_PX = 600;
/** A user agent that names Android: the page's own start script tells Android by the same test. */
export const ANDROID_AGENT = /android/i;

/** Decides the platform tests once, from the user agent, the shell and an optional setting. */
export function detectPlatforms(facts: PlatformFacts): Set<PlatformName> {
  const names = new Set<PlatformName>();
  const forced = (facts.override ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
  if (forced.length > 0) {
    for (const name of forced) names.add(name as PlatformName);
    return names;
  }
  const agent = facts.userAgent;
  const android = ANDROID_AGENT.test(agent);
  const ios = /iphone|ipad|ipod/i.test(agent);
  if (android) names.add('android');
  if (ios) names.add('ios');
  if ((android || ios) && !facts.native) names.add('mobileweb');
  if ((android || ios) && facts.shortestSide >= TABLET_MIN_SIDE_PX) names.add('tablet');
  if (!android && !ios) names.add('core');
  return names;
}

export class AppPlatform implements Platform {
  private isReady = false;
  private readonly waiting: (() => void)[] = [];

  constructor(
    private readonly names: ReadonlySet<PlatformName>,
    private readonly run: (callback: () => void) => void,
  ) {}

  is(name: PlatformName): boolean {
    return this.names.has(name);
  }

  ready(callback: () => void): void {
    if (this.isReady) this.run(callback);
    else this.waiting.push(callback);
  }

  /** Marks the platform ready and runs every waiting callback. */
  markReady(): void {
    if (this.isReady) return;
    this.isReady = true;
    for (const callback of this.waiting.splice(0)) this.run(callback);
  }
}
