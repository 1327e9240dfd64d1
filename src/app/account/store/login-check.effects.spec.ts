/*
 * Runs the login check through a real store and its effects, while the status, profile and
 * permission sources are subjects that the tests answer by hand. setUp builds this arrangement and
 * returns the handles: a test pushes a status, answers the requests which that opened, and then
 * reads the auth slice or the recorded action types. The subjects emit synchronously, so an
 * expectation can stand directly after its trigger. The table at the end checks the merging of the
 * two answers into one record without a store.
 */
import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { provideEffects } from '@ngrx/effects';
import { Action, ActionReducer, META_REDUCERS, Store, provideStore } from '@ngrx/store';
import { Observable, Subject } from 'rxjs';
import { OIDC_CLIENT } from '../../core/config/oidc-client';
import { AuthState, authReducer } from '../../core/store/auth.reducer';
import { LoggedInStatusServiceV2 } from '../oauth/logged-in-status-v2.service';
import { FullProfile, ProfileDataService } from '../profile-data.service';
import { UsersApiPermissions, projectUserData } from '../user-data';
import { UsersApiService } from '../users-api.service';
import { LoginCheckEffects } from './login-check.effects';

const PROFILE: FullProfile = { uid: 'qp-1001', email: 'leserin@qp.example', emailVerified: true, firstName: 'Lena', lastName: 'Berger' };
const PERMISSIONS: UsersApiPermissions = { canComment: true, previewArticle: false, previewAdvertorial: false, debugApp: false };

/**
 * Each call makes its own subjects, token and lists, so no test sees another's requests or
 * actions.
 */
function setUp(platform = 'browser') {
  // A plain Subject holds no current value: the slice stays absent until a test emits, and a
  // status sent while nobody listens is lost.
  const status = new Subject<boolean>();
  let token = 'token-1';
  const profiles: Subject<FullProfile>[] = [];
  const permissions: { token: string; answer: Subject<UsersApiPermissions> }[] = [];
  const types: string[] = [];
  const recorder = (reducer: ActionReducer<object>) => (state: object | undefined, action: Action) => {
    types.push(action.type);
    return reducer(state, action);
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: PLATFORM_ID, useValue: platform },
      { provide: META_REDUCERS, useValue: recorder, multi: true },
      provideStore({ auth: authReducer }),
      provideEffects(LoginCheckEffects),
      { provide: LoggedInStatusServiceV2, useValue: { isLoggedIn: () => status } },
      { provide: OIDC_CLIENT, useValue: { getAccessToken: () => token } },
      {
        provide: ProfileDataService,
        useValue: {
          getFullProfile: (): Observable<FullProfile> => {
            // A new subject per request, stored in call order, lets a test answer the first and
            // second load separately through profiles[0] and profiles[1].
            const answer = new Subject<FullProfile>();
            profiles.push(answer);
            return answer;
          },
        },
      },
      {
        provide: UsersApiService,
        useValue: {
          getUserData: (lrToken: string): Observable<UsersApiPermissions> => {
            const answer = new Subject<UsersApiPermissions>();
            // The token is kept beside the answer, so a test can tell which login a request
            // belongs to.
            permissions.push({ token: lrToken, answer });
            return answer;
          },
        },
      },
    ],
  });
  let auth: AuthState | undefined;
  // Injecting the store builds the environment and starts the effects, which is why the start
  // action is already recorded when setUp returns.
  TestBed.inject(Store)
    .select((s: { auth?: AuthState }) => s.auth)
    .subscribe((value) => (auth = value));
  // Completing matters as much as the value: forkJoin in the effects emits only after both of its
  // sources have completed.
  const answer = <T>(subject: Subject<T>, value: T) => {
    subject.next(value);
    subject.complete();
  };
  return {
    status,
    profiles,
    permissions,
    types,
    // A function, because the variable is reassigned with every store value; returning it directly
    // would freeze the state of this moment.
    auth: () => auth,
    setToken: (value: string) => (token = value),
    answer,
  };
}

