import { createAction, props } from '@ngrx/store';
import type { UserData } from '../../account/user-data';

export const startLoginCheck = createAction('[App Init] Start Login Check');
export const loggedIn = createAction('[Initial Login Check] OAuth2 logged in', props<{ lrToken: string }>());
export const notLoggedIn = createAction('[Initial Login Check] Not Logged In (No Token Found In Query Or Param)');
export const loadUserData = createAction('[Anmeldung QP Login Success] Load User Data', props<{ lrToken: string }>());
export const loadUserDataSuccess = createAction('[Users API] Load User Data Success', props<{ userData: UserData }>());
export const loadUserDataFailure = createAction('[Users API] Load User Data Failure', props<{ error: unknown }>());

export const AppInitActions = { startLoginCheck };
export const InitialLoginCheckActions = { loggedIn, notLoggedIn };
export const LoginSuccessActions = { loadUserData };
export const UsersApiActions = { loadUserDataSuccess, loadUserDataFailure };
