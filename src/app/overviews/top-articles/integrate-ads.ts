import type { TeaserArticle, TeaserClickData, TeaserTrackingOptions } from '../../articles/teasers/teaser.models';
import type { OverviewAdEntry } from '../grid/overview-grid.models';

/** The ads of a block that share one position: one cell of the grid, its slots one below the other. */
export interface AdGroup {
  position: number;
  ads: OverviewAdEntry[];
}

/** An entry of the grid: a teaser, or a group of ads between the teasers. */
export type GridEntry = TeaserArticle | AdGroup;

export function isAdGroup(entry: GridEntry): entry is AdGroup {
  return Array.isArray((entry as AdGroup).ads);
}

/** The device marker of the ad-unit paths of a layout. */
export const deviceMarker = (isDesktop: boolean): string => (isDesktop ? 'qp.d' : 'qp.m');

/** The position of an entry as a teaser count: a missing or broken one stands before the first teaser. */
function positionOf(entry: OverviewAdEntry): number {
  const position = Math.floor(Number(entry.position));
  return Number.isFinite(position) && position > 0 ? position : 0;
}

/**
 * The teasers with the block's ads of the current device among them: a group of the ads at position p stands
 * after the first p teasers (after the last one when p is beyond them). Ads whose path `hasSlot` does not know
 * are left out, as there is nothing to draw for them. Entries are placed in the order of their positions,
 * entries with the same position in their list order, so a list whose positions go back still puts each ad
 * at its place.
 */
export function integrateAds(
  teasers: readonly TeaserArticle[] | null | undefined,
  ads: readonly OverviewAdEntry[] | null | undefined,
  marker: string,
  hasSlot: (path: string) => boolean,
): GridEntry[] {
  const articles = teasers ?? [];
  const placed = (ads ?? [])
    .filter((ad) => typeof ad?.path === 'string' && ad.path.includes(marker) && hasSlot(ad.path))
    .map((ad, index) => ({ ad, index, position: positionOf(ad) }))
    .sort((a, b) => a.position - b.position || a.index - b.index);
  const entries: GridEntry[] = [];
  let group: AdGroup | undefined;
  for (const { ad, position } of placed) {
    if (group && group.position === position) {
      group.ads.push(ad);
      continue;
    }
    entries.push(...articles.slice(group?.position ?? 0, position));
    group = { position, ads: [ad] };
    entries.push(group);
  }
  entries.push(...articles.slice(group?.position ?? 0));
  return entries;
}

/**
 * The click data of a teaser: the block's event and its category with the teaser's place in the block (after
 * `skip` places the block leaves to others); none without tracking options or for a teaser not in the block.
 */
export function eventTrackingData(
  article: TeaserArticle,
  teasers: readonly TeaserArticle[] | null | undefined,
  options: TeaserTrackingOptions | null | undefined,
): TeaserClickData | undefined {
  if (!options) return undefined;
  const index = (teasers ?? []).findIndex((teaser) => teaser.uuid === article.uuid);
  if (index < 0) return undefined;
  return { event: options.event, category: `${options.category}-${(Number(options.skip) || 0) + index + 1}`, title: article.title ?? '' };
}
