import type { Clock } from '../../framework/clock';
import type { Pending } from '../../framework/pending';
import type { ListLoads } from './list-loads';

export interface PageOf<T> {
  next?: string | null;
  results: T[];
}

export interface CompletableStep {
  complete(): void;
}

export interface InfiniteScrollPagingOptions<T> {
  clock: Clock;
  loads: ListLoads;
  /** Fetches the page at an address the back-end gave (the client's `infinit`). */
  fetchPage: (address: string) => Pending<PageOf<T>>;
  /** How long to wait once the end is reached before asking (the gym list waits). */
  waitMs?: number;
  /** Where the rows go: appended after the ones held. */
  append: (rows: T[]) => void;
}

/**
 * Pages a list at its end: keeps the `next` address of the last page, fetches it, appends its
 * rows, and always ends the pager step so it stays armed, also after a failure. While a reload is
 * in flight the `next` held continues the list being replaced, so it is not fetched; a page that
 * was out when the reload began is taken in by the rule of `ListLoads`.
 */
export class InfiniteScrollPaging<T> {
  next: string | null = null;
  /** The load of the list that `next` continues. */
  private nextMark = 0;

  constructor(private readonly options: InfiniteScrollPagingOptions<T>) {}

  /** Takes the `next` of a first page (a reload). */
  start(page: PageOf<T>): void {
    this.next = page.next || null;
    this.nextMark = this.options.loads.current();
  }

  /** A reload failed: the rows shown are still the ones `next` continues, so paging goes on. */
  resume(): void {
    this.nextMark = this.options.loads.current();
  }

  loadMore(step: CompletableStep): void {
    if (!this.next) {
      step.complete();
      return;
    }
    const fetch = () => {
      const address = this.next;
      const mark = this.nextMark;
      if (!address || !this.options.loads.isCurrent(mark)) {
        step.complete();
        return;
      }
      this.options.fetchPage(address).subscribe(
        (page) => {
          // The step ends whatever taking the page in does, so the pager never stays busy.
          try {
            this.options.loads.succeeded(mark, () => {
              this.options.append(page.results);
              this.next = page.next || null;
            });
          } finally {
            step.complete();
          }
        },
        () => step.complete(),
      );
    };
    const wait = this.options.waitMs ?? 0;
    if (wait > 0) this.options.clock.setTimeout(fetch, wait);
    else fetch();
  }
}
