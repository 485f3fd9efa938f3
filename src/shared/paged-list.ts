import type { Clock } from '../framework/clock';
import type { StepHandle } from '../framework/controls/step';
import type { ApiFailure } from '../services/api/api-failure';
import type { PageEnvelope } from '../services/api/records/common';
import type { Reply } from '../services/api/request-operations';
import { InfiniteScrollPaging } from './infinite-scroll-paging';
import { ListLoads } from './list-loads';
import type { LoadingOverlayOptions } from './loading-overlay';
import { ScreenLoad, type ScreenLoadDeps } from './screen-load';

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
  /** Runs once page one of the latest load has been taken in, or has failed. */
  settled?: () => void;
}

/**
 * A list loaded page by page: page one replaces the rows, each page at the end is appended, and a
 * page asked for before the latest reload is dropped. `rows` is absent until page one arrives, so
 * an empty list can be told from one not loaded yet.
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
        failed: (_failure: ApiFailure) => {
          this.paging.resume();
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

  /** Page one, replacing every row. */
  load(request: () => Reply<PageEnvelope<T>>): void {
    this.loader.run(request);
  }

  /** The end of the rows is reached. */
  loadMore(step: StepHandle): void {
    this.paging.loadMore(step);
  }
}
