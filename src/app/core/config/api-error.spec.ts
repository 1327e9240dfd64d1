import { HttpErrorResponse } from '@angular/common/http';
import { ApiError, UNKNOWN_ERROR_MESSAGE, toApiError } from './api-error';

describe('toApiError', () => {
  it.each([
    ['offline, no status text', { status: 0, statusText: '' }, { statusCode: 0, message: UNKNOWN_ERROR_MESSAGE }],
    [
      'offline with status text',
      new HttpErrorResponse({ status: 0, statusText: 'Unknown Error' }),
      { statusCode: 0, message: 'Unknown Error' },
    ],
    [
      'body with statusCode and message',
      new HttpErrorResponse({ status: 400, statusText: 'Bad Request', error: { statusCode: 409, message: 'Konflikt' } }),
      { statusCode: 409, message: 'Konflikt' },
    ],
    [
      'body without statusCode',
      new HttpErrorResponse({ status: 503, statusText: 'Service Unavailable', error: { message: 'weg' } }),
      { statusCode: 503, message: 'Service Unavailable' },
    ],
    ['nothing at all', undefined, { statusCode: 0, message: UNKNOWN_ERROR_MESSAGE }],
    // A status from the body counts only when it is an error status; else the answer's own status does.
    ...[200, 301, 1000, 'x'].map((bodyStatus): [string, Partial<HttpErrorResponse>, ApiError] => [
      `body claiming status ${bodyStatus}`,
      new HttpErrorResponse({ status: 500, statusText: 'Internal Server Error', error: { statusCode: bodyStatus, message: 'ok' } }),
      { statusCode: 500, message: 'Internal Server Error' },
    ]),
    [
      'a success that could not be read',
      new HttpErrorResponse({ status: 200, statusText: 'OK', error: { error: 'SyntaxError', text: '<html>' } }),
      { statusCode: 502, message: UNKNOWN_ERROR_MESSAGE },
    ],
    ['a redirect without address', new HttpErrorResponse({ status: 302, statusText: 'Found' }), { statusCode: 502, message: UNKNOWN_ERROR_MESSAGE }],
  ] as [string, Partial<HttpErrorResponse> | undefined, ApiError][])('%s', (_name, error, expected) => {
    expect(toApiError(error)).toEqual(expected);
  });
});
