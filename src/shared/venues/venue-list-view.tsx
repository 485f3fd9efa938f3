import { InfiniteScroll } from '../../framework/controls/infinite-scroll/infinite-scroll';
import { Refresher } from '../../framework/controls/refresher/refresher';
import { Content, Header, Page } from '../../framework/view/page';
import type { VenueSummary } from '../../services/api/records/venue';
import { BannerStrip } from '../views/banner-slot';
import { FilterButton } from '../filters/filter-button';
import { VenueRows } from './sponsored-first-order';
import type { VenueListScreen } from './venue-list-screen';

export interface VenueListViewProps {
  screen: VenueListScreen;
  /** The screen's own operation for a tapped row. */
  onOpen: (venue: VenueSummary) => void;
}

/** A venue list: the kind's title with the filter's funnel, the pull area, the banner, the rows and the pager. */
export function VenueListView({ screen, onOpen }: VenueListViewProps) {
  const { list } = screen;
  return (
    <Page class="venue-list-page">
      <Header title={list.kind.listTitle} end={<FilterButton onClick={() => screen.goToFilterPage()} />} />
      <Content>
        <Refresher onRefresh={(refresher) => screen.refresher(refresher)} />
        <BannerStrip slot={list.banner} />
        <VenueRows rows={list.rows} onOpen={onOpen} />
        <InfiniteScroll onInfinite={(step) => screen.doInfinite(step)} enabled={list.next !== null} />
      </Content>
    </Page>
  );
}
