import { AsyncPipe, NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IconComponent } from '../../core/ui/icon/icon.component';
import { ImageComponent } from '../../core/ui/image/image.component';
import { LazyModuleDirective } from '../../core/ui/lazy/lazy-module.directive';
import { LoadingIndicatorComponent } from '../../core/ui/loading-indicator/loading-indicator.component';
import { AdSlotModule } from '../../tracking/ads/ad-slot.module';
import { CmsHtmlDirective } from '../elements/cms-html.directive';
import { ContentBindingDirective } from '../elements/content-binding.directive';
import { ArticleSchemaComponent } from './article-schema.component';
import { ArticleTabComponent } from './article-tab.component';
import { EndOfArticleComponent } from './end-of-article.component';

/** The article page's tab, microdata and end marker; the page (`ArticleDetailComponent`) builds on it. */
@NgModule({
  imports: [
    AsyncPipe,
    NgTemplateOutlet,
    RouterLink,
    AdSlotModule,
    ContentBindingDirective,
    CmsHtmlDirective,
    IconComponent,
    ImageComponent,
    LoadingIndicatorComponent,
    LazyModuleDirective,
  ],
  declarations: [ArticleTabComponent, ArticleSchemaComponent, EndOfArticleComponent],
  exports: [ArticleTabComponent, ArticleSchemaComponent, EndOfArticleComponent],
})
export class ArticleModule {}
