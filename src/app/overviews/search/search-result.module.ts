import { NgModule } from '@angular/core';
import { MatFormField, MatLabel } from '@angular/material/form-field';
import { MatOption, MatSelect } from '@angular/material/select';
import { RouterModule } from '@angular/router';
import { ArticleTeaserComponent } from '../../articles/teasers/article-teaser.component';
import { ApiErrorComponent } from '../../core/ui/api-error/api-error.component';
import { LoadingIndicatorComponent } from '../../core/ui/loading-indicator/loading-indicator.component';
import { AdSlotModule } from '../../tracking/ads/ad-slot.module';
import { OverviewTopArticlesModule } from '../top-articles/overview-top-articles.module';
import { SearchResultComponent } from './search-result.component';

/** The archive search page, loaded on first use at "suche". */
@NgModule({
  declarations: [SearchResultComponent],
  imports: [
    MatFormField,
    MatLabel,
    MatSelect,
    MatOption,
    AdSlotModule,
    OverviewTopArticlesModule,
    ArticleTeaserComponent,
    LoadingIndicatorComponent,
    ApiErrorComponent,
    RouterModule.forChild([{ path: '', component: SearchResultComponent }]),
  ],
})
export class SearchResultModule {}
