/*
 * Lays out the events screen: banner, rows, empty state and the scroll that asks for more. Rows
 * and paging state are read from the screen object at each render, and gestures go straight back
 * to it.
 */
import { InfiniteScroll } from '../../framework/controls/infinite-scroll/infinite-scroll';
import { Refresher } from '../../framework/controls/refresher/refresher';
import { Content, Header, Page } from '../../framework/view/page';
import { BannerStrip } from '../../shared/views/banner-slot';
import { CoverCard } from '../../shared/views/cover-card';
import { EmptyState } from '../../shared/lists/empty-state';
import { mediumDate } from '../../shared/dates/medium-date';
import { RowBlocks } from '../../shared/lists/row-blocks';
import type { EventsPage } from './events.page';
import './events.css';

export function EventsView(screen: EventsPage) {
  // Undefined and empty mean different things here. Before the first successful load the value is
  // undefined, and neither rows nor the empty state appear; a load that brought no events gives an
  // empty array, and "No events available" shows. Rows are keyed by position, so an event repeated
  // on two pages doesn't produce a duplicate key. Further scrolling is on only while `next` isn't
  // null.
  const events = screen.eventsList;
  return (
    <Page class="events-page">
      <Header title="events" />
      <Content>
        <Refresher onRefresh={(refresher) => screen.refresher(refresher)} />
        <BannerStrip slot={screen.banner} />
        {events && (
          <RowBlocks
            rows={events}
            rowKey={(_event, index) => index}
            renderRow={(event) => (
              <CoverCard
                picture={event.picture}
                testId={`event-${event.id}`}
                onOpen={() => screen.viewDetails(event)}
              >
                <img class="event-card-author-picture" src={event.author_pic} alt="" />
                <span class="event-card-text">
                  <span class="event-card-title">{event.title}</span>
                  <span class="event-card-author">{event.author}</span>
                  <span class="event-card-date">{mediumDate(event.date)}</span>
                </span>
              </CoverCard>
            )}
          />
        )}
        {events?.length === 0 && <EmptyState title="No events available" line="Please check again later" />}
        <InfiniteScroll onInfinite={(step) => screen.doInfinite(step)} enabled={screen.next !== null} />
      </Content>
    </Page>
  );
}
