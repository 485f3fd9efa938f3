/*
 * Posts a notice on the device and answers whether a given one has been shown. The shell check
 * picks the route on each call: the plugin in a phone shell, the page's `Notification` otherwise.
 * The two routes keep their record in different places, the plugin's delivered list on a phone and
 * a set of ids in this object in a browser.
 */
import type { LocalNotifications as LocalNotificationsPlugin } from '@capacitor/local-notifications';
import { type Pending, pending, type Runner } from '../framework/pending';
import { inPhoneShell, type PluginLoader } from './native-plugins';

export interface LocalNotice {
  id: number;
  text: string;
}

/** Notices the app posts on the device itself. */
export interface LocalNotifications {
  schedule(notice: LocalNotice): void;
  isTriggered(id: number): Pending<boolean>;
}

type NoticesPlugin = Pick<
  typeof LocalNotificationsPlugin,
  'requestPermissions' | 'schedule' | 'getDeliveredNotifications'
>;

const loadLocalNotifications: PluginLoader<NoticesPlugin> = () =>
  import('@capacitor/local-notifications').then((module) => ({ plugin: module.LocalNotifications }));

/**
 * On a phone, the shell's notifications, once the user allows them; in a browser its notifications,
 * where the user allowed them. Either way the text is the notice's title, as a browser shows it.
 */
export class AppLocalNotifications implements LocalNotifications {
  /**
   * Browser route only, and in memory: a new instance or a page reload starts empty. Ids are added
   * after the notification is created and are not removed when it is closed.
   */
  private readonly shown = new Set<number>();

  constructor(
    private readonly target: Window,
    private readonly run: Runner,
    private readonly load: PluginLoader<NoticesPlugin> = loadLocalNotifications,
  ) {}

  schedule(notice: LocalNotice): void {
    if (inPhoneShell(this.target)) {
      // `schedule` returns nothing, so a failed load, permission request or post is dropped here
      // instead of becoming an unhandled rejection.
      void this.scheduleOnPhone(notice).catch(() => undefined);
      return;
    }
    const Notice = (this.target as unknown as { Notification?: typeof Notification }).Notification;
    // A missing `Notification` gives undefined here and also returns; permission is not requested
    // on this route.
    if (Notice?.permission !== 'granted') return;
    // The id as tag makes a later notice with the same id replace the earlier one.
    new Notice(notice.text, { tag: String(notice.id) });
    this.shown.add(notice.id);
  }

  isTriggered(id: number): Pending<boolean> {
    const phone = inPhoneShell(this.target);
    return pending(this.run, (resolve, reject) => {
      if (!phone) {
        resolve(this.shown.has(id));
        return;
      }
      // A failure to load or to list skips the comparison and reaches `reject`.
      this.load()
        .then(({ plugin }) => plugin.getDeliveredNotifications())
        .then(({ notifications }) => resolve(notifications.some((delivered) => delivered.id === id)), reject);
    });
  }

  private async scheduleOnPhone(notice: LocalNotice): Promise<void> {
    const { plugin } = await this.load();
    const { display } = await plugin.requestPermissions();
    if (display !== 'granted') return;
    await plugin.schedule({ notifications: [{ id: notice.id, title: notice.text, body: '' }] });
  }
}
