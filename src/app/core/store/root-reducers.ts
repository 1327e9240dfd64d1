import { routerReducer } from '@ngrx/router-store';
import { ActionReducerMap } from '@ngrx/store';
import { adsReducer } from './ads.reducer';
import { authReducer } from './auth.reducer';
import { articlesPlaceholderReducer, overviewsPlaceholderReducer } from './slice-placeholders';

/** The root store's slices. */
export const rootReducers: ActionReducerMap<any> = {
  articles: articlesPlaceholderReducer,
  router: routerReducer,
  auth: authReducer,
  overviews: overviewsPlaceholderReducer,
  ads: adsReducer,
};
