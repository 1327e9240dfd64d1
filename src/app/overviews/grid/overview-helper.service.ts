import { Injectable, Type, inject } from '@angular/core';
import { IS_HYBRID } from '../../core/config/tokens';
import { DFP_AD_POSITIONS } from '../../tracking/ads/ad-positions';
import { ArticleFilterService } from '../newsticker/article-filter.service';
import { LogService } from '../../core/platform/log.service';
import { PageLayoutService } from '../../core/platform/page-layout.service';
import type { AdPositionMap } from '../../tracking/ads/ad-positions';
import {
  AdProjection, EventsProjection, GalleryProjection, PollProjection, VideoModuleProjection, WeatherModuleProjection,
} from '../projections/lazy-block-projections';
import {
  AnnouncementProjection, ArticleListProjection, CustomAdsProjection, DossierFiltersProjection, EditorialsProjection,
  ExternalContentProjection, GamesProjection, HoroscopeProjection, MoreCategoriesProjection, MostReadProjection,
  NewstickerProjection, PaginationProjection, PodcastProjection, RecommendedProjection,
  SectionHeaderProjection, StaticBlockProjection, TickerFilterProjection, UpSellingAdsProjection,
} from '../projections/list-projections';
import { ArticleTeaserProjection, HomeTeaserProjection, TopArticleProjection } from '../projections/teaser-projections';
import { BreakingNewsComponent } from '../top-articles/breaking-news.component';
import { SplitComponent, splitComponent } from '../../core/ui/lazy/split-component';
import type {
  BlockProjection, BlockRefs, InputMap, OverviewBlock, OverviewColumn, OverviewGridCell, OverviewGridRow, OverviewModelData,
  OverviewNode, OverviewParseResult, OverviewRow, ParsedOverview,
} from './overview-grid.models';
import { OverviewLayoutService } from './overview-layout.service';

const PREFIX = 'Overview.component: ';

/** Blocks of a few overviews only, each in a chunk of its own (see `loadOverviewBlocks`). */
const NewstickerTopArticles = splitComponent(() =>
  import('../newsticker/newsticker-top-articles.component').then((m) => m.NewstickerTopArticlesComponent),
);
const MediadatenSidebar = splitComponent(() => import('../service-boxes/mediadaten-sidebar.component').then((m) => m.MediadatenSidebarComponent));
const ServiceAnzeigen = splitComponent(() => import('../service-boxes/service-anzeigen.component').then((m) => m.ServiceAnzeigenComponent));
const Regions = splitComponent(() => import('../widgets/regions.component').then((m) => m.RegionsComponent));
const HoroscopeModule = splitComponent(() =>
  import('../horoscope/horoscope-module.component').then((m) => m.HoroscopeModuleComponent),
);
/** The page switcher stands at the end of an overview: its code comes when its row is drawn (see `FETCHED_IN_VIEW` of the overview routes). */
const OverviewPagination = splitComponent(() =>
  import('../top-articles/overview-pagination.component').then((m) => m.OverviewPaginationComponent),
);

/** Top-level rows that hydrate with the page (on a phone they fill its first screen); the rows below them keep
 * the server's markup until they come into view. */
export const EAGER_ROWS = 3;

/** The block registry, and the parser from an overview document's data to grid rows and cells. */
@Injectable({ providedIn: 'root' })
export class OverviewHelper {
  private readonly log = inject(LogService);
  private readonly pageLayout = inject(PageLayoutService);
  private generation = 0;
  private readonly adPositions: AdPositionMap = inject(DFP_AD_POSITIONS, { optional: true }) ?? {};

  readonly registeredComponents: Record<string, BlockProjection> = this.buildRegistry(
    inject(OverviewLayoutService),
    inject(ArticleFilterService),
    inject(IS_HYBRID, { optional: true }) ?? false,
  );

  parseModel(data: OverviewModelData | null | undefined): OverviewParseResult {
    return { rows: this.updateModel(data, null).rows };
  }

