/*
 * Builds the inputs of the teaser blocks: grids of cards, the lead teaser and the single large
 * card. For an article grid, the block's properties choose a method of the layout service by name;
 * it lays out articles and ads together, and its result goes to the component beside the two
 * separate lists. The dossier list form does without that service and presents dossiers as
 * articles with one fixed width.
 */
import type { Type } from '@angular/core';
import { ArticleTeaserComponent } from '../../articles/teasers/article-teaser.component';
import { HomeTopArticleTeaserComponent } from '../../articles/teasers/home-top-article-teaser.component';
import type { TeaserArticle } from '../../articles/teasers/teaser.models';
import type {
  BlockProjection, BlockRefs, Dossier, InputMap, LayoutEntry, OverviewAdEntry, OverviewBlock, TeaserLayoutMap,
} from '../grid/overview-grid.models';
import { OverviewLayoutService } from '../grid/overview-layout.service';
import { deepCopy, resolveArticles } from '../grid/resolve-articles';
import { TopArticlesComponent } from '../top-articles/top-articles.component';

/**
 * The values are typed as keys of the layout service, so renaming a method there fails to compile
 * here instead of failing at run time.
 */
const COL_WIDTH_LAYOUTS: Record<string, keyof OverviewLayoutService> = {
  '2': 'getLayout_all1Sixth',
  '3': 'getLayout_all1Quarter',
  '4': 'getLayout_all1Third',
  '6': 'getLayout_all1HalfMedium',
  '12': 'getLayout_allFullWidth',
};

const NAMED_LAYOUTS: Record<string, keyof OverviewLayoutService> = {
  '1-2': 'getLayout_firstFullWidthRest1Half',
  '2-2': 'getLayout_all1HalfSmall',
  sideblock: 'getLayout_allSideBlock',
  'small-sideblock': 'getLayout_allSideBlockSmall',
};

/**
 * Tests for presence, not truthiness: 0, false and an empty string count as set, while null and
 * undefined do not.
 */
function has(record: Record<string, unknown> | undefined, key: string): boolean {
  return !!record && record[key] !== undefined && record[key] !== null;
}

/** Teaser grids: "article-teaser", "grouped-article-teaser" and, in its dossier list form, "dossier-article-teaser". */
export class ArticleTeaserProjection implements BlockProjection {
  constructor(
    private readonly layouts: OverviewLayoutService,
    private readonly dossierList = false,
  ) {}

  getComponent(): Type<unknown> {
    return TopArticlesComponent;
  }

  projectData(block: OverviewBlock, refs: BlockRefs): InputMap {
    return this.dossierList ? this.dossierTeasers(block) : getArticleTeaserProjection(block, refs, this.layouts);
  }

  private dossierTeasers(block: OverviewBlock): InputMap {
    const dossiers: Dossier[] = block.dossiers ?? [];
    const articlesWithoutAds: TeaserArticle[] = dossiers.map((dossier) => ({
      uuid: dossier.uuid,
      cmsId: dossier.uuid,
      title: dossier.title,
      url: '/dossier/' + dossier.name,
      teaser: { kicker: dossier.title, text: dossier.description, image: dossier.image ? { uuid: dossier.image.uuid } : undefined },
    }));
    const layout: TeaserLayoutMap = {};
    // The layout is keyed by the same uuid the teaser articles carry, which ties each width to its
    // card. Ads get no entry in this form.
    for (const dossier of dossiers) layout[dossier.uuid] = { itemClass: 'large-4' };
    return { articlesWithoutAds, layout, ads: deepCopy((block.properties?.['ads'] as OverviewAdEntry[]) ?? []) };
  }
}

