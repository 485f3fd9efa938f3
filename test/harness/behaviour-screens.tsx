/*
 * A test screen that fetches numbered rows and offers pull to refresh, infinite scroll and two
 * gated buttons. Each load opens a new round in a ListLoads object, fetches page one and hands
 * that page to the paging helper. The helper fetches the later pages under the same ListLoads and
 * appends them to the same rows, which the view draws.
 */
import * as v from 'valibot';
import type { AppContext } from '../../src/contract/app-context';
import { readUserData } from '../../src/session/session-record';
import type { InfiniteScrollHandle } from '../../src/framework/controls/infinite-scroll/infinite-scroll';
import { InfiniteScroll } from '../../src/framework/controls/infinite-scroll/infinite-scroll';
import type { RefresherHandle } from '../../src/framework/controls/refresher/refresher';
import { Refresher } from '../../src/framework/controls/refresher/refresher';
import type { ScreenModule } from '../../src/framework/screen';
import { Content, Page } from '../../src/framework/view/page';
import { GuestGate } from '../../src/shared/actions/guest-gate';
import { InfiniteScrollPaging } from '../../src/shared/lists/infinite-scroll-paging';
import { ListLoads } from '../../src/shared/lists/list-loads';
import { showLoadingOverlay } from '../../src/shared/loading/loading-overlay';
import { pullToRefresh } from '../../src/shared/lists/pull-to-refresh';

export const FIRST_PAGE = 'http://backend.test/api/v1/rows/?page=1';

export interface Row {
  id: number;
}

/**
 * A loose object accepts further keys in a row; only a numeric id is required.
 */
const ROW = v.looseObject({ id: v.number() });

/** A small list screen that uses every shared behaviour the way the app's screens do. */
export class BehaviourProbe {
  rows: Row[] = [];
  /**
   * Counts the gated actions that ran, from either button.
   */
  acted = 0;
  /**
   * Shared by load and the paging helper; with separate objects a reload could not outdate a page
   * that the helper has asked for.
   */
  readonly loads = new ListLoads();
  readonly gate: GuestGate;
  readonly noBoldGate: GuestGate;
  readonly paging: InfiniteScrollPaging<Row>;
  private readonly username: string | undefined;

  constructor(readonly ctx: AppContext) {
    // Read once, when the screen is made. Both gates keep seeing this name, even if the stored
    // user changes while the screen is open.
    this.username = readUserData(ctx.storage)?.username;
    this.gate = new GuestGate(ctx, () => this.username);
    this.noBoldGate = new GuestGate(ctx, () => this.username, { signInClass: 'no-bold' });
    this.paging = new InfiniteScrollPaging<Row>({
      clock: ctx.clock,
      loads: this.loads,
      fetchPage: (address) => ctx.api.infinit(address, ROW),
      waitMs: Number(ctx.params['waitMs'] ?? 0),
      // Looks up this.rows at the time of the call, so a page goes into the array that the latest
      // load put there.
      append: (rows) => this.rows.push(...rows),
    });
  }

  onInit(): void {
    this.load();
  }

  /** Page one again; a page asked for before this is dropped when it arrives. */
  load(): void {
    // Taken before the request goes out, so a later load makes this mark stale while the reply is
    // still on its way.
    const mark = this.loads.reload();
    // An overlayMs of "500" gives the overlay a duration of 500; when it is missing or 0, no
    // duration is passed. The cast to 3000 only satisfies the type and doesn't change the number.
    const fixed = this.ctx.params['overlayMs'];
    const overlay = showLoadingOverlay(
      this.ctx.overlays,
      fixed ? { backdrop: true, durationMs: Number(fixed) as 3000 } : { backdrop: true },
    );
    this.ctx.api.infinit(FIRST_PAGE, ROW).subscribe(
      (page) => {
        // Checked before anything is written: with two loads under way, rows and paging are set by
        // the newer one alone.
        if (!this.loads.isCurrent(mark)) return;
        // Copied because later pages are pushed into this array, which would otherwise change the
        // reply's own results.
        this.rows = [...page.results];
        this.paging.start(page);
        overlay.dismiss();
      },
      () => overlay.dismiss(),
    );
  }

  refresher(refresher: RefresherHandle): void {
    pullToRefresh(this.ctx.clock, refresher, () => this.load());
  }

  more(step: InfiniteScrollHandle): void {
    this.paging.loadMore(step);
  }
}

function BehaviourProbeView(screen: BehaviourProbe) {
  return (
    <Page>
      <Content>
        <Refresher onRefresh={(refresher) => screen.refresher(refresher)} />
        <button type="button" onClick={() => screen.gate.run(() => (screen.acted += 1))}>
          act
        </button>
        <button type="button" onClick={() => screen.noBoldGate.run(() => (screen.acted += 1))}>
          act quietly
        </button>
        <ul>
          {screen.rows.map((row) => (
            <li key={row.id}>row {row.id}</li>
          ))}
        </ul>
        <InfiniteScroll onInfinite={(step) => screen.more(step)} enabled={screen.paging.next !== null} />
      </Content>
    </Page>
  );
}

export const BehaviourProbeModule: ScreenModule<BehaviourProbe> = {
  screen: BehaviourProbe,
  view: BehaviourProbeView,
};
