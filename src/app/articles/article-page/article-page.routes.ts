import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ArticleDetailComponent } from './article-detail.component';

/** Loaded below each article tab route; the page inherits the tab's parameters and data. */
@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ArticleDetailComponent }])] })
export class ArticlePageRoutingModule {}