describe('LoginCheckEffects', () => {
  it('follows the login: absent until the first status, then logged in, the reader record, and logged out again', () => {
    const t = setUp();
    expect(t.types.filter((type) => type.startsWith('['))).toEqual(['[App Init] Start Login Check']);
    expect(t.auth()).toBeUndefined();

    t.status.next(true);
    expect(t.auth()).toEqual({ userData: null, isLoggedIn: true, lrToken: 'token-1' });
    // The status change alone has led to the request: login, load action and both calls ran
    // synchronously inside next(true).
    expect(t.permissions.map((p) => p.token)).toEqual(['token-1']);
    t.answer(t.profiles[0], PROFILE);
    // With only the profile answered, forkJoin still waits for the permissions, so no half-filled
    // record reaches the slice.
    expect(t.auth()?.userData).toBeNull();
    t.answer(t.permissions[0].answer, PERMISSIONS);
    expect(t.auth()).toEqual({
      isLoggedIn: true,
      lrToken: 'token-1',
      error: null,
      userData: { ...PROFILE, loginRadiusData: { Email: [{ Value: 'leserin@qp.example' }] }, permissions: { CanComment: true, PreviewArticle: false, PreviewAdvertorial: false, DebugApp: false } },
    });

    // a refresh that keeps the login changes no status: the slice keeps the first token
    t.setToken('token-2');
    expect(t.auth()?.lrToken).toBe('token-1');

    t.status.next(false);
    expect(t.auth()).toEqual({ userData: null, isLoggedIn: false, lrToken: null });
    expect(t.types.filter((type) => type.startsWith('['))).toEqual([
      '[App Init] Start Login Check',
      '[Initial Login Check] OAuth2 logged in',
      '[Anmeldung QP Login Success] Load User Data',
      '[Users API] Load User Data Success',
      '[Initial Login Check] Not Logged In (No Token Found In Query Or Param)',
    ]);
  });

  it('a failed request keeps the login without a record, and a logout then drops the error', () => {
    const t = setUp();
    t.status.next(true);
    t.permissions[0].answer.error(new HttpErrorResponse({ status: 500, statusText: 'Server Error', url: 'x' }));
    expect(t.auth()).toEqual({ userData: null, isLoggedIn: true, lrToken: 'token-1', error: { statusCode: 500, message: 'Server Error' } });
    // When one source fails, forkJoin unsubscribes from the other, so the profile request is
    // dropped too.
    expect(t.profiles[0].observed).toBe(false);
    t.status.next(false);
    expect(t.auth()).toEqual({ userData: null, isLoggedIn: false, lrToken: null });
    // toEqual treats a member set to undefined like a missing one; only the "in" check proves that
    // the key itself is gone.
    expect('error' in (t.auth() ?? {})).toBe(false);
  });

  it('loads one login after another, in the order they came', () => {
    const t = setUp();
    t.status.next(true);
    t.status.next(false);
    t.setToken('token-2');
    t.status.next(true);
    // The second login is in the slice by now, but its load waits in concatMap until the first one
    // has ended.
    expect(t.permissions.map((p) => p.token)).toEqual(['token-1']);
    // The first profile carries a different address, so the last expectation can show that the
    // second load's record replaced it.
    t.answer(t.profiles[0], { ...PROFILE, email: 'erste@qp.example' });
    t.answer(t.permissions[0].answer, PERMISSIONS);
    expect(t.permissions.map((p) => p.token)).toEqual(['token-1', 'token-2']);
    t.answer(t.profiles[1], PROFILE);
    t.answer(t.permissions[1].answer, PERMISSIONS);
    expect(t.auth()).toMatchObject({ isLoggedIn: true, lrToken: 'token-2', userData: { email: 'leserin@qp.example' } });
  });

  it('does not start on a server rendering: the slice stays absent', () => {
    const t = setUp('server');
    // The start action was never dispatched, so nothing has subscribed to the status and this
    // value goes nowhere.
    t.status.next(true);
    expect(t.types.some((type) => type.startsWith('['))).toBe(false);
    expect(t.auth()).toBeUndefined();
  });
});

describe('projectUserData', () => {
  // The second row passes only debugApp: true and expects exactly { DebugApp: true }. In the
  // third, canComment is true in the API's answer, yet CanComment ends up false, since the
  // profile's own permissions member is spread last.
  it.each([
    ['the computed members from the two answers', PROFILE, PERMISSIONS, { permissions: { CanComment: true, PreviewArticle: false, PreviewAdvertorial: false, DebugApp: false }, loginRadiusData: { Email: [{ Value: 'leserin@qp.example' }] } }],
    ['a flag the users API leaves out stays absent', PROFILE, { debugApp: true }, { permissions: { DebugApp: true } }],
    ['profile members of the same name win', { ...PROFILE, permissions: { CanComment: false }, loginRadiusData: { Email: [] } }, PERMISSIONS, { permissions: { CanComment: false }, loginRadiusData: { Email: [] } }],
  ])('%s', (_case, profile, usersApi, expected) => {
    const userData = projectUserData(profile, usersApi);
    expect(userData).toMatchObject({ ...profile, ...expected });
    // toMatchObject tolerates additional members; this stricter comparison fails if a flag appears
    // that the row does not name.
    expect(userData.permissions).toEqual(expected.permissions);
  });
});
