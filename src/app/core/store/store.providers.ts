import { isPlatformBrowser } from '@angular/common';
import { EnvironmentProviders, PLATFORM_ID, Provider, TransferState } from '@angular/core';
import { META_REDUCERS, RuntimeChecks } from '@ngrx/store';
import { storeDevtools } from '../../../environments/store-devtools';
import { TRANSFER_STATE_FEATURES, TRANSFER_STATE_IS_BROWSER, TRANSFER_STATE_KEY } from '../config/tokens';
import { transferStateMetaReducerFactory } from './transfer-state.meta-reducer';

export const TRANSFER_STATE_KEY_VALUE = 'QP_COM_WWW_GLOBAL_STATE';
export const TRANSFER_STATE_FEATURE_NAMES = ['articles', 'overviews'];
export const STORE_DEVTOOLS_NAME = 'QP-COM-WWW';

export const storeRuntimeChecks: Partial<RuntimeChecks> = {
  strictActionImmutability: true,
  strictStateImmutability: true,
};

/** The transfer entries and the store's one meta-reducer. */
export const STORE_PROVIDERS: Provider[] = [
  { provide: TRANSFER_STATE_KEY, useValue: TRANSFER_STATE_KEY_VALUE },
  { provide: TRANSFER_STATE_FEATURES, useValue: TRANSFER_STATE_FEATURE_NAMES },
  { provide: TRANSFER_STATE_IS_BROWSER, useFactory: isPlatformBrowser, deps: [PLATFORM_ID] },
  {
    provide: META_REDUCERS,
    useFactory: transferStateMetaReducerFactory,
    deps: [TRANSFER_STATE_KEY, TRANSFER_STATE_FEATURES, TransferState, TRANSFER_STATE_IS_BROWSER],
    multi: true,
  },
];

/**
 * The store's developer tools, for development builds only: the "auth" slice holds the
 * reader's access token, which must not be open to inspection in production.
 */
export function storeDevtoolsProviders(production: boolean): EnvironmentProviders[] {
  return production ? [] : storeDevtools(STORE_DEVTOOLS_NAME);
}
