import { Store, createFeatureSelector, createReducer, on } from '@ngrx/store';
import { Observable, filter, take } from 'rxjs';
import type { UserData } from '../../account/user-data';
import {
  loadUserDataFailure,
  loadUserDataSuccess,
  loggedIn,
  loginCheckError,
  loginCheckWasNegative,
  loginCheckWasPositive,
  notLoggedIn,
  removeUserData,
} from './auth.actions';

export const AUTH_FEATURE_KEY = 'auth';

/**
 * The login state; absent until the login check has answered (and on a server rendering). `lrToken` is the
 * access token at the moment the login was detected: the slice is never handed to the browser in the
 * transfer state, and neither it nor its actions are logged.
 */
export interface AuthState {
  userData: UserData | null;
  isLoggedIn: boolean;
  lrToken: string | null;
  error?: unknown;
}

const loggedOut = (): AuthState => ({ userData: null, isLoggedIn: false, lrToken: null });
const withError = (s: AuthState | undefined, error: unknown): AuthState => ({ ...(s ?? loggedOut()), error });

export const authReducer = createReducer<AuthState | undefined>(
  undefined,
  on(notLoggedIn, loginCheckWasNegative, removeUserData, loggedOut),
  on(loggedIn, (_s, { lrToken }): AuthState => ({ userData: null, isLoggedIn: true, lrToken })),
  on(loadUserDataSuccess, (s, { userData }): AuthState => ({
    ...(s ?? { lrToken: null }),
    userData,
    isLoggedIn: true,
    error: null,
  })),
  on(loadUserDataFailure, loginCheckError, (s, { error }) => withError(s, error)),
  on(loginCheckWasPositive, (_s, { userData, lrToken }): AuthState => ({ userData, isLoggedIn: true, lrToken })),
);

export const selectAuthState = createFeatureSelector<AuthState | undefined>(AUTH_FEATURE_KEY);

/** The logged-in reader with the user record, once it is there. */
export const loggedInReader = (store: Store<object>): Observable<AuthState> =>
  store.select(selectAuthState).pipe(
    filter((auth): auth is AuthState => !!auth?.isLoggedIn && !!auth.userData),
    take(1),
  );
