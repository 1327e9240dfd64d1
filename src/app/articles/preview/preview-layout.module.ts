import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SanitizeUrlPipe } from '../../core/ui/pipes/sanitize-url.pipe';
import { BreakingNewsComponent } from '../../overviews/top-articles/breaking-news.component';
import { NewstickerComponent } from '../../overviews/newsticker/newsticker.component';
import { HeadlineComponent } from '../elements/headline.component';
import { EditorialsModuleComponent } from '../teaser-lists/editorials-module.component';
import { MostReadComponent } from '../teaser-lists/most-read.component';
import { RecommendedByEditorsComponent } from '../teaser-lists/recommended-by-editors.component';
import { SectionTitleComponent } from '../teaser-lists/section-title.component';
import { ArticleTeaserRedesignComponent } from '../teasers/article-teaser-redesign.component';
import { ArticleTeaserComponent } from '../teasers/article-teaser.component';
import { HomeTopArticleTeaserComponent } from '../teasers/home-top-article-teaser.component';
import { TeaserLinkComponent } from '../teasers/teaser-link.component';
import { PreviewLayoutComponent } from './preview-layout.component';

/** The layout preview's module, created at run time by the article page (and routable on its own). */
@NgModule({
  declarations: [PreviewLayoutComponent],
  imports: [
    RouterModule.forChild([{ path: '', component: PreviewLayoutComponent }]),
    SanitizeUrlPipe,
    HeadlineComponent,
    SectionTitleComponent,
    BreakingNewsComponent,
    NewstickerComponent,
    HomeTopArticleTeaserComponent,
    ArticleTeaserComponent,
    MostReadComponent,
    EditorialsModuleComponent,
    RecommendedByEditorsComponent,
    ArticleTeaserRedesignComponent,
    TeaserLinkComponent,
  ],
  exports: [PreviewLayoutComponent],
})
export class PreviewLayoutModule {}
