import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, throwError } from 'rxjs';
import { NEWSLETTER_OPT_IN_ROUTE } from '../../core/config/tokens';
import { BackendClient } from '../../core/platform/backend-client.service';

/** The lists a signed-in reader subscribes to by the user id of the account. */
export type AccountListId = 'vorevidevo' | 'kochwirbel' | 'urnenfunk';
/** The lists anybody subscribes to by an e-mail address. */
export type EmailListId = 'abendq' | 'family-nl';
export type NewsletterListId = AccountListId | EmailListId;

/** A failed sign-up: the status (0 without an answer) and the answer's text for the reader, if it had one. */
export interface OptInFailure {
  status: number;
  message: string | null;
}

/** The reader's text of a failure answer: its JSON "message", when it is a text of reasonable length. */
export function optInFailure(error: unknown): OptInFailure {
  if (!(error instanceof HttpErrorResponse)) return { status: 0, message: null };
  // without an answer (status 0) the error is the browser's own, whose text is not for the reader
  const body: unknown = error.status > 0 ? error.error : null;
  const message =
    body && typeof body === 'object' && !(body instanceof Error) && typeof (body as { message?: unknown }).message === 'string'
      ? (body as { message: string }).message.trim()
      : '';
  return { status: error.status, message: message && message.length <= 500 ? message : null };
}

/**
 * The one request of every newsletter sign-up: POST {opt-in route}/subscribe/{list}/{subscriber} with an empty
 * body. The subscriber goes as one path segment whatever it holds ("/", "?", "#", "+" of an address included).
 * Any 2xx answer is a sign-up; every failure reaches the caller as an `OptInFailure`. Callers do not retry.
 */
@Injectable({ providedIn: 'root' })
export class NewsletterOptInService {
  private readonly backend = inject(BackendClient);
  private readonly base = inject(NEWSLETTER_OPT_IN_ROUTE);

  subscribeNewsletter(list: NewsletterListId, subscriber: string, authorization?: string | null): Observable<void> {
    return this.backend
      .send({
        method: 'POST',
        backend: 'newsletter',
        base: this.base,
        path: ['subscribe', list, subscriber],
        headers: authorization ? { Authorization: authorization } : undefined,
        maxBytes: 16 * 1024,
      })
      .pipe(
        map(() => undefined),
        catchError((error: unknown) => throwError(() => optInFailure(error))),
      );
  }
}
