import { routerReducer } from '@ngrx/router-store';
import { ActionReducerMap } from '@ngrx/store';
import { adsReducer } from './ads.reducer';
import { authReducer } from './auth.reducer';
import { overviewsReducer } from '../../overviews/store/overview.reducer';
import { articlesReducer } from '../../articles/store/article.reducer';

/** The root store's slices. */
export const rootReducers: ActionReducerMap<any> = {
  articles: articlesReducer,
  router: routerReducer,
  auth: authReducer,
  overviews: overviewsReducer,
  ads: adsReducer,
};
