import { HttpErrorResponse } from '@angular/common/http';
import { UNKNOWN_ERROR_MESSAGE, toApiError } from './api-error';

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
  ])('%s', (_name, error, expected) => {
    expect(toApiError(error)).toEqual(expected);
  });
});
