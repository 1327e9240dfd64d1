import type { SplitComponent } from '../../core/ui/lazy/split-component';
import type { Type } from '@angular/core';
import type { TeaserArticle, TeaserTrackingOptions } from '../../articles/teasers/teaser.models';

export type { TeaserTrackingOptions };

/** The block types the registry knows. */
export type OverviewBlockType =
  | 'article-teaser'
  | 'grouped-article-teaser'
  | 'dossier-article-teaser'
  | 'home-teaser'
  | 'dossier-detail-article-teaser'
  | 'top-article'
  | 'breaking-news'
  | 'ticker-teaser'
  | 'newsticker'
  | 'ticker-filter'
  | 'header'
  | 'more-categories'
  | 'most-read'
  | 'editorials-module'
  | 'games-module'
  | 'recommended-by-editors'
  | 'podcast-embed'
  | 'external-content'
  | 'custom-ads'
  | 'up-selling-ads'
  | 'weather-module'
  | 'announcements'
  | 'jobs-module'
  | 'dossier-filters'
  | 'region-selector'
  | 'service-anzeigen'
  | 'mediadaten-sidebar'
  | 'horoscope-module'
  | 'pagination'
  | 'gallery'
  | 'gallery-v2'
  | 'video-module-v2'
  | 'poll'
  | 'events'
  | 'ad';

export interface ColumnHeight {
  desktop?: string | number;
  mobile?: string | number;
}

export interface Dossier {
  uuid: string;
  /** The URL slug. */
  name: string;
  title?: string;
  description?: string;
  image?: { uuid: string };
  updated?: string;
}

/** An ad position inside a block: the ad stands before the teaser at `position`. */
export interface OverviewAdEntry {
  path: string;
  position: number;
  fullsiteBrandingDependencyPath?: string;
  lazy?: boolean;
  empty?: boolean;
}

export interface OverviewBlock {
  type: OverviewBlockType | string;
  properties?: Record<string, unknown>;
  articles?: string[];
  dossiers?: Dossier[];
}

export interface OverviewColumn {
  width?: number;
  offset?: number;
  height?: ColumnHeight;
  content?: OverviewBlock;
  rows?: OverviewRow[];
}

export interface OverviewRow {
  columns?: OverviewColumn[];
  'full-width'?: boolean;
  lazy?: { height: number };
  name?: string;
  siteBarItem?: { title?: string };
}

/** The `data` of an overview document as the grid reads it. */
export interface OverviewModelData {
  rows?: OverviewRow[];
  articles?: Record<string, TeaserArticle>;
  dossiers?: Record<string, Dossier>;
}

/** The document's maps a projection resolves against. */
export interface BlockRefs {
  articles?: Record<string, TeaserArticle>;
  dossiers?: Record<string, Dossier>;
}

export type InputMap = Record<string, unknown>;

/** Turns a block into the inputs of the component that draws it. */
export interface BlockProjection {
  getComponent(): Type<unknown> | SplitComponent;
  projectData(block: OverviewBlock, refs: BlockRefs, columnHeight?: ColumnHeight): InputMap;
}

/** What a top-level node takes over from its row. */
export interface TopLevelFields {
  'full-width'?: boolean;
  /** Names a top-level row by its place in the overview; another overview's rows get other keys. */
  key?: string;
  /** False for a top-level row below the first screen: it hydrates once it comes into view. */
  hydrateWithPage?: boolean;
  lazy?: { height: number };
  name?: string;
}

export interface OverviewGridCell extends TopLevelFields {
  width?: number;
  offset?: number;
  type: string;
  component: Type<unknown> | SplitComponent | null;
  inputVariables: InputMap;
  sideBarItem: string;
}

export interface OverviewGridRow extends TopLevelFields {
  rows: OverviewNode[];
  width?: number;
  offset?: number;
  sideBarItem: string;
}

export type OverviewNode = OverviewGridCell | OverviewGridRow;

export interface OverviewParseResult {
  rows: OverviewNode[];
}

/** A parsed document together with what it was parsed from, so that a later copy can reuse its unchanged rows. */
export interface ParsedOverview extends OverviewParseResult {
  data: OverviewModelData;
  /** The node of each of the document's rows, null where a row draws nothing. */
  nodes: (OverviewNode | null)[];
  /** The first part of the rows' keys: the same for every copy of one overview. */
  generation: number;
}

export interface TeaserLayoutEntry {
  itemClass?: string;
  size?: string;
}

/** Teaser key (an article's cmsId, or an ad entry's path) to its layout. */
export type TeaserLayoutMap = Record<string, TeaserLayoutEntry>;

/** An entry the layouts place: a resolved article or an ad entry. */
export type LayoutEntry = TeaserArticle | OverviewAdEntry;

/** The heights the lazy wrapper reserves until its block exists. */
export interface LazyBlockSizes {
  desktop: { height: string | null };
  mobile: { height: string | null };
}

export function isGridCell(node: OverviewNode): node is OverviewGridCell {
  return 'component' in node;
}
