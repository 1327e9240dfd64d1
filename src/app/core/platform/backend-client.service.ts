import { HttpClient, HttpContext, HttpErrorResponse, HttpHeaders, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, defer, map, throwError } from 'rxjs';
import type { BackendName } from '../config/backend-settings';
import { backendFailure } from './backend-failure';
import { BACKEND_CALL } from './backend-guard.interceptor';
import { ShapeCheck, anyAnswer } from './json-shape';
import { InvalidPathSegmentError, backendUrl } from './path-segment';

type ParamValue = string | number | boolean | readonly (string | number | boolean)[];

/** One call of a backend. */
export interface BackendRequest<T> {
  /** Which backend answers: it decides the timeout. */
  backend: BackendName;
  /** The backend's address (an endpoint setting). */
  base: string;
  /** The path under the base, one entry per segment; each is encoded on its own (ids from addresses too). */
  path: readonly (string | number)[];
  /** The address ends in "/" after the path, for a service that tells "latest/" from "latest". */
  trailingSlash?: boolean;
  params?: HttpParams | Record<string, ParamValue>;
  headers?: HttpHeaders | Record<string, string>;
  /** The answer's expected shape; any other answer is a failure (502). */
  check: ShapeCheck<T>;
  /** false keeps the answer out of the HTTP transfer cache (data the store's state hands over anyway). */
  transferCache?: boolean;
  /** A size limit of this call's own, in bytes, instead of the setting's. */
  maxBytes?: number;
  withCredentials?: boolean;
}

export interface BackendSendRequest<T> extends Omit<BackendRequest<T>, 'check'> {
  method: 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  body?: unknown;
  /** The answer's expected shape; by default any answer, an empty one included. */
  check?: ShapeCheck<T>;
}

/**
 * The one way the program reads its backends: ids go into the path encoded, the answer must be JSON of
 * the expected shape, and every failure (an error status, no answer, a timeout, an oversized, unreadable
 * or misshapen answer) reaches the caller as an HTTP failure that `toApiError` turns into a value with an
 * honest status. Timeouts and size limits are kept by `backendGuardInterceptor` for every HTTP call.
 */
@Injectable({ providedIn: 'root' })
export class BackendClient {
  private readonly http = inject(HttpClient);

  get<T>(request: BackendRequest<T>): Observable<T> {
    return this.call('GET', request, undefined, request.check);
  }

  send<T = unknown>(request: BackendSendRequest<T>): Observable<T> {
    return this.call(
      request.method,
      request,
      request.body ?? null,
      request.check ?? anyAnswer<T>,
    );
  }

  private call<T>(
    method: string,
    request: Omit<BackendRequest<T>, 'check'>,
    body: unknown,
    check: ShapeCheck<T>,
  ): Observable<T> {
    return defer(() => {
      const url = backendUrl(request.base, request.path, request.trailingSlash);
      return this.http
        .request<unknown>(method, url, {
          body,
          params: request.params as HttpParams | Record<string, string | string[]> | undefined,
          headers: request.headers,
          withCredentials: request.withCredentials,
          transferCache: request.transferCache,
          context: new HttpContext().set(BACKEND_CALL, {
            backend: request.backend,
            maxBytes: request.maxBytes,
          }),
          observe: 'body',
          responseType: 'json',
        })
        .pipe(
          map((answer) => {
            if (!check(answer)) throw backendFailure('invalidAnswer', url);
            return answer;
          }),
        );
    }).pipe(catchError((error: unknown) => throwError(() => asBackendFailure(error, request.base))));
  }
}

/** A success status whose body could not be read as JSON is a bad answer; a refused path names nothing. */
function asBackendFailure(error: unknown, base: string): unknown {
  if (error instanceof InvalidPathSegmentError) return backendFailure('invalidPath', base);
  if (error instanceof HttpErrorResponse && error.status >= 200 && error.status < 300) {
    return backendFailure('invalidAnswer', error.url ?? base);
  }
  return error;
}
