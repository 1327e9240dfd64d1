// Provisional store set-up so the article road runs before the root store lands; the root store replaces this file.
import { isPlatformBrowser } from '@angular/common';
import { PLATFORM_ID, Provider, TransferState, makeStateKey } from '@angular/core';
import { Params, RouterStateSnapshot } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { RouterStateSerializer, StoreRouterConnectingModule, routerReducer } from '@ngrx/router-store';
import { ActionReducer, INIT, META_REDUCERS, StoreModule } from '@ngrx/store';
import { ArticlePreviewEffects } from '../../articles/store/article-preview.effects';
import { ArticleEffects } from '../../articles/store/article.effects';
import { articlesReducer } from '../../articles/store/article.reducer';
import { SerializedRouterState } from './router-state';

/**
 * Flattens the active route into one record by walking from the root down through `firstChild`.
 * Deeper levels win: a parent `id` of 5 and a child `id` of 7 give 7. Only the first child of each
 * level is visited, so params and data of sibling outlets are not collected.
 */
class ProvisionalRouterSerializer implements RouterStateSerializer<SerializedRouterState> {
  serialize(state: RouterStateSnapshot): SerializedRouterState {
    let route = state.root;
    let mergedParams: Params = { ...route.params };
    let mergedData: Record<string, unknown> = { ...route.data };
    while (route.firstChild) {
      route = route.firstChild;
      mergedParams = { ...mergedParams, ...route.params };
      mergedData = { ...mergedData, ...route.data };
    }
    return { url: state.url, queryParams: state.root.queryParams, mergedParams, mergedData };
  }
}

/**
 * Server and browser have to use the same key, or the browser finds nothing to restore.
 */
const STATE_KEY = makeStateKey<Record<string, unknown>>('QP_COM_WWW_GLOBAL_STATE');

/**
 * Builds the meta-reducer that carries the articles from the server rendering to the browser.
 */
function articlesTransfer(transferState: TransferState, platformId: object) {
  const browser = isPlatformBrowser(platformId);
  return (reducer: ActionReducer<Record<string, unknown>>): ActionReducer<Record<string, unknown>> =>
    (state, action) => {
      // Restoring before the reducer runs on `INIT` makes the articles reducer start from the
      // transferred slice instead of its own initial state. The merge is shallow, so a transferred
      // slice replaces the whole slice.
      if (browser && action.type === INIT && transferState.hasKey(STATE_KEY)) {
        state = { ...state, ...transferState.get(STATE_KEY, {}) };
      }
      const next = reducer(state, action);
      // Written after every action, each time overwriting the entry, so the last write holds the
      // final articles.
      if (!browser) transferState.set(STATE_KEY, { articles: next['articles'] });
      return next;
    };
}

export const PROVISIONAL_STORE_IMPORTS = [
  StoreModule.forRoot({ router: routerReducer, articles: articlesReducer } as never),
  EffectsModule.forRoot([ArticleEffects, ArticlePreviewEffects]),
  StoreRouterConnectingModule.forRoot({ serializer: ProvisionalRouterSerializer }),
];

/**
 * The order of `deps` has to match the parameters of `articlesTransfer`; `multi` adds this
 * meta-reducer to the list under the token.
 */
export const PROVISIONAL_STORE_PROVIDERS: Provider[] = [
  { provide: META_REDUCERS, useFactory: articlesTransfer, deps: [TransferState, PLATFORM_ID], multi: true },
];
