import { HttpErrorResponse } from '@angular/common/http';

/** An HTTP failure as a value; statusCode 0 means unreachable, offline or unknown. */
export interface ApiError {
  statusCode: number;
  message: string;
}

export const UNKNOWN_ERROR_MESSAGE = 'Es ist ein unbekannter Fehler aufgetreten.';

/** A status that reports a failure: a whole number from 400 to 599. */
export function isErrorStatus(code: unknown): code is number {
  return typeof code === 'number' && Number.isInteger(code) && code >= 400 && code <= 599;
}

/**
 * The failure of a backend call as a value. The backend's own statusCode and message count only when that
 * statusCode is an error status (a body claiming 200 or 301 must not turn a failure into a success or a
 * redirect); otherwise the answer's HTTP status does. An answer that is neither a success nor an error
 * status (a success that could not be read, a redirect without address) is a bad answer: 502.
 */
export function toApiError(error: Partial<HttpErrorResponse> | null | undefined): ApiError {
  const body = error?.error;
  if (body && typeof body === 'object' && 'message' in body && 'statusCode' in body) {
    const statusCode = Number(body.statusCode);
    if (isErrorStatus(statusCode)) return { statusCode, message: String(body.message) };
  }
  const status = error?.status || 0;
  if (status !== 0 && !isErrorStatus(status)) return { statusCode: 502, message: UNKNOWN_ERROR_MESSAGE };
  return {
    statusCode: status,
    message: error?.statusText || UNKNOWN_ERROR_MESSAGE,
  };
}
