import { EnvironmentProviders } from '@angular/core';
import { Action } from '@ngrx/store';
import { provideStoreDevtools } from '@ngrx/store-devtools';

const HIDDEN = '***';

/** The access token of the "auth" slice and its actions never reaches the developer tools. */
export function withoutToken<T>(value: T): T {
  if (!value || typeof value !== 'object') return value;
  const record = value as Record<string, unknown>;
  let result = record;
  if (typeof record['lrToken'] === 'string') result = { ...result, lrToken: HIDDEN };
  const auth = record['auth'] as Record<string, unknown> | undefined;
  if (auth && typeof auth === 'object' && typeof auth['lrToken'] === 'string') result = { ...result, auth: { ...auth, lrToken: HIDDEN } };
  return result as T;
}

/** Development builds: the store's developer tools, without the login's token. */
export function storeDevtools(name: string): EnvironmentProviders[] {
  return [
    provideStoreDevtools({
      name,
      maxAge: 50,
      actionSanitizer: (action: Action) => withoutToken(action),
      stateSanitizer: (state: object) => withoutToken(state),
    }),
  ];
}
