/*
 * Checks the request that reports a finished game and what a failed one leaves behind. Each test
 * builds the service over Angular's HTTP test backend with a token of its choice, posts one
 * submission and answers the captured request by hand. post() returns nothing, so the assertions
 * look at the request and at the console.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { OIDC_CLIENT } from '../core/config/oidc-client';
import { API_ENDPOINT } from '../core/config/tokens';
import { HighscoreHttpService } from './highscore-http.service';

describe('HighscoreHttpService', () => {
  const submission = { points: 12, usedHelp: false, articleId: 123, game: 'rimbl' };
  const setUp = (token: string) => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: API_ENDPOINT, useValue: 'http://api/v2' },
        { provide: OIDC_CLIENT, useValue: { getAccessToken: () => token } },
      ],
    });
    // Both come from one injector, so the controller catches the requests that this service
    // instance sends.
    return { service: TestBed.inject(HighscoreHttpService), http: TestBed.inject(HttpTestingController) };
  };

  it('posts the submission unchanged with the bearer token', () => {
    const { service, http } = setUp('tok-1');
    service.post(submission);
    const req = http.expectOne('http://api/v2/highscore/submit');
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual(submission);
    expect(req.request.headers.get('Authorization')).toBe('Bearer tok-1');
    req.flush({ ok: true });
  });

  it('sends no Authorization header without a token, and logs a failure instead of throwing', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { service, http } = setUp('');
    // post() subscribes itself, so the request is already waiting when the call returns; the
    // failure arrives later, through flush().
    expect(() => service.post(submission)).not.toThrow();
    const req = http.expectOne('http://api/v2/highscore/submit');
    expect(req.request.headers.has('Authorization')).toBe(false);
    req.flush({}, { status: 500, statusText: 'Server Error' });
    expect(error.mock.calls.at(-1)?.[0]).toMatch(/^Error: highscore-http.service - submission failed \(500\)/);
  });
});
