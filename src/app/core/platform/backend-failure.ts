import { HttpErrorResponse } from '@angular/common/http';

/**
 * The ways a backend call fails at our side of the boundary. Each becomes an HTTP failure whose body
 * carries its status and message, so `toApiError` reads it like a failure the backend reported itself.
 */
export const BACKEND_FAILURES = {
  timedOut: {
    status: 504,
    statusText: 'Gateway Timeout',
    message: 'Der Server hat nicht rechtzeitig geantwortet.',
  },
  tooLarge: { status: 502, statusText: 'Bad Gateway', message: 'Die Antwort des Servers ist zu groß.' },
  invalidAnswer: { status: 502, statusText: 'Bad Gateway', message: 'Die Antwort des Servers ist ungültig.' },
  /** An id that cannot stand as one path segment ("", "." or "..") names nothing the backend could have. */
  invalidPath: { status: 404, statusText: 'Not Found', message: 'Nicht gefunden' },
  /** The reader of a server rendering has gone; nobody waits for the answer. */
  clientGone: { status: 0, statusText: '', message: 'Die Anfrage wurde abgebrochen.' },
} as const;

type BackendFailureKind = keyof typeof BACKEND_FAILURES;

export function backendFailure(kind: BackendFailureKind, url: string): HttpErrorResponse {
  const { status, statusText, message } = BACKEND_FAILURES[kind];
  return new HttpErrorResponse({
    status,
    statusText,
    url,
    error: { statusCode: status, message },
  });
}

