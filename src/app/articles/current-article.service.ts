import { Injectable, inject } from '@angular/core';
import { MemoizedSelector, createSelector, select } from '@ngrx/store';
import { Observable, OperatorFunction, distinctUntilChanged, filter, map, shareReplay } from 'rxjs';
import { ARTICLE_COMPONENT_MAPPING } from './elements/content-element-mapper';
import { ArticleEntity, EnrichedArticleData, EnrichedArticleEntity } from './article.model';
import type { ContentElementRegistry } from './elements/content-element-mapper';
import {
  selectCurrentArticleEntity,
  selectCurrentArticleId,
  selectCurrentPreviewArticleEntity,
  selectCurrentPreviewArticleId,
} from './store/article.selectors';
import { transformArticle } from './transform/transform-article';

/**
 * The entity with the transform's sections laid over its data; unchanged when it has no data, or when
 * there is no registry (outside the article page nothing renders the body, so nothing is transformed).
 */
export function enrichArticleEntity(
  entity: ArticleEntity | undefined,
  registry: ContentElementRegistry | null,
): EnrichedArticleEntity | undefined {
  if (!entity) return undefined;
  if (!entity.articleData || !registry) return entity as EnrichedArticleEntity;
  return { ...entity, articleData: { ...entity.articleData, ...transformArticle(registry, entity.articleData) } };
}

/** Key of one successful load: its fetch time, or null while there is an error or no data yet. */
function fetchKey(entity: ArticleEntity): number | null {
  return entity.error === null && entity.fetchDate ? Date.parse(entity.fetchDate) : null;
}

/** An operator over the store that every consumer shares, replaying its last value while anyone listens. */
function sharedOperator<T>(build: (store$: Observable<object>) => Observable<T>): OperatorFunction<object, T> {
  const bySource = new WeakMap<Observable<object>, Observable<T>>();
  return (source$) => {
    let shared$ = bySource.get(source$);
    if (!shared$) {
      shared$ = build(source$).pipe(shareReplay({ bufferSize: 1, refCount: true }));
      bySource.set(source$, shared$);
    }
    return shared$;
  };
}

/**
 * The facades are provided at the root for the frame (page meta, breadcrumbs), which reads the article's
 * data only; the article page provides its own instances together with the body's registry
 * (ARTICLE_COMPONENT_MAPPING), so the registry and every body element load with the page's chunk.
 */
abstract class CurrentEntityFacade {
  readonly articleComponentMapping: ContentElementRegistry | null = inject(ARTICLE_COMPONENT_MAPPING, { optional: true });
  readonly articleCmsId = selectCurrentArticleId;
  readonly articleUUID = selectCurrentPreviewArticleId;
  readonly selectCurrentEnrichedArticleEntity: MemoizedSelector<object, EnrichedArticleEntity | undefined>;

  /** The enriched current entity, without empty values. */
  readonly getArticleEntity: OperatorFunction<object, EnrichedArticleEntity>;
  /** The current article's data, again only when another article is current or a load has ended. */
  readonly getArticle: OperatorFunction<object, EnrichedArticleData | undefined>;
  /** The current entity whenever it carries an error. */
  readonly getArticleEntityWithError: OperatorFunction<object, EnrichedArticleEntity>;

  protected constructor(entitySelector: MemoizedSelector<object, ArticleEntity | undefined>) {
    this.selectCurrentEnrichedArticleEntity = createSelector(entitySelector, (entity) =>
      enrichArticleEntity(entity, this.articleComponentMapping),
    );
    this.getArticleEntity = sharedOperator((store$) =>
      store$.pipe(
        select(this.selectCurrentEnrichedArticleEntity),
        filter((entity): entity is EnrichedArticleEntity => !!entity),
      ),
    );
    this.getArticle = sharedOperator((store$) =>
      store$.pipe(
        this.getArticleEntity,
        distinctUntilChanged((a, b) => a.id === b.id && fetchKey(a) === fetchKey(b)),
        map((entity) => entity.articleData),
      ),
    );
    this.getArticleEntityWithError = (store$) => store$.pipe(this.getArticleEntity, filter((entity) => !!entity.error));
  }
}

/** The article of the current article page, transformed for rendering. Apply its members to the store. */
@Injectable({ providedIn: 'root' })
export class CurrentArticleService extends CurrentEntityFacade {
  constructor() {
    super(selectCurrentArticleEntity);
  }
}

/** The article of the current preview page, transformed for rendering. */
@Injectable({ providedIn: 'root' })
export class CurrentArticlePreviewService extends CurrentEntityFacade {
  constructor() {
    super(selectCurrentPreviewArticleEntity);
  }
}
