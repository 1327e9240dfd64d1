/*
 * Maps blocks such as article lists, the newsticker, job offers and pagination to a component and
 * its inputs. One base class holds the component and a mapping function, and the subclasses only
 * supply these two through their constructors, so `getComponent` and `projectData` run the same
 * code for all of them. Some components are imported directly, others sit behind `splitComponent`
 * with a dynamic import. The mappings read the block's properties and resolve its articles through
 * `refs`; the newsticker's also assigns its articles to the filter service.
 */
import type { Type } from '@angular/core';
import { EditorialsModuleComponent } from '../../articles/teaser-lists/editorials-module.component';
import { MoreCategoriesComponent } from '../../articles/teaser-lists/more-categories.component';
import { MostReadComponent } from '../../articles/teaser-lists/most-read.component';
import { RecommendedByEditorsComponent } from '../../articles/teaser-lists/recommended-by-editors.component';
import { SectionTitleComponent } from '../../articles/teaser-lists/section-title.component';
import type { JobOffer } from '../../articles/teasers/teaser.models';
import type { ArticleFilterService } from '../newsticker/article-filter.service';
import type { BlockProjection, BlockRefs, ColumnHeight, InputMap, OverviewAdEntry, OverviewBlock } from '../grid/overview-grid.models';
import { resolveArticles } from '../grid/resolve-articles';
import type { DossierFilterDefinition } from '../widgets/dossier-filters.component';
import { SplitComponent, splitComponent } from '../../core/ui/lazy/split-component';

/** Blocks of a few overviews only (dossiers, the newsticker, the region and service pages): each comes in a chunk
 * of its own, which the overview page fetches before it draws an overview that has one. */
const Announcement = splitComponent(() => import('../widgets/announcement.component').then((m) => m.AnnouncementComponent));
/**
 * The import has to stay inside the function: a static import of the component in this file would
 * tie its code to this file's chunk.
 */
const DossierFilters = splitComponent(() => import('../widgets/dossier-filters.component').then((m) => m.DossierFiltersComponent));
const TickerFilter = splitComponent(() => import('../newsticker/ticker-filter.component').then((m) => m.TickerFilterComponent));
const Newsticker = splitComponent(() => import('../newsticker/newsticker.component').then((m) => m.NewstickerComponent));
/** The podcast player of a few overviews: with the page where it stands high, at the first scroll where it stands low
 * (`loadCurrentOverviewBlocks` of the overview routes). */
const Podcast = splitComponent(() => import('../../articles/embeds/podcast.component').then((m) => m.PodcastComponent));

/** Blocks that stand low on the overviews that have them: their chunks come when their row is drawn (see
 * `FETCHED_IN_VIEW` of the overview routes), not with the page. */
const GamesModule = splitComponent(() => import('../../articles/teaser-lists/games-module.component').then((m) => m.GamesModuleComponent));
const ExternalContent = splitComponent(() =>
  import('../../articles/teaser-lists/external-content.component').then((m) => m.ExternalContentComponent),
);
const CustomAds = splitComponent(() => import('../../articles/teaser-lists/custom-ads.component').then((m) => m.CustomAdsComponent));
const UpSellingAds = splitComponent(() => import('../../articles/teaser-lists/up-selling-ads.component').then((m) => m.UpSellingAdsComponent));

/**
 * Keeps the order but drops articles without a uuid, so the result can be shorter than the block's
 * list. Mappings that call `resolveArticles` directly do not filter this way.
 */
const withUuid = (block: OverviewBlock, refs: BlockRefs) => resolveArticles(block.articles, refs).filter((a) => !!a.uuid);
/**
 * A block without properties reads as an empty object, so looking up a single property gives
 * undefined instead of throwing.
 */
const props = (block: OverviewBlock) => block.properties ?? {};

/** A block drawn by a fixed component from a mapping of the block. */
class MappedProjection implements BlockProjection {
  constructor(
    private readonly component: Type<unknown> | SplitComponent,
    private readonly map: (block: OverviewBlock, refs: BlockRefs, columnHeight?: ColumnHeight) => InputMap,
  ) {}

  getComponent(): Type<unknown> | SplitComponent {
    return this.component;
  }

  /**
   * Runs the mapping anew on each call and caches nothing, so the inputs follow the block and refs
   * handed in. An error thrown by a mapping reaches the caller.
   */
  projectData(block: OverviewBlock, refs: BlockRefs, columnHeight?: ColumnHeight): InputMap {
    return this.map(block, refs, columnHeight);
  }
}

/** "breaking-news", "ticker-teaser": the resolved articles. */
export class ArticleListProjection extends MappedProjection {
  constructor(component: Type<unknown> | SplitComponent) {
    super(component, (block, refs) => ({ articles: resolveArticles(block.articles, refs) }));
  }
}

export class NewstickerProjection extends MappedProjection {
  constructor(filterService: ArticleFilterService) {
    super(Newsticker, (block, refs) => {
      // The spread makes a new object for each article, so setting `state` leaves the resolved
      // article as it was.
      const articles = resolveArticles(block.articles, refs).map((article) => ({ ...article, state: 'shown' as const }));
      // The service gets the very array that goes into the inputs, not a copy. This is a side
      // effect of projecting: each run of the mapping assigns the list again.
      filterService.articles = articles;
      // The most-read list is nested in the properties with article references of its own,
      // resolved against the same refs as the block's articles.
      const mostRead = props(block)['most-read-teaser'] as { articles?: string[] } | undefined;
      const inputs: InputMap = {
        articles,
        mostReadArticles: resolveArticles(mostRead?.articles, refs),
        trackingOptions: props(block)['tracking'],
      };
      const ads = props(block)['ads'] as OverviewAdEntry[] | undefined;
      // The list becomes a record keyed by position: ads at positions 3 and 8 end up under "3" and
      // "8". If two share a position, the later one stays. Without an `ads` property the key is
      // left out of the inputs altogether.
      if (ads) inputs['ads'] = Object.fromEntries(ads.map((ad) => [String(ad.position), { ...ad }]));
      return inputs;
    });
  }
}

