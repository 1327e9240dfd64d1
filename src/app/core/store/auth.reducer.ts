import { Store, createFeatureSelector, createReducer, on } from '@ngrx/store';
import { Observable, filter, take } from 'rxjs';
import type { UserData } from '../../account/user-data';
import { loadUserDataFailure, loadUserDataSuccess, loggedIn, notLoggedIn } from './auth.actions';

export const AUTH_FEATURE_KEY = 'auth';

/** The login state; absent until the login check has answered. */
export interface AuthState {
  userData: UserData | null;
  isLoggedIn: boolean;
  lrToken: string | null;
  error?: unknown;
}

export const authReducer = createReducer<AuthState | undefined>(
  undefined,
  on(notLoggedIn, (): AuthState => ({ userData: null, isLoggedIn: false, lrToken: null })),
  on(loggedIn, (_s, { lrToken }): AuthState => ({ userData: null, isLoggedIn: true, lrToken })),
  on(loadUserDataSuccess, (s, { userData }): AuthState => ({
    ...(s ?? { lrToken: null }),
    userData,
    isLoggedIn: true,
    error: null,
  })),
  on(loadUserDataFailure, (s, { error }): AuthState => ({
    ...(s ?? { userData: null, isLoggedIn: false, lrToken: null }),
    error,
  })),
);

export const selectAuthState = createFeatureSelector<AuthState | undefined>(AUTH_FEATURE_KEY);

/** The logged-in reader with the user record, once it is there. */
export const loggedInReader = (store: Store<object>): Observable<AuthState> =>
  store.select(selectAuthState).pipe(
    filter((auth): auth is AuthState => !!auth?.isLoggedIn && !!auth.userData),
    take(1),
  );
