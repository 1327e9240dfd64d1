/*
 * Builds one object of callable hooks, each of which looks its service up through the given
 * injector only when called, so installing the hooks creates none of those services. Results that
 * arrive as observables pass through one helper that turns them into promises; the other hooks
 * return whatever their service returns.
 */
import { Injector } from '@angular/core';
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
  // The typeof test comes first because reading an undeclared global would throw. An undefined
  // flag counts as development; only a defined, falsy one stops here.
  if (!(typeof ngDevMode === 'undefined' || ngDevMode)) return;
  // Settles with the first value or error; later values change nothing, and a source that
  // completes without a value leaves the promise pending.
  const firstValue = <T>(source: { subscribe: (o: { next: (v: T) => void; error: (e: unknown) => void }) => unknown }) =>
    new Promise<T>((resolve, reject) => source.subscribe({ next: resolve, error: reject }));
  (window as unknown as Record<string, unknown>)['__qpTestHooks'] = {
    pushEvent: (event: DataLayerEvent) => injector.get(DataLayerService).pushEvent(event),
    getCommentCount: (id: number) => firstValue(injector.get(CommentsApiService).getCommentCount(id)),
    getMostCommented: () => firstValue(injector.get(CommentsApiService).getMostCommented()),
    postHighscore: (submission: HighscoreSubmission) => injector.get(HighscoreHttpService).post(submission),
    getDeviceInfo: () => injector.get(UserSystemInfoService).getDeviceInfo(),
    isDefinitelyOnline: () => firstValue(injector.get(OnlineService).isDefinitelyOnline$),
  };
}
