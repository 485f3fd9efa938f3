/** The phone shells register their plugins on a global bridge; in a browser there is none. */
interface NativeBridge {
  isNativePlatform?: () => boolean;
  Plugins?: Record<string, unknown>;
}

export function nativePlugin<T>(target: Window, name: string): T | undefined {
  const bridge = (target as unknown as { Capacitor?: NativeBridge }).Capacitor;
  if (bridge?.isNativePlatform?.() !== true) return undefined;
  return bridge.Plugins?.[name] as T | undefined;
}
