import { Routes } from '@angular/router';
import { ArticleDetailComponent } from './article-detail.component';

/** Loaded below each article tab route; inherits the tab's parameters and data. */
export const ARTICLE_PAGE_ROUTES: Routes = [{ path: '', component: ArticleDetailComponent }];
