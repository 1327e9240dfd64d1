import { NgModule, PLATFORM_ID, inject } from '@angular/core';
import { isPlatformBrowser } from '@angular/common';
import { ResolveFn, RouterModule } from '@angular/router';
import { Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { loadSplitComponentsIn } from '../../core/ui/lazy/split-component';
import { ARTICLE_COMPONENT_MAPPING } from '../elements/content-element-mapper';
import { CurrentArticlePreviewService, CurrentArticleService } from '../current-article.service';
import { ContentElementRegistry } from '../elements/content-element-registry';
import { ArticleComponentDataService } from './article-component-data.service';
import { ArticleDetailComponent } from './article-detail.component';

/**
 * In the browser, the chunks of the rarer body elements of the article at hand (galleries, embeds, games …)
 * come in before the page is drawn, so the page that takes over the server's markup creates them at once.
 * An article not yet loaded draws each of them once its chunk is in (as the server does).
 */
export const loadArticleElements: ResolveFn<boolean> = async () => {
  if (!isPlatformBrowser(inject(PLATFORM_ID))) return true;
  const store = inject(Store);
  const facades = [inject(CurrentArticleService), inject(CurrentArticlePreviewService)];
  const entities = await Promise.all(facades.map((facade) => firstValueFrom(store.select(facade.selectCurrentEnrichedArticleEntity))));
  await loadSplitComponentsIn(entities.map((entity) => entity?.articleData));
  return true;
};

/**
 * Loaded below each article tab route; the page inherits the tab's parameters and data. The body's
 * registry comes with this chunk, and with it the page's own facades that transform the article.
 */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ArticleDetailComponent, resolve: { elements: loadArticleElements } }])],
  providers: [
    { provide: ARTICLE_COMPONENT_MAPPING, useValue: ContentElementRegistry },
    CurrentArticleService,
    CurrentArticlePreviewService,
    ArticleComponentDataService,
  ],
})
export class ArticlePageRoutingModule {}