export function getArticleTeaserProjection(block: OverviewBlock, refs: BlockRefs, layouts: OverviewLayoutService): InputMap {
  const properties = block.properties ?? {};
  const articles = resolveArticles(block.articles, refs);
  // Copied before the layout is worked out, so the layout service and the component both get these
  // copies and not the block's own ads.
  const ads = deepCopy((properties['ads'] as OverviewAdEntry[] | undefined) ?? []);
  // Articles come first, then ads, whatever position an ad carries; the layout service gets them
  // in this order.
  const entries: LayoutEntry[] = [...articles, ...ads];
  let layout: TeaserLayoutMap = {};
  // `colWidth` wins when `layout` is set as well. A value without a table entry, such as a width
  // of 5, leaves the layout empty: the side block default applies only when neither property is
  // set.
  if (has(properties, 'colWidth')) {
    const name = COL_WIDTH_LAYOUTS[String(properties['colWidth'])];
    // The method is picked by name, and `call` keeps the service as its `this`.
    if (name) layout = (layouts[name] as (e: LayoutEntry[]) => TeaserLayoutMap).call(layouts, entries);
  } else if (has(properties, 'layout')) {
    const name = NAMED_LAYOUTS[String(properties['layout'])];
    if (name) layout = (layouts[name] as (e: LayoutEntry[]) => TeaserLayoutMap).call(layouts, entries);
  } else {
    layout = layouts.getLayout_allSideBlock(entries);
  }
  return { layout, articlesWithoutAds: articles, ads, trackingOptions: properties['tracking'] };
}

/** The lead teaser: "home-teaser" (article form) and "dossier-detail-article-teaser" (dossier form). */
export class HomeTeaserProjection implements BlockProjection {
  constructor(private readonly dossierForm = false) {}

  getComponent(): Type<unknown> {
    return HomeTopArticleTeaserComponent;
  }

  projectData(block: OverviewBlock, refs: BlockRefs): InputMap {
    const properties = block.properties ?? {};
    if (this.dossierForm) {
      // The cast checks nothing: in this form the block must carry a `dossier`, or reading its
      // fields below throws.
      const dossier = properties['dossier'] as Dossier;
      return {
        article: {
          publishDatetime: dossier.updated,
          title: dossier.title,
          uuid: dossier.uuid,
          teaser: { title: dossier.title, dossierDesc: dossier.description, image: dossier.image, text: dossier.description },
        },
        hideTools: true,
      };
    }
    // Only the first article counts. With an empty list, or an id that refs do not hold, `article`
    // is undefined.
    const uuid = block.articles?.[0];
    const stored = uuid === undefined ? undefined : refs.articles?.[uuid];
    // The stored record is frozen state: the card gets its own (shallow) copy.
    const inputs: InputMap = { article: stored ? { ...stored } : stored };
    // Only the boolean true sets this; the string "true" does not. Options that are not set stay
    // out of the inputs instead of being passed as undefined.
    if (properties['no-teaser-description'] === true) inputs['noTeaserDescription'] = true;
    if (has(properties, 'tracking')) inputs['trackingOptions'] = properties['tracking'];
    return inputs;
  }
}

/** "top-article": one large card. */
export class TopArticleProjection implements BlockProjection {
  constructor(private readonly isHybrid: boolean) {}

  getComponent(): Type<unknown> {
    return ArticleTeaserComponent;
  }

  projectData(block: OverviewBlock, refs: BlockRefs): InputMap {
    // Looks at the first article only. If it has no uuid the result is undefined, and no later
    // article takes its place.
    const article = resolveArticles(block.articles?.slice(0, 1), refs).find((a) => !!a.uuid);
    let itemClass = 'article large';
    // A missing article also lacks image and kicker, so the class then reads `article large
    // no-image no-kicker`.
    if (!article?.teaser?.image) itemClass += ' no-image';
    if (!article?.teaser?.kicker) itemClass += ' no-kicker';
    return {
      article,
      type: 'large',
      teaserLength: 'medium',
      itemClass,
      isHybrid: this.isHybrid,
      trackingOptions: block.properties?.['tracking'],
    };
  }
}
