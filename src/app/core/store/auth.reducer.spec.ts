/*
 * Runs `authReducer` as a plain function, without a store. The first test follows one login
 * through a failed and then a successful load of the user record, feeding each result into the
 * next call; the second checks single transitions from a table.
 */
import {
  checkWithServer,
  loadUserDataFailure,
  loadUserDataSuccess,
  loggedIn,
  loginCheckError,
  loginCheckWasNegative,
  loginCheckWasPositive,
  notLoggedIn,
  removeTokenQueryParam,
  removeUserData,
} from './auth.actions';
import { AuthState, authReducer } from './auth.reducer';
import type { UserData } from '../../account/user-data';

describe('authReducer', () => {
  const userData = { loginRadiusData: { Email: [{ Value: 'a@b.at' }] }, permissions: {} } as unknown as UserData;
  // Has no `error` key: a logout builds a fresh state, so an earlier error disappears along with
  // the token.
  const loggedOut: AuthState = { userData: null, isLoggedIn: false, lrToken: null };

  it('keeps the login on a failed user-data load and clears everything on notLoggedIn', () => {
    let s = authReducer(undefined, loggedIn({ lrToken: 't' }));
    s = authReducer(s, loadUserDataFailure({ error: { statusCode: 500 } }));
    // The failure only adds `error`; `isLoggedIn` and the token from the `loggedIn` step survive.
    expect(s).toEqual({ userData: null, isLoggedIn: true, lrToken: 't', error: { statusCode: 500 } });
    s = authReducer(s, loadUserDataSuccess({ userData }));
    expect(s).toMatchObject({ userData, isLoggedIn: true, lrToken: 't', error: null });
    expect(authReducer(s, notLoggedIn())).toEqual<AuthState>(loggedOut);
  });

  it('the transitions that nothing sends', () => {
    const before: AuthState = { userData, isLoggedIn: true, lrToken: 't', error: null };
    // Each row holds a name, the state already computed by the reducer, and the expected state.
    // Actions without a case return their input, even when that is undefined.
    const cases: [string, ReturnType<typeof authReducer>, AuthState | undefined][] = [
      ['positive check', authReducer(undefined, loginCheckWasPositive({ userData, lrToken: 'u' })), { userData, isLoggedIn: true, lrToken: 'u' }],
      ['negative check', authReducer(before, loginCheckWasNegative()), loggedOut],
      ['removed user data', authReducer(before, removeUserData()), loggedOut],
      ['check error', authReducer(before, loginCheckError({ error: 'x' })), { ...before, error: 'x' }],
      ['check with server (no case)', authReducer(before, checkWithServer()), before],
      ['token query removal (no case)', authReducer(undefined, removeTokenQueryParam()), undefined],
    ];
    // The name is passed as the assertion message, so a failure tells which row broke.
    for (const [name, actual, expected] of cases) expect(actual, name).toEqual(expected);
  });
});
