import { Refresher } from '../../framework/controls/refresher/refresher';
import { Content, Header, Page } from '../../framework/view/page';
import { mediumDate } from '../../shared/dates/medium-date';
import { RowBlocks } from '../../shared/lists/row-blocks';
import type { MyOrdersPage } from './my-orders.page';
import './my-orders.css';

export function MyOrdersView(screen: MyOrdersPage) {
  const bookings = screen.bookList;
  return (
    <Page class="my-orders-page">
      <Header title="orders & bookings" closeButton />
      <Content>
        <Refresher onRefresh={(refresher) => screen.refresher(refresher)} />
        {bookings?.length === 0 && <p class="my-orders-empty">No orders or bookings yet</p>}
        {bookings && bookings.length > 0 && (
          <RowBlocks
            class="my-orders-list"
            rows={bookings}
            rowKey={(booking) => booking.id}
            rowState={(booking) => screen.isCancelling(booking)}
            renderRow={(booking) => (
              <div class="my-orders-row" data-testid={`booking-${booking.id}`}>
                <div class="my-orders-what">
                  <span class="my-orders-name">{booking.thing_name}</span>
                  <span class="my-orders-date">{mediumDate(booking.date)}</span>
                </div>
                <button
                  type="button"
                  class="button my-orders-cancel"
                  data-testid={`cancel-${booking.id}`}
                  disabled={screen.isCancelling(booking)}
                  onClick={() => screen.delete(booking.id)}
                >
                  cancel
                </button>
              </div>
            )}
          />
        )}
      </Content>
    </Page>
  );
}
