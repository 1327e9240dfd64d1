import { HttpErrorResponse } from '@angular/common/http';

/** An HTTP failure as a value; statusCode 0 means unreachable, offline or unknown. */
export interface ApiError {
  statusCode: number;
  message: string;
}

export const UNKNOWN_ERROR_MESSAGE = 'Es ist ein unbekannter Fehler aufgetreten.';

export function toApiError(error: Partial<HttpErrorResponse> | null | undefined): ApiError {
  const body = error?.error;
  if (body && typeof body === 'object' && 'message' in body && 'statusCode' in body) {
    return { statusCode: Number(body.statusCode), message: String(body.message) };
  }
  return {
    statusCode: error?.status || 0,
    message: error?.statusText || UNKNOWN_ERROR_MESSAGE,
  };
}
