/*
 * Cuts a full list into one page and adds the total and its neighbours' addresses. The page number
 * is validated before the slice and the links use it.
 */
import { ReplyError, type RequestContext } from './context';
import { problem } from './reply';

export interface PageEnvelope<T> {
  count: number;
  next: string | null;
  previous: string | null;
  results: T[];
}

/** One page of `items`, chosen by the query's `page`, with absolute addresses of its neighbours. */
export function paginate<T>(ctx: RequestContext, items: readonly T[]): PageEnvelope<T> {
  const size = ctx.state.settings.pageSize;
  // An empty list still has one page, so page 1 of nothing is an empty result and not a 404.
  const pages = Math.max(1, Math.ceil(items.length / size));
  const page = pageNumber(ctx.query.get('page'), pages);
  const address = (target: number): string => {
    const query = ctx.query.rawWith('page', target === 1 ? null : String(target));
    return `${ctx.origin}${ctx.path}${query === '' ? '' : `?${query}`}`;
  };
  return {
    count: items.length,
    next: page < pages ? address(page + 1) : null,
    previous: page > 1 ? address(page - 1) : null,
    results: items.slice((page - 1) * size, page * size),
  };
}

function pageNumber(text: string | undefined, pages: number): number {
  if (text === undefined) return 1;
  if (text === 'last') return pages;
  // Signs, blanks and decimals become NaN, which fails both comparisons, so "-1" and "1.5" get the
  // same 404 as a number past the end.
  const page = /^\d+$/.test(text) ? Number(text) : Number.NaN;
  if (!(page >= 1 && page <= pages)) throw new ReplyError(problem(404, 'Invalid page.'));
  return page;
}
