import { NgModule } from '@angular/core';
import { BreakingNewsComponent } from './breaking-news.component';
import { OverviewPaginationComponent } from './overview-pagination.component';
import { TopArticlesComponent } from './top-articles.component';

/** The top-articles grid, the breaking-news bar and the page switcher, for the overviews and the search page. */
@NgModule({
  imports: [TopArticlesComponent, BreakingNewsComponent, OverviewPaginationComponent],
  exports: [TopArticlesComponent, BreakingNewsComponent, OverviewPaginationComponent],
})
export class OverviewTopArticlesModule {}
