import type { AppContext } from '../../contract/app-context';
import type { RefresherHandle } from '../../framework/controls/refresher/refresher';
import type { Notification } from '../../services/api/records/account';
import { loggedPullToRefresh } from '../../shared/lists/pull-to-refresh';
import { ScreenLoad } from '../../shared/loading/screen-load';

/** The signed-in user's notifications, in the back-end's order; the side menu makes it the root. */
export class NotificationsPage {
  /** Null until the first reply; each reply replaces the whole list. */
  notificationList: Notification[] | null = null;
  readonly loader: ScreenLoad<Notification[]>;

  constructor(private readonly ctx: AppContext) {
    this.loader = new ScreenLoad(ctx, {
      label: 'notifications',
      overlay: { backdrop: true },
      apply: (list) => {
        this.notificationList = list;
        ctx.log.log('notifications', list);
      },
    });
  }

  onInit(): void {
    this.getNotifications();
  }

  getNotifications(): void {
    this.loader.run(() => this.ctx.api.getNotification());
  }

  refresher(refresher: RefresherHandle): void {
    loggedPullToRefresh(this.ctx, refresher, () => this.getNotifications());
  }
}