  /**
   * Parses a document. `previous` is the parse of an earlier copy of the same overview (null for another one):
   * every row whose content (the row and the records it names) is the same in both copies keeps its node, so a
   * copy fetched again unchanged leaves the drawn blocks untouched. A row's key names its place in the overview
   * (a row changed in place keeps it); another overview gets new keys.
   */
  updateModel(data: OverviewModelData | null | undefined, previous: ParsedOverview | null): ParsedOverview {
    const generation = previous?.generation ?? ++this.generation;
    if (!data) return { data: {}, rows: [], nodes: [], generation };
    const refs: BlockRefs = { articles: data.articles, dossiers: data.dossiers };
    const rawRows = data.rows ?? [];
    const nodes: (OverviewNode | null)[] = [];
    const rows: OverviewNode[] = [];
    rawRows.forEach((row, i) => {
      const key = generation + ':' + rows.length;
      const before = previous?.data.rows?.[i];
      const kept = before && previous!.nodes[i];
      let node: OverviewNode | null;
      if (kept && kept.key === key && rowFingerprint(row, data) === rowFingerprint(before, previous!.data)) {
        node = kept;
      } else {
        node = this.addRow(row, refs);
        if (node !== null) {
          node['full-width'] = row['full-width'];
          node.lazy = row.lazy;
          node.name = row.name;
          node.key = key;
          // From the row's place in the document, so server and browser cut the page alike.
          node.hydrateWithPage = rows.length < EAGER_ROWS;
        }
      }
      nodes.push(node);
      if (node !== null) rows.push(node);
    });
    const unchanged = !!previous && rows.length === previous.rows.length && rows.every((node, i) => node === previous.rows[i]);
    return { data, rows: unchanged ? previous.rows : rows, nodes, generation };
  }

  addRow(row: OverviewRow, refs: BlockRefs, width?: number, offset?: number): OverviewNode | null {
    const columns = row.columns ?? [];
    if (columns.length === 1) return this.addComponent(columns[0], refs, row.siteBarItem);
    const node: OverviewGridRow = { rows: [], width, offset, sideBarItem: '' };
    for (const column of columns) {
      const child = this.addComponent(column, refs);
      if (child !== null) node.rows.push(child);
    }
    if (row.siteBarItem?.title) node.sideBarItem = row.siteBarItem.title;
    return node;
  }

  addComponent(column: OverviewColumn, refs: BlockRefs, siteBarItem?: { title?: string }): OverviewNode | null {
    if (column.content) {
      const cell: OverviewGridCell = {
        width: column.width,
        offset: column.offset,
        type: column.content.type,
        component: this.determineContentComponent(column.content),
        inputVariables: this.buildImportVariables(column, refs),
        sideBarItem: siteBarItem?.title ?? '',
      };
      return cell;
    }
    const nested = column.rows ?? [];
    if (nested.length === 0) return null;
    const rows: OverviewNode[] = [];
    for (const row of nested) {
      const child = this.addRow(row, refs, column.width, column.offset);
      if (child !== null) rows.push(child);
    }
    // The nested rows stand inside the column's width (a sidebar beside the teasers), not in its parent's row,
    // where their own full widths would push them below the other columns.
    if (rows.length === 1 && rows[0].width === column.width) return rows[0];
    const wrapper: OverviewGridRow = { rows, width: column.width, offset: column.offset, sideBarItem: '' };
    return wrapper;
  }

  determineContentComponent(block: OverviewBlock): Type<unknown> | SplitComponent | null {
    if (block.type === 'ad') {
      const path = block.properties?.['path'];
      if (typeof path !== 'string' || path === '') return null;
      const marker = this.pageLayout.isDesktop() ? 'qp.d' : 'qp.m';
      if (!path.includes(marker)) return null;
      // A path the ad slot table does not know has no slot to draw.
      if (!this.adPositions[path]) {
        this.log.warn(PREFIX + `Ad path ${path} has no ad position, skipped.`);
        return null;
      }
    }
    const projection = this.registeredComponents[block.type];
    if (projection) return projection.getComponent();
    this.log.error(PREFIX + `Component type ${block.type} is not known to Overview component.`, block);
    return null;
  }

