/** The phone shells put their bridge on the page before the app starts; a browser has none. */
interface NativeBridge {
  isNativePlatform?: () => boolean;
}

/** Whether the app runs in one of the phone shells; only then is a plugin's package loaded. */
export function inPhoneShell(target: Window): boolean {
  const bridge = (target as unknown as { Capacitor?: NativeBridge }).Capacitor;
  return bridge?.isNativePlatform?.() === true;
}

/**
 * Loads a plugin's package (an `import()`, so its code stays out of the web entry) and hands the
 * plugin over in a holder: a Capacitor plugin answers every property, `then` too, so a promise must
 * never resolve to the plugin itself.
 */
export type PluginLoader<P> = () => Promise<{ plugin: P }>;
