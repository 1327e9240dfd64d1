import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ARTICLE_COMPONENT_MAPPING } from '../elements/content-element-mapper';
import { CurrentArticlePreviewService, CurrentArticleService } from '../current-article.service';
import { ContentElementRegistry } from '../elements/content-element-registry';
import { ArticleComponentDataService } from './article-component-data.service';
import { ArticleDetailComponent } from './article-detail.component';

/**
 * Loaded below each article tab route; the page inherits the tab's parameters and data. The body's
 * registry comes with this chunk, and with it the page's own facades that transform the article.
 */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ArticleDetailComponent }])],
  providers: [
    { provide: ARTICLE_COMPONENT_MAPPING, useValue: ContentElementRegistry },
    CurrentArticleService,
    CurrentArticlePreviewService,
    ArticleComponentDataService,
  ],
})
export class ArticlePageRoutingModule {}
