import { EnvironmentProviders } from '@angular/core';

/** Production builds carry no store developer tools (the "auth" slice holds the access token). */
export function storeDevtools(_name: string): EnvironmentProviders[] {
  return [];
}
