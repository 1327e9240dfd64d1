import { EnvironmentInjector, Injector, createEnvironmentInjector } from '@angular/core';
import { OAuthService, provideOAuthClient } from 'angular-oauth2-oidc';
import { OIDC_CLIENT } from '../config/oidc-client';
import { CommentsApiService } from '../../account/comments/comments-api.service';
import { DataLayerEvent, DataLayerService } from '../platform/data-layer.service';
import { HighscoreHttpService, HighscoreSubmission } from '../../interactive/highscore-http.service';
import { OnlineService } from '../platform/online.service';
import { UserSystemInfoService } from '../platform/user-system-info.service';

declare const ngDevMode: unknown;

/**
 * Development builds only (the production builds drop this code): puts the shared
 * services on `window.__qpTestHooks`, so browser tests can drive them before any
 * screen uses them.
 */
export function exposeDevTestHooks(injector: Injector): void {
  if (!(typeof ngDevMode === 'undefined' || ngDevMode)) return;
  const environment = injector.get(EnvironmentInjector);
  const firstValue = <T>(source: { subscribe: (o: { next: (v: T) => void; error: (e: unknown) => void }) => unknown }) =>
    new Promise<T>((resolve, reject) => source.subscribe({ next: resolve, error: reject }));
  // The login client comes with the account features; until then the highscore hook
  // gets one of its own that reads the token from session storage ("access_token").
  let highscore: HighscoreHttpService | undefined;
  (window as unknown as Record<string, unknown>)['__qpTestHooks'] = {
    pushEvent: (event: DataLayerEvent) => injector.get(DataLayerService).pushEvent(event),
    getCommentCount: (id: number) => firstValue(injector.get(CommentsApiService).getCommentCount(id)),
    getMostCommented: () => firstValue(injector.get(CommentsApiService).getMostCommented()),
    postHighscore: (submission: HighscoreSubmission) => {
      highscore ??= createEnvironmentInjector([provideOAuthClient(), { provide: OIDC_CLIENT, useExisting: OAuthService }, HighscoreHttpService], environment).get(
        HighscoreHttpService,
      );
      highscore.post(submission);
    },
    getDeviceInfo: () => injector.get(UserSystemInfoService).getDeviceInfo(),
    isDefinitelyOnline: () => firstValue(injector.get(OnlineService).isDefinitelyOnline$),
  };
}
