/*
 * Turns a list of grid entries into a map from an entry's key to its CSS class and, where the
 * layout sets one, a size. Each layout method hands the shared builder a key function and a
 * function that lays out one entry; the builder walks the list once and keeps no state between
 * calls. Layouts keyed by path as well reach adverts without a cmsId, the others do not.
 */
import { Injectable } from '@angular/core';
import type { LayoutEntry, OverviewAdEntry, TeaserLayoutMap } from './overview-grid.models';

type Key = (entry: LayoutEntry) => string | undefined;

const byCmsId: Key = (entry) => ('cmsId' in entry ? entry.cmsId : undefined);
/**
 * An advert is keyed by its path even if it also carries a cmsId.
 */
const byPathOrCmsId: Key = (entry) => (OverviewLayoutService.isAdvert(entry) ? entry.path : byCmsId(entry));

function build(entries: LayoutEntry[], key: Key, layout: (entry: LayoutEntry, index: number) => TeaserLayoutMap[string]) {
  const map: TeaserLayoutMap = {};
  entries.forEach((entry, index) => {
    const k = key(entry);
    // An entry without a key is left out but still counts in the index; for a repeated key the
    // later entry's layout wins.
    if (k !== undefined && k !== null) map[k] = layout(entry, index);
  });
  return map;
}

/** The nine teaser layouts of the top-articles grid. Entries are resolved articles followed by ad entries. */
@Injectable({ providedIn: 'root' })
export class OverviewLayoutService {
  static isAdvert(entry: LayoutEntry | null | undefined): entry is OverviewAdEntry {
    // An entry with an empty path is no advert, so byPathOrCmsId falls back to its cmsId.
    return !!entry && typeof (entry as OverviewAdEntry).path === 'string' && (entry as OverviewAdEntry).path !== '';
  }

  getLayout_all1Sixth(entries: LayoutEntry[]): TeaserLayoutMap {
    return build(entries, byCmsId, () => ({ itemClass: 'large-2', size: 'small' }));
  }

  getLayout_all1Quarter(entries: LayoutEntry[]): TeaserLayoutMap {
    return build(entries, byPathOrCmsId, (entry) =>
      OverviewLayoutService.isAdvert(entry) ? { itemClass: 'large-3' } : { itemClass: 'large-3', size: 'default' },
    );
  }

  getLayout_all1Third(entries: LayoutEntry[]): TeaserLayoutMap {
    return build(entries, byPathOrCmsId, () => ({ itemClass: 'large-4' }));
  }

  getLayout_all1HalfMedium(entries: LayoutEntry[]): TeaserLayoutMap {
    return build(entries, byCmsId, () => ({ itemClass: 'large-6', size: 'default' }));
  }

  getLayout_allFullWidth(entries: LayoutEntry[]): TeaserLayoutMap {
    return build(entries, byCmsId, () => ({ itemClass: 'large-12', size: 'default' }));
  }

  getLayout_firstFullWidthRest1Half(entries: LayoutEntry[]): TeaserLayoutMap {
    // The index is the position in the whole list: for an entry without cmsId followed by A and B,
    // both A and B get the half width.
    return build(entries, byCmsId, (_entry, index) =>
      index === 0 ? { itemClass: ' ', size: ' ' } : { itemClass: 'large-6 ', size: 'small' },
    );
  }

  getLayout_all1HalfSmall(entries: LayoutEntry[]): TeaserLayoutMap {
    return build(entries, byCmsId, () => ({ itemClass: 'large-6', size: 'small' }));
  }

  getLayout_allSideBlock(entries: LayoutEntry[]): TeaserLayoutMap {
    return build(entries, byCmsId, () => ({ itemClass: 'large-4', size: 'default' }));
  }

  getLayout_allSideBlockSmall(entries: LayoutEntry[]): TeaserLayoutMap {
    return build(entries, byCmsId, () => ({ itemClass: 'large-12', size: 'small-sideblock' }));
  }
}
