import type { Share } from '@capacitor/share';
import type { Logger } from '../framework/log';
import { fromPromise, type Pending, type Runner } from '../framework/pending';
import { inPhoneShell, type PluginLoader } from './native-plugins';

/** What goes to the share sheet: a text and its title, no file and no separate link. */
export interface ShareMessage {
  text: string;
  title: string;
}

/** Which way a share went. */
export type ShareOutcome = 'shared' | 'copied' | 'none';

export interface ShareSheet {
  share(message: ShareMessage): Pending<ShareOutcome>;
}

type SharePlugin = Pick<typeof Share, 'share'>;

const loadShare: PluginLoader<SharePlugin> = () =>
  import('@capacitor/share').then((module) => ({ plugin: module.Share }));

interface ShareWindow {
  navigator: Pick<Navigator, 'clipboard'> & { share?: (data: ShareData) => Promise<void> };
}

/**
 * The phone shells' share sheet; in a browser its own sheet where it has one, else the text copied
 * to the clipboard where the page may write it, else nothing. Which way it went is logged.
 */
export class PlatformShareSheet implements ShareSheet {
  constructor(
    private readonly target: Window,
    private readonly run: Runner,
    private readonly log: Logger,
    private readonly load: PluginLoader<SharePlugin> = loadShare,
  ) {}

  share(message: ShareMessage): Pending<ShareOutcome> {
    return fromPromise(this.run, async () => {
      const outcome = await this.shareBy(message);
      this.log.log(`share: ${outcome}`);
      return outcome;
    });
  }

  private async shareBy({ text, title }: ShareMessage): Promise<ShareOutcome> {
    if (inPhoneShell(this.target)) {
      const { plugin } = await this.load();
      await plugin.share({ title, text });
      return 'shared';
    }
    const { navigator } = this.target as unknown as ShareWindow;
    if (typeof navigator.share === 'function') {
      await navigator.share({ title, text });
      return 'shared';
    }
    if (navigator.clipboard) {
      await navigator.clipboard.writeText(text);
      return 'copied';
    }
    return 'none';
  }
}
