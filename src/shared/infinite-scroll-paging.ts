import type { Clock } from '../framework/clock';
import type { Pending } from '../framework/pending';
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
 * rows, and always ends the pager step so it stays armed, also after a failure.
 */
export class InfiniteScrollPaging<T> {
  next: string | null = null;

  constructor(private readonly options: InfiniteScrollPagingOptions<T>) {}

  /** Takes the `next` of a first page (a reload). */
  start(page: PageOf<T>): void {
    this.next = page.next || null;
  }

  loadMore(step: CompletableStep): void {
    if (!this.next) {
      step.complete();
      return;
    }
    const fetch = () => {
      const address = this.next;
      if (!address) {
        step.complete();
        return;
      }
      const mark = this.options.loads.current();
      this.options.fetchPage(address).subscribe(
        (page) => {
          if (this.options.loads.isCurrent(mark)) {
            this.next = page.next || null;
            this.options.append(page.results);
          }
          step.complete();
        },
        () => step.complete(),
      );
    };
    const wait = this.options.waitMs ?? 0;
    if (wait > 0) this.options.clock.setTimeout(fetch, wait);
    else fetch();
  }
}
