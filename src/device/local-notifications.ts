/*
 * Posts notices through the phone plugin or, without one, through the browser's Notification, and
 * answers whether a given id was triggered. The plugin answers for itself; the browser path relies
 * on the ids this instance has recorded.
 */
import { type Pending, pending, type Runner } from '../framework/pending';
import { nativePlugin } from './native-plugins';

export interface LocalNotice {
  id: number;
  text: string;
}

/** Notices the app posts on the device itself. */
export interface LocalNotifications {
  schedule(notice: LocalNotice): void;
  isTriggered(id: number): Pending<boolean>;
}

interface LocalNotificationsPlugin {
  schedule(notice: LocalNotice): void;
  isTriggered(id: number): Promise<boolean>;
}

/** The phone shells' plugin where present; in a browser its notifications, where the user allowed them. */
export class AppLocalNotifications implements LocalNotifications {
  /**
   * Filled only on the browser path and kept in memory, so a new instance starts with no ids.
   */
  private readonly shown = new Set<number>();

  constructor(
    private readonly target: Window,
    private readonly run: Runner,
  ) {}

  private get plugin(): LocalNotificationsPlugin | undefined {
    return nativePlugin<LocalNotificationsPlugin>(this.target, 'LocalNotifications');
  }

  schedule(notice: LocalNotice): void {
    const plugin = this.plugin;
    if (plugin) {
      plugin.schedule(notice);
      return;
    }
    const Notice = (this.target as unknown as { Notification?: typeof Notification }).Notification;
    // Also returns where the window has no Notification, since undefined is not 'granted'.
    // Permission is only read here, not requested, and a notice dropped this way is not recorded.
    if (Notice?.permission !== 'granted') return;
    // The id doubles as the tag, so a later notice with the same id replaces the earlier one
    // instead of stacking.
    new Notice(notice.text, { tag: String(notice.id) });
    this.shown.add(notice.id);
  }

  isTriggered(id: number): Pending<boolean> {
    const plugin = this.plugin;
    return pending(this.run, (resolve, reject) => {
      if (plugin) plugin.isTriggered(id).then(resolve, reject);
      else resolve(this.shown.has(id));
    });
  }
}
