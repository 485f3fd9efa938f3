import { fromPromise, type Pending, type Runner } from '../framework/pending';
import { nativePlugin } from './native-plugins';

/** The installed app's version number, as the platform reports it. */
export interface AppVersion {
  read(): Pending<string>;
}

interface AppInfoPlugin {
  getInfo(): Promise<{ version: string }>;
}

/** The phone shells' app information; in a browser, the version the build was made from. */
export class PlatformAppVersion implements AppVersion {
  constructor(
    private readonly target: Window,
    private readonly run: Runner,
    private readonly buildVersion: string,
  ) {}

  read(): Pending<string> {
    const plugin = nativePlugin<AppInfoPlugin>(this.target, 'App');
    return fromPromise(this.run, async () => (plugin ? (await plugin.getInfo()).version : this.buildVersion));
  }
}
