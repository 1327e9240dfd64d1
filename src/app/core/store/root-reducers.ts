import { routerReducer } from '@ngrx/router-store';
import { ActionReducerMap } from '@ngrx/store';
import { adsReducer } from './ads.reducer';
import { authReducer } from './auth.reducer';
import { overviewsReducer } from '../../overviews/store/overview.reducer';
import { articlesPlaceholderReducer } from './slice-placeholders';

/** The root store's slices. */
export const rootReducers: ActionReducerMap<any> = {
  articles: articlesPlaceholderReducer,
  router: routerReducer,
  auth: authReducer,
  overviews: overviewsReducer,
  ads: adsReducer,
};
