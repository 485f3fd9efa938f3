import type { AppContext } from '../../app/app-context';
import type { RefresherHandle } from '../../framework/controls/refresher/refresher';
import type { Notification } from '../../services/api/records/account';
import { ListLoads } from '../../shared/list-loads';
import { showLoadingOverlay } from '../../shared/loading-overlay';
import { loggedPullToRefresh } from '../../shared/pull-to-refresh';

/** The signed-in user's notifications, in the back-end's order; the side menu makes it the root. */
export class NotificationsPage {
  /** Null until the first reply; each reply replaces the whole list. */
  notificationList: Notification[] | null = null;
  private readonly loads = new ListLoads();

  constructor(private readonly ctx: AppContext) {}

  onInit(): void {
    this.getNotifications();
  }

  getNotifications(): void {
    const { ctx } = this;
    const overlay = showLoadingOverlay(ctx.overlays, { backdrop: true });
    const load = this.loads.reload();
    ctx.api.getNotification().subscribe(
      (list) => {
        if (!this.loads.isCurrent(load)) return;
        // Anything but a list would break the rows; it counts as a failed load.
        if (!Array.isArray(list)) {
          ctx.log.log('notifications failed', list);
          return;
        }
        this.notificationList = list;
        ctx.log.log('notifications', list);
      },
      (failure) => {
        ctx.log.log('notifications failed', failure);
        overlay.dismiss();
      },
      () => overlay.dismiss(),
    );
  }

  refresher(refresher: RefresherHandle): void {
    loggedPullToRefresh(this.ctx, refresher, () => this.getNotifications());
  }
}
