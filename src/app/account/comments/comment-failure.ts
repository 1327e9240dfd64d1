import { HttpErrorResponse } from '@angular/common/http';
import { isRecord } from '../../core/platform/json-shape';

export const UNKNOWN_COMMENT_ERROR = 'Es ist ein unbekannter Fehler aufgetreten';
const MAX_SHOWN = 300;

/**
 * The text a failed post or report shows under the field (always as text): the backend's `message` when it
 * answered {statusCode, message}, else the response's text, else the failure's message.
 */
export function commentFailureText(error: unknown): string {
  let text: unknown;
  if (error instanceof HttpErrorResponse) {
    const body = error.error;
    if (isRecord(body) && typeof body['message'] === 'string' && 'statusCode' in body) text = body['message'];
    else if (typeof body === 'string' && body.trim()) text = body;
    else text = error.message;
  } else if (isRecord(error) || error instanceof Error) {
    text = (error as { message?: unknown }).message;
  }
  if (typeof text !== 'string' || !text.trim()) return UNKNOWN_COMMENT_ERROR;
  const trimmed = text.trim();
  return trimmed.length > MAX_SHOWN ? trimmed.slice(0, MAX_SHOWN) + '…' : trimmed;
}
