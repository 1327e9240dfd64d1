import { loadUserDataFailure, loadUserDataSuccess, loggedIn, notLoggedIn } from './auth.actions';
import { AuthState, authReducer } from './auth.reducer';
import type { UserData } from '../../account/user-data';

describe('authReducer', () => {
  const userData = { loginRadiusData: { Email: [{ Value: 'a@b.at' }] }, permissions: {} } as unknown as UserData;
  it('keeps the login on a failed user-data load and clears everything on notLoggedIn', () => {
    let s = authReducer(undefined, loggedIn({ lrToken: 't' }));
    s = authReducer(s, loadUserDataFailure({ error: { statusCode: 500 } }));
    expect(s).toEqual({ userData: null, isLoggedIn: true, lrToken: 't', error: { statusCode: 500 } });
    s = authReducer(s, loadUserDataSuccess({ userData }));
    expect(s).toMatchObject({ userData, isLoggedIn: true, lrToken: 't', error: null });
    expect(authReducer(s, notLoggedIn())).toEqual<AuthState>({ userData: null, isLoggedIn: false, lrToken: null });
  });
});
