/*
 * Checks how a failed call is reduced to a status and a text for the reader, by running
 * optInFailure over a table of errors and expected results. No request is sent; the HTTP errors
 * are built by hand.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { optInFailure } from './newsletter-opt-in.service';

describe('optInFailure', () => {
  it("takes the answer's message only from an answer, and only a text of reasonable length", () => {
    const answer = (status: number, error: unknown) => new HttpErrorResponse({ status, error });
    // The 501 characters lie one above the limit of 500. The plain object with status 0 shows that
    // the missing answer, not the type of the body, rules its message out.
    const cases: [unknown, { status: number; message: string | null }][] = [
      [answer(409, { message: ' Bereits angemeldet. ' }), { status: 409, message: 'Bereits angemeldet.' }],
      [answer(400, { statusCode: 400 }), { status: 400, message: null }],
      [answer(500, { message: 42 }), { status: 500, message: null }],
      [answer(502, { message: 'x'.repeat(501) }), { status: 502, message: null }],
      [answer(503, '<html>Fehler</html>'), { status: 503, message: null }],
      // no answer: the browser's own error object is no text for the reader
      [answer(0, new TypeError('Failed to fetch')), { status: 0, message: null }],
      [answer(0, { message: 'Failed to fetch' }), { status: 0, message: null }],
      [new Error('kaputt'), { status: 0, message: null }],
    ];
    for (const [error, expected] of cases) expect(optInFailure(error)).toEqual(expected);
  });
});
