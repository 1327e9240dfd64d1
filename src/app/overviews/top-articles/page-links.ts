/** One link of the page switcher. */
export interface PageLink {
  /** The 1-based page it leads to. */
  page: number;
  label: string;
  /** The page shown now: marked, without an action. */
  selected: boolean;
  /** A page outside the overview's pages: not displayed, takes no clicks. */
  hidden: boolean;
  kind: 'back' | 'number' | 'current' | 'forward';
}

/**
 * The 1-based page of the query value "page" (which counts from 0): 1 without a value or when it does not begin
 * with a whole number.
 */
export function currentPage(query: string | null | undefined): number {
  const match = /^\s*([+-]?\d+)/.exec(query ?? '');
  return match ? Number.parseInt(match[1], 10) + 1 : 1;
}

/**
 * The switcher's links around page `current`: the back arrow, two pages before, the current one, two after and
 * the forward arrow. Links outside 1 … `pages` are hidden; without a number of pages none is hidden at the end.
 */
export function pageLinks(current: number, pages: number | null | undefined, back = '«', forward = '»'): PageLink[] {
  const last = typeof pages === 'number' && Number.isFinite(pages) ? pages : Infinity;
  const link = (page: number, kind: PageLink['kind'], label = String(page)): PageLink => ({
    page,
    label,
    kind,
    selected: kind === 'current',
    hidden: kind !== 'current' && (page < 1 || page > last),
  });
  return [
    link(current - 1, 'back', back),
    link(current - 2, 'number'),
    link(current - 1, 'number'),
    link(current, 'current'),
    link(current + 1, 'number'),
    link(current + 2, 'number'),
    link(current + 1, 'forward', forward),
  ];
}
