/*
 * A test list that grows by pages and can be pulled to reload. Both handlers count the request at
 * once but change the rows only after a wait on the screen's clock, so a stepped clock decides
 * when the reply lands. The rows are changed before the handle is told that the work is complete.
 */
import {
  InfiniteScroll,
  type InfiniteScrollHandle,
  Item,
  List,
  Refresher,
  type RefresherHandle,
} from '../../../src/framework/controls';
import type { ScreenContext, ScreenModule } from '../../../src/framework/screen';
import { Content, Page } from '../../../src/framework/view/page';

export const REPLY_WAIT_MS = 500;
const PAGE_SIZE = 3;
/**
 * Three pages of three rows make nine rows in all.
 */
const LAST_PAGE = 3;

/** A paged list whose pages, and reloads, arrive after a wait, like back-end replies. */
export class ListProbeScreen {
  rows = page(1);
  pagesLoaded = 1;
  /**
   * Raised when a reload is asked for, not when it arrives; pageRequests works the same way for
   * pages.
   */
  refreshes = 0;
  pageRequests = 0;

  constructor(readonly ctx: ScreenContext) {}

  /**
   * True with one or two pages loaded and false at three, which switches the infinite scroll off.
   */
  get more(): boolean {
    return this.pagesLoaded < LAST_PAGE;
  }

  reload(refresher: RefresherHandle): void {
    this.refreshes += 1;
    this.ctx.clock.setTimeout(() => {
      this.rows = page(1);
      // Back to one page, so more is true again and a list that had reached its end can grow once
      // more.
      this.pagesLoaded = 1;
      refresher.complete();
    }, REPLY_WAIT_MS);
  }

  loadMore(handle: InfiniteScrollHandle): void {
    this.pageRequests += 1;
    this.ctx.clock.setTimeout(() => {
      // Raised first, because the next line uses it as the page number: from 1 it becomes 2 and
      // rows 4 to 6 are added.
      this.pagesLoaded += 1;
      this.rows = [...this.rows, ...page(this.pagesLoaded)];
      handle.complete();
    }, REPLY_WAIT_MS);
  }
}

/**
 * Pages count from 1. For page 2 the first row is (2 - 1) * 3 + 0 + 1 = 4. No two pages share a
 * text, which lets the view use it as the key.
 */
function page(number: number): string[] {
  return Array.from({ length: PAGE_SIZE }, (_, index) => `row ${(number - 1) * PAGE_SIZE + index + 1}`);
}

function ListProbeView(screen: ListProbeScreen) {
  return (
    <Page>
      <Content>
        <Refresher onRefresh={(refresher) => screen.reload(refresher)} />
        <List>
          {screen.rows.map((row) => (
            <Item key={row}>{row}</Item>
          ))}
        </List>
        <InfiniteScroll enabled={screen.more} onInfinite={(handle) => screen.loadMore(handle)} />
      </Content>
    </Page>
  );
}

export const ListProbePageModule: ScreenModule<ListProbeScreen> = {
  screen: ListProbeScreen,
  view: ListProbeView,
};
