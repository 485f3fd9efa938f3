/*
 * Shows the notification list under a pull-to-refresh control, which hands its handle to the page
 * so that the page can reload. Rows are keyed by position, so a key names a place in the current
 * list and not a particular notification.
 */
import { Refresher } from '../../framework/controls/refresher/refresher';
import { Content, Header, Page } from '../../framework/view/page';
import { RowBlocks } from '../../shared/lists/row-blocks';
import type { NotificationsPage } from './notifications.page';
import './notifications.css';

export function NotificationsView(screen: NotificationsPage) {
  // Null means no reply yet: neither rows nor the empty text show. An empty array shows the text,
  // since `list?.length` is then 0 and not undefined.
  const list = screen.notificationList;
  return (
    <Page class="notifications-page">
      <Header title="notifications" menuButton />
      <Content>
        <Refresher onRefresh={(refresher) => screen.refresher(refresher)} />
        {list && (
          <RowBlocks
            rows={list}
            rowKey={(_notification, index) => index}
            renderRow={(notification) => (
              <div class="notification" data-testid="notification">
                <img class="notification-picture" src={notification.additional_picture} alt="" />
                <div class="notification-body">
                  <h2 class="notification-title">{notification.title}</h2>
                  <p class="notification-text">{notification.text}</p>
                  <p class="notification-date">{notification.date}</p>
                </div>
              </div>
            )}
          />
        )}
        {list?.length === 0 && <p class="notifications-empty">You have no notifications yet</p>}
      </Content>
    </Page>
  );
}
