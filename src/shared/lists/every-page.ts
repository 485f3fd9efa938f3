import type { Pending } from '../../framework/pending';

export interface ChainedPage<T> {
  next?: string | null;
  results: T[];
}

/**
 * The rows of every page of a list, in the back-end's order: page one, then each `next` in turn
 * until a page has none. A failure of any page fails the whole, so a screen never takes a part of
 * the list for all of it.
 */
export function everyPage<T, F>(
  first: () => Pending<ChainedPage<T>, F>,
  fetchPage: (address: string) => Pending<ChainedPage<T>, F>,
): Pending<T[], F> {
  return {
    subscribe(success, failure, complete) {
      const rows: T[] = [];
      const take = (page: ChainedPage<T>) => {
        rows.push(...page.results);
        if (page.next) fetchPage(page.next).subscribe(take, failure);
        else {
          success?.(rows);
          complete?.();
        }
      };
      first().subscribe(take, failure);
    },
  };
}
