/*
 * Declares the login actions and bundles most of them into groups by source. `authReducer` turns
 * those that carry a result into state; `startLoginCheck`, `checkWithServer`, `loadUserData` and
 * `removeTokenQueryParam` have no case there and leave the slice as it is. NgRx matches actions by
 * their type string, so each string has to stay unique.
 */
import { createAction, props } from '@ngrx/store';
import type { UserData } from '../../account/user-data';

// The "auth" slice's actions. The login check (`LoginCheckEffects`) sends the first six; the others are
// declared for the slice's complete table and sent by nothing.

export const startLoginCheck = createAction('[App Init] Start Login Check');
export const loggedIn = createAction('[Initial Login Check] OAuth2 logged in', props<{ lrToken: string }>());
export const notLoggedIn = createAction('[Initial Login Check] Not Logged In (No Token Found In Query Or Param)');
export const checkWithServer = createAction('[Initial Login Check] Check Login With Users API (LR Cookie Has Token)');
export const loadUserData = createAction('[Anmeldung QP Login Success] Load User Data', props<{ lrToken: string }>());
export const removeTokenQueryParam = createAction('[Anmeldung QP Login Success] Remove LR Token From Query');
export const loadUserDataSuccess = createAction('[Users API] Load User Data Success', props<{ userData: UserData }>());
/**
 * The reducer stores the error beside the existing state, so a failed load does not log the reader
 * out.
 */
export const loadUserDataFailure = createAction('[Users API] Load User Data Failure', props<{ error: unknown }>());
/**
 * Carries record and token together because the reducer builds the whole state from this one
 * action, ignoring what was there.
 */
export const loginCheckWasPositive = createAction(
  '[Users API] Login Check Was Positive',
  props<{ userData: UserData; lrToken: string }>(),
);
export const loginCheckWasNegative = createAction('[Users API] Login Check Was Negative');
export const loginCheckError = createAction('[Users API] Login Check Error', props<{ error: unknown }>());
export const removeUserData = createAction('[User Action] Remove User Data from Store');

/**
 * The groups hold the same creator functions as the single exports, so either form reaches the
 * same reducer cases.
 */
export const AppInitActions = { startLoginCheck };
export const InitialLoginCheckActions = { loggedIn, notLoggedIn, checkWithServer };
export const LoginSuccessActions = { loadUserData, removeTokenQueryParam };
export const UsersApiActions = {
  loadUserDataSuccess,
  loadUserDataFailure,
  loginCheckWasPositive,
  loginCheckWasNegative,
  loginCheckError,
};
