/*
 * Turns the login's status into actions on the auth slice, each effect answering the action of the
 * one before. The effects' own init action starts the check, which subscribes to the status; a
 * true status leads to a login, then to a load, and finally to a success or failure action, while
 * a false one leads straight to the logged-out action. The access token travels inside the actions
 * from the login to the permissions request.
 */
import type { HttpErrorResponse } from '@angular/common/http';
import { isPlatformBrowser } from '@angular/common';
import { Injectable, PLATFORM_ID, inject } from '@angular/core';
import { Actions, ROOT_EFFECTS_INIT, createEffect, ofType } from '@ngrx/effects';
import { EMPTY, Observable, catchError, concatMap, filter, forkJoin, map, of, switchMap, take } from 'rxjs';
import { toApiError } from '../../core/config/api-error';
import { OIDC_CLIENT } from '../../core/config/oidc-client';
import {
  loadUserData,
  loadUserDataFailure,
  loadUserDataSuccess,
  loggedIn,
  notLoggedIn,
  removeTokenQueryParam,
  startLoginCheck,
} from '../../core/store/auth.actions';
import { LoggedInStatusServiceV2 } from '../oauth/logged-in-status-v2.service';
import { FullProfile, ProfileDataService } from '../profile-data.service';
import { UserData, UsersApiPermissions, projectUserData } from '../user-data';
import { UsersApiService } from '../users-api.service';

/**
 * The login check, the "auth" slice's only writer: in the browser it follows the login's status for the
 * whole run and loads the reader's profile and permissions after each login it sees.
 */
@Injectable()
export class LoginCheckEffects {
  /**
   * The injected fields must stay above the effects: createEffect calls its function at once,
   * while the class is being constructed, and that function already reads this.actions$.
   */
  private readonly actions$ = inject(Actions);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private readonly status = inject(LoggedInStatusServiceV2);
  /**
   * Without a client the login is still reported, with an empty string as its token.
   */
  private readonly oauth = inject(OIDC_CLIENT, { optional: true });
  private readonly profiles = inject(ProfileDataService);
  private readonly usersApi = inject(UsersApiService);

  readonly startLoginCheck$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ROOT_EFFECTS_INIT),
      filter(() => this.isBrowser),
      take(1),
      map(() => startLoginCheck()),
    ),
  );

  /**
   * The status subscription stays open after its first value, so later logins and logouts pass
   * through here too. The token is read at the moment a true status arrives; switchMap drops the
   * previous subscription if the check is started again.
   */
  readonly loginCheckDecider$ = createEffect(() =>
    this.actions$.pipe(
      ofType(startLoginCheck),
      switchMap(() => this.status.isLoggedIn()),
      map((isLoggedIn) => (isLoggedIn ? loggedIn({ lrToken: this.oauth?.getAccessToken() ?? '' }) : notLoggedIn())),
    ),
  );

  readonly loggedInSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(loggedIn),
      map(({ lrToken }) => loadUserData({ lrToken })),
    ),
  );

  /** One load after another, in the order the logins came. */
  readonly loadUserDataAfterLogin$ = createEffect(() =>
    this.actions$.pipe(
      ofType(loadUserData),
      concatMap(({ lrToken }) =>
        this.loadUserData(lrToken).pipe(
          map((userData) => loadUserDataSuccess({ userData })),
          catchError((error: unknown) => of(loadUserDataFailure({ error: toApiError(error as Partial<HttpErrorResponse> | null) }))),
        ),
      ),
    ),
  );

  /** Heard, and nothing follows. */
  readonly removeTokenQueryParam$ = createEffect(
    () => this.actions$.pipe(ofType(removeTokenQueryParam), switchMap(() => EMPTY)),
    { dispatch: false },
  );

  /** The profile and the permissions, asked for together; either failing fails the load. */
  loadUserData(lrToken: string): Observable<UserData> {
    // forkJoin emits one pair once both requests have completed; a request that completes without
    // a value ends the load with no record. Errors go on to the caller, whose catchError sits
    // inside the concatMap, so one failed load leaves the effect listening for the next login.
    return forkJoin([this.profiles.getFullProfile(), this.usersApi.getUserData(lrToken)]).pipe(
      map(([profile, permissions]) => this.projectUserData(profile, permissions)),
    );
  }

  projectUserData(profile: FullProfile, usersApi: UsersApiPermissions): UserData {
    return projectUserData(profile, usersApi);
  }
}
