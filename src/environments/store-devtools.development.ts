import { EnvironmentProviders } from '@angular/core';
import { provideStoreDevtools } from '@ngrx/store-devtools';

/** Development builds: the store's developer tools. */
export function storeDevtools(name: string): EnvironmentProviders[] {
  return [provideStoreDevtools({ name, maxAge: 50 })];
}
