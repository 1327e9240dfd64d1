import {
  HttpContextToken,
  HttpEvent,
  HttpEventType,
  HttpInterceptorFn,
  HttpRequest,
} from '@angular/common/http';
import { InjectionToken, inject } from '@angular/core';
import { Observable, filter, tap } from 'rxjs';
import { BACKEND_LIMITS, BackendName } from '../config/backend-settings';
import { backendFailure } from './backend-failure';

/** Which backend a request goes to (its timeout) and, where one call needs it, a size limit of its own. */
export interface BackendCall {
  backend: BackendName;
  maxBytes?: number;
}

export const BACKEND_CALL = new HttpContextToken<BackendCall>(() => ({ backend: 'other' }));

/**
 * Aborted when the reader of a server rendering has gone away (provided on the server only): the render's
 * backend calls stop with it instead of holding the backend's connections until they time out.
 */
export const RENDER_ABORT_SIGNAL = new InjectionToken<AbortSignal | null>(
  'Abort signal of the current server rendering',
);

/**
 * The limits every HTTP call keeps to, whoever makes it: a deadline for the whole answer (a body that
 * trickles in counts like one that never starts), a size limit checked while the answer arrives (an
 * oversized answer is dropped before it is read whole), and on the server the end of the render's calls
 * once its reader has gone. Leaving a call ends its request, which frees the connection to the backend.
 */
export const backendGuardInterceptor: HttpInterceptorFn = (req, next) => {
  const limits = inject(BACKEND_LIMITS);
  const renderAbort = inject(RENDER_ABORT_SIGNAL, { optional: true });
  const call = req.context.get(BACKEND_CALL);
  const maxBytes = call.maxBytes ?? limits.maxBytes;
  const url = req.urlWithParams;
  const wantsProgress = req.reportProgress;

  const events$ = next(wantsProgress ? req : req.clone({ reportProgress: true })).pipe(
    tap((event) => {
      if (exceeds(event, maxBytes)) throw backendFailure('tooLarge', url);
    }),
    filter((event) => wantsProgress || !isProgress(event)),
  );
  return withDeadline(events$, limits.timeoutMs(call.backend), renderAbort, req);
};

function exceeds(event: HttpEvent<unknown>, maxBytes: number): boolean {
  if (event.type === HttpEventType.ResponseHeader) {
    const announced = Number(event.headers.get('content-length'));
    return Number.isFinite(announced) && announced > maxBytes;
  }
  return event.type === HttpEventType.DownloadProgress && event.loaded > maxBytes;
}

function isProgress(event: HttpEvent<unknown>): boolean {
  return (
    event.type === HttpEventType.ResponseHeader ||
    event.type === HttpEventType.DownloadProgress ||
    event.type === HttpEventType.UploadProgress
  );
}

function withDeadline<T>(
  events$: Observable<T>,
  timeoutMs: number,
  renderAbort: AbortSignal | null,
  req: HttpRequest<unknown>,
): Observable<T> {
  return new Observable<T>((subscriber) => {
    const url = req.urlWithParams;
    if (renderAbort?.aborted) {
      subscriber.error(backendFailure('clientGone', url));
      return;
    }
    const onAbort = () => subscriber.error(backendFailure('clientGone', url));
    renderAbort?.addEventListener('abort', onAbort, { once: true });
    const timer = setTimeout(() => subscriber.error(backendFailure('timedOut', url)), timeoutMs);
    const subscription = events$.subscribe(subscriber);
    return () => {
      clearTimeout(timer);
      renderAbort?.removeEventListener('abort', onAbort);
      subscription.unsubscribe();
    };
  });
}
