/*
 * Lays out a venue list page from a VenueList and the caller's callbacks, keeping no state itself.
 * The list's rows go to VenueRows, which orders them by sponsorship priority and then distance,
 * and draws nothing while they are undefined, so the no-results text waits for a reply. Taps,
 * pulls and the pager all go straight to the caller.
 */
import { InfiniteScroll } from '../framework/controls/infinite-scroll/infinite-scroll';
import { Refresher } from '../framework/controls/refresher/refresher';
import type { StepHandle } from '../framework/controls/step';
import { Content, Header, Page } from '../framework/view/page';
import type { VenueSummary } from '../services/api/records/venue';
import { BannerStrip } from './banner-slot';
import { HeaderIconButton } from './header-icon-button';
import { VenueRows } from './sponsored-first-order';
import type { VenueList } from './venue-list';
import funnelIcon from 'ionicons-svg/funnel.svg?raw';
import { defineIcons } from '../framework/icons/icon-registry';

defineIcons({ funnel: funnelIcon });

export interface VenueListViewProps {
  title: string;
  list: VenueList;
  onFilter: () => void;
  /**
   * The view passes the pull's handle on and never ends the gesture itself; that is left to this
   * callback.
   */
  onRefresh: (refresher: StepHandle) => void;
  /** The end of the rows is reached. */
  onEnd: (step: StepHandle) => void;
  onOpen: (venue: VenueSummary) => void;
}

/** A venue list: the title with the filter's funnel, the pull area, the banner, the rows and the pager. */
export function VenueListView({ title, list, onFilter, onRefresh, onEnd, onOpen }: VenueListViewProps) {
  return (
    <Page class="venue-list-page">
      <Header
        title={title}
        end={<HeaderIconButton icon="funnel" label="Filter" testId="filter" onClick={onFilter} />}
      />
      <Content>
        <Refresher onRefresh={onRefresh} />
        <BannerStrip slot={list.banner} />
        <VenueRows rows={list.rows} onOpen={onOpen} />
        <InfiniteScroll onInfinite={onEnd} />
      </Content>
    </Page>
  );
}
