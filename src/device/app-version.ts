import { fromPromise, type Pending, type Runner } from '../framework/pending';
import { type AppPlugin, loadAppPlugin } from './app-plugin';
import { inPhoneShell, type PluginLoader } from './native-plugins';

/** The installed app's version number, as the platform reports it. */
export interface AppVersion {
  read(): Pending<string>;
}

/** The phone shells' app information; in a browser, the version the build was made from. */
export class PlatformAppVersion implements AppVersion {
  constructor(
    private readonly target: Window,
    private readonly run: Runner,
    private readonly buildVersion: string,
    private readonly load: PluginLoader<Pick<AppPlugin, 'getInfo'>> = loadAppPlugin,
  ) {}

  read(): Pending<string> {
    const phone = inPhoneShell(this.target);
    return fromPromise(this.run, async () => {
      if (!phone) return this.buildVersion;
      const { plugin } = await this.load();
      return (await plugin.getInfo()).version;
    });
  }
}
