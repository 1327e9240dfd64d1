/**
 * The state every login start hands to the identity provider and the callback pages read back: where to return
 * to, and whether the provider opens its registration form instead of the login form.
 */
export interface LoginFlowState {
  path: string;
  loginEndpointFlags?: string[];
}

/** The flag that makes the identity provider show its registration form first. */
export const GOTO_REGISTRATION = 'GOTO_REGISTRATION';

/** The page's address as an in-app path with query and fragment, "/" when there is none (or on a server). */
export function currentLocationPath(location: Pick<Location, 'pathname' | 'search' | 'hash'> | null | undefined = globalThis.location): string {
  if (!location) return '/';
  return location.pathname + location.search + location.hash || '/';
}

/** The state of a login started from the login-required dialog's choice ("registration" or "login"). */
export function loginFlowStateFor(path: string, choice: 'login' | 'registration' | string): LoginFlowState {
  return { path: path || '/', loginEndpointFlags: choice === 'registration' ? [GOTO_REGISTRATION] : [] };
}
