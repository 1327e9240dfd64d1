import { Store } from '@ngrx/store';
import { Observable, filter, take } from 'rxjs';
import type { ArticleEntity } from '../../articles/article.model';
import { loadArticle } from '../../articles/store/article.actions';
import { selectArticleByCmsId } from '../../articles/store/article.selectors';
import type { TeaserArticle } from '../../articles/teasers/teaser.models';

/**
 * The article a game belongs to: asks the store to load it and emits its entity once, as soon as it has
 * loaded or failed (a failed load carries `error` and no `articleData`).
 */
export function loadGameArticle(store: Store, cmsId: string): Observable<ArticleEntity> {
  store.dispatch(loadArticle({ id: cmsId }));
  return store.select(selectArticleByCmsId({ cmsId })).pipe(
    filter((entity): entity is ArticleEntity => !!entity && (!!entity.articleData || !!entity.error)),
    take(1),
  );
}

/** The teaser of a game's article, leading to its short address "/go/{cmsId}"; null until it has loaded. */
export function gameArticleTeaser(entity: ArticleEntity | null, cmsId: string): TeaserArticle | null {
  const article = entity?.articleData?.article;
  if (!article) return null;
  return {
    uuid: article.uuid ?? '',
    cmsId: String(article.cmsId ?? cmsId),
    url: '/go/' + cmsId,
    title: article.title,
    teaser: article.teaser,
    isPlusArticle: article.isPlusArticle,
  };
}
