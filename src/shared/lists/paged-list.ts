import type { Clock } from '../../framework/clock';
import type { StepHandle } from '../../framework/controls/step';
import type { PageEnvelope } from '../../services/api/records/common';
import type { Reply } from '../../services/api/request-operations';
import { InfiniteScrollPaging } from './infinite-scroll-paging';
import { ListLoads } from './list-loads';
import type { LoadingOverlayOptions } from '../loading/loading-overlay';
import { ScreenLoad, type ScreenLoadDeps } from '../loading/screen-load';

export interface PagedListDeps extends ScreenLoadDeps {
  clock: Clock;
}

export interface PagedListOptions<T> {
  /** Names the list's loads in the log. */
  label: string;
  /** Page one's overlay; without it page one loads under none. */
  overlay?: LoadingOverlayOptions;
  /** Fetches a following page at an address the back-end gave (the client's `infinit`). */
  fetchPage: (address: string) => Reply<PageEnvelope<T>>;
  /** How long to wait once the end is reached before asking (the gym list waits). */
  waitMs?: number;
  /** Runs when the latest load failed and no earlier reply took its place; the rows shown page on. */
  failed?: () => void;
  /** Runs once page one of the latest load has been taken in, or has failed. */
  settled?: () => void;
}

/**
 * A list loaded page by page, the one way every paged list pages: page one replaces the rows, each
 * page at the end is appended, and replies go by the rule of `ListLoads`. `rows` is absent until
 * page one arrives, so an empty list can be told from one not loaded yet.
 */
export class PagedList<T> {
  rows: T[] | undefined;
  readonly loader: ScreenLoad<PageEnvelope<T>>;
  readonly paging: InfiniteScrollPaging<T>;

  constructor(deps: PagedListDeps, options: PagedListOptions<T>) {
    const loads = new ListLoads();
    this.paging = new InfiniteScrollPaging<T>({
      clock: deps.clock,
      loads,
      fetchPage: options.fetchPage,
      ...(options.waitMs === undefined ? {} : { waitMs: options.waitMs }),
      append: (rows) => (this.rows = [...(this.rows ?? []), ...rows]),
    });
    this.loader = new ScreenLoad(
      deps,
      {
        label: options.label,
        ...(options.overlay ? { overlay: options.overlay } : {}),
        apply: (page) => {
          this.rows = page.results;
          this.paging.start(page);
          options.settled?.();
        },
        failed: () => {
          // The rows shown are still the ones the held `next` continues.
          this.paging.resume();
          options.failed?.();
          options.settled?.();
        },
      },
      loads,
    );
  }

  /** The `next` of the last page received. */
  get next(): string | null {
    return this.paging.next;
  }

  /** Page one, replacing every row; `applied` runs when this load's rows are the ones shown. */
  load(request: () => Reply<PageEnvelope<T>>, applied?: () => void): void {
    this.loader.run(request, applied ? { applied } : {});
  }

  /** The end of the rows is reached. */
  loadMore(step: StepHandle): void {
    this.paging.loadMore(step);
  }
}