  buildImportVariables(column: OverviewColumn, refs: BlockRefs): InputMap {
    const block = column.content as OverviewBlock;
    const projection = this.registeredComponents[block.type];
    if (!projection) {
      this.log.error(PREFIX + `Column type ${block.type} is not known to Overview component.`, block);
      return {};
    }
    try {
      return projection.projectData(block, refs, column.height);
    } catch (error) {
      this.log.error(PREFIX + 'Failed to project content data', error);
      return {};
    }
  }

  private buildRegistry(layouts: OverviewLayoutService, filter: ArticleFilterService, isHybrid: boolean): Record<string, BlockProjection> {
    const articleTeaser = new ArticleTeaserProjection(layouts);
    return {
      'article-teaser': articleTeaser,
      'grouped-article-teaser': articleTeaser,
      'dossier-article-teaser': new ArticleTeaserProjection(layouts, true),
      'home-teaser': new HomeTeaserProjection(),
      'dossier-detail-article-teaser': new HomeTeaserProjection(true),
      'top-article': new TopArticleProjection(isHybrid),
      'breaking-news': new ArticleListProjection(BreakingNewsComponent),
      'ticker-teaser': new ArticleListProjection(NewstickerTopArticles),
      newsticker: new NewstickerProjection(filter),
      'ticker-filter': new TickerFilterProjection(),
      header: new SectionHeaderProjection(),
      'more-categories': new MoreCategoriesProjection(),
      'most-read': new MostReadProjection(),
      'editorials-module': new EditorialsProjection(),
      'games-module': new GamesProjection(),
      'recommended-by-editors': new RecommendedProjection(),
      'podcast-embed': new PodcastProjection(),
      'external-content': new ExternalContentProjection(),
      'custom-ads': new CustomAdsProjection(),
      'up-selling-ads': new UpSellingAdsProjection(),
      'weather-module': new WeatherModuleProjection(),
      announcements: new AnnouncementProjection(),
      'jobs-module': new AnnouncementProjection(true),
      'dossier-filters': new DossierFiltersProjection(),
      'region-selector': new StaticBlockProjection(Regions),
      'service-anzeigen': new StaticBlockProjection(ServiceAnzeigen),
      'mediadaten-sidebar': new StaticBlockProjection(MediadatenSidebar),
      'horoscope-module': new HoroscopeProjection(HoroscopeModule),
      pagination: new PaginationProjection(OverviewPagination),
      gallery: new GalleryProjection(),
      'gallery-v2': new GalleryProjection(true),
      'video-module-v2': new VideoModuleProjection(),
      poll: new PollProjection(),
      events: new EventsProjection(),
      ad: new AdProjection(this.adPositions),
    };
  }
}

/**
 * The content of a row as text: the row itself and every article (with its dossiers) and dossier it names.
 * Two rows with the same fingerprint draw the same.
 */
export function rowFingerprint(row: OverviewRow, data: OverviewModelData): string {
  const articles = data.articles ?? {};
  const dossiers = data.dossiers ?? {};
  const named = new Set<string>();
  const text = JSON.stringify(row, (_key, value: unknown) => {
    if (typeof value === 'string' && (Object.hasOwn(articles, value) || Object.hasOwn(dossiers, value))) named.add(value);
    return value;
  });
  let records = '';
  for (const id of named) {
    const article = Object.hasOwn(articles, id) ? articles[id] : undefined;
    records += '|' + JSON.stringify(article ?? null) + JSON.stringify(Object.hasOwn(dossiers, id) ? dossiers[id] : null);
    for (const ref of article?.dossiers ?? []) records += JSON.stringify(Object.hasOwn(dossiers, ref.uuid) ? dossiers[ref.uuid] : null);
  }
  return text + records;
}