export class TickerFilterProjection extends MappedProjection {
  constructor() {
    super(TickerFilter, (block) => ({ filters: props(block)['filters'] }));
  }
}

export class SectionHeaderProjection extends MappedProjection {
  constructor() {
    // Passes the block's own properties object when it has one, not a copy, so the component must
    // not write to it.
    super(SectionTitleComponent, (block) => ({ data: props(block) }));
  }
}

export class MoreCategoriesProjection extends MappedProjection {
  constructor() {
    super(MoreCategoriesComponent, (block) => ({ categories: props(block)['categories'] }));
  }
}

export class MostReadProjection extends MappedProjection {
  constructor() {
    super(MostReadComponent, (block, refs) => ({ articles: withUuid(block, refs) }));
  }
}

/** A titled list: "editorials-module", "games-module", "recommended-by-editors". */
class TitledListProjection extends MappedProjection {
  constructor(component: Type<unknown> | SplitComponent) {
    // The subclasses only choose the component. The title is undefined when the block has none,
    // and articles without a uuid are left out.
    super(component, (block, refs) => ({ title: props(block)['title'], articles: withUuid(block, refs) }));
  }
}

export class EditorialsProjection extends TitledListProjection {
  constructor() {
    super(EditorialsModuleComponent);
  }
}

export class GamesProjection extends TitledListProjection {
  constructor() {
    super(GamesModule);
  }
}

export class RecommendedProjection extends TitledListProjection {
  constructor() {
    super(RecommendedByEditorsComponent);
  }
}

export class PodcastProjection extends MappedProjection {
  constructor() {
    super(Podcast, (block) => {
      // Takes the text between the double quotes exactly as it stands in the markup:
      // `data-configuration="abc"` gives `abc`. An empty attribute still matches and gives an
      // empty string.
      const match = /data-configuration="([^"]*)"/.exec(String(props(block)['embed'] ?? ''));
      // A missing `embed` is read as an empty string, so it ends here too, and `projectData`
      // throws instead of returning inputs.
      if (!match) throw new Error('podcast-embed: the embed has no data-configuration attribute');
      return { dataConfig: match[1], isOverview: true };
    });
  }
}

export class ExternalContentProjection extends MappedProjection {
  constructor() {
    // The one mapping here that uses the column height. It is undefined when the caller of
    // `projectData` passes none.
    super(ExternalContent, (block, _refs, columnHeight) => ({ data: props(block), height: columnHeight }));
  }
}

export class CustomAdsProjection extends MappedProjection {
  constructor() {
    super(CustomAds, (block) => ({ ads: props(block)['ads'] }));
  }
}

export class UpSellingAdsProjection extends MappedProjection {
  constructor() {
    super(UpSellingAds, (block) => ({
      title: props(block)['title'],
      date: props(block)['date'],
      ads: props(block)['ads'],
    }));
  }
}

/** A block whose component reads its properties whole as `data`. */
export class PropertiesProjection extends MappedProjection {
  constructor(component: Type<unknown>) {
    super(component, (block) => ({ data: props(block) }));
  }
}

/** "announcements" (resolved articles) and "jobs-module" (job offers). */
export class AnnouncementProjection extends MappedProjection {
  /**
   * The form is fixed when the projection is built, so announcements and jobs need an instance
   * each.
   */
  constructor(jobs = false) {
    super(Announcement, (block, refs) => {
      const properties = props(block);
      if (jobs) {
        const data = (properties['data'] as { title: string; target: string; company?: string }[] | undefined) ?? [];
        // The offer's `url` comes from the job's `target`. Missing `data` gives an empty list of
        // offers.
        const offers: JobOffer[] = data.map((job) => ({ title: job.title, url: job.target, company: job.company }));
        return { articles: [], jobs: offers, itemClass: 'large-up-1', moduleName: 'jobs', showTitle: false };
      }
      const columns = properties['columns'];
      return {
        articles: resolveArticles(block.articles, refs),
        itemClass: 'large-up-' + columns,
        setMinHeight: Number(columns) !== 1,
        showTitle: !properties['no-header'],
        trackingOptions: properties['tracking'],
      };
    });
  }
}

export class DossierFiltersProjection extends MappedProjection {
  constructor() {
    // Appends an "s" to each type, so `tag` would become `tags`. The filters are copied first:
    // changing them in place would alter the block and add another "s" with each further
    // projection.
    super(DossierFilters, (block) => ({
      filters: ((props(block)['filters'] as DossierFilterDefinition[] | undefined) ?? []).map((f) => ({ ...f, type: f.type + 's' })),
    }));
  }
}

/** Blocks without inputs. */
export class StaticBlockProjection extends MappedProjection {
  constructor(component: Type<unknown> | SplitComponent) {
    // Ignores the block and returns a new empty map on each call.
    super(component, () => ({}));
  }
}

export class HoroscopeProjection extends MappedProjection {
  constructor(component: Type<unknown> | SplitComponent) {
    super(component, (block) => ({ horoscope: props(block) }));
  }
}

export class PaginationProjection extends MappedProjection {
  constructor(component: Type<unknown> | SplitComponent) {
    // The pages go through unchanged, and are undefined when the block has none.
    super(component, (block) => ({ pages: props(block)['pages'] }));
  }
}
