/*
 * Drives the weather API service against a fake HTTP backend, with the backend guard interceptor
 * in place. Each test subscribes first, since nothing is requested before that, then answers the
 * pending request and looks at what the subscribers received. The cases separate the shared
 * listing, the place detail that turns failures into null, and the overview and warnings that pass
 * failures on.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { WETTER_API_ENDPOINT } from '../../core/config/tokens';
import { backendGuardInterceptor } from '../../core/platform/backend-guard.interceptor';
import { WetterApiService } from './wetter-api.service';

const API = 'http://wetter.test';
const LISTING = `${API}/v1/weather/location-dropdown-listing`;
const INNSBRUCK = { slug: 'innsbruck', label: 'Innsbruck', value: 'innsbruck' };

function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptors([backendGuardInterceptor])),
      provideHttpClientTesting(),
      { provide: WETTER_API_ENDPOINT, useValue: API },
    ],
  });
  return { api: TestBed.inject(WetterApiService), http: TestBed.inject(HttpTestingController) };
}

describe('WetterApiService', () => {
  // Fails a test that leaves a request unanswered, so a request too many is noticed even where no
  // line looks for it.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('asks for the location listing once per run: later callers get the answer at once, also from elsewhere', () => {
    const { api, http } = setUp();
    const first: unknown[] = [];
    const second: unknown[] = [];
    api.getAllLocations().subscribe((list) => first.push(list));
    api.getAllLocations().subscribe((list) => first.push(list));
    // expectOne fails unless exactly one request matches, which proves that both subscriptions
    // above share it.
    http.expectOne(LISTING).flush([INNSBRUCK]);
    // Comes after the request has completed: the replayed answer must reach it without a new
    // request.
    api.getAllLocations().subscribe((list) => second.push(list));
    http.expectNone(LISTING);
    expect(first).toEqual([[INNSBRUCK], [INNSBRUCK]]);
    expect(second).toEqual([[INNSBRUCK]]);
  });

  it('keeps no failed listing: its subscribers see the failure, the next one asks again', () => {
    const { api, http } = setUp();
    const failures: unknown[] = [];
    const lists: unknown[] = [];
    api.getAllLocations().subscribe({ error: (error) => failures.push(error) });
    http.expectOne(LISTING).flush({ statusCode: 503, message: 'weg' }, { status: 503, statusText: 'Unavailable' });
    // The failure reset the shared stream, so this subscription sends a second request although
    // the service still holds the same stream.
    api.getAllLocations().subscribe((list) => lists.push(list));
    http.expectOne(LISTING).flush([INNSBRUCK]);
    expect(failures).toHaveLength(1);
    expect(lists).toEqual([[INNSBRUCK]]);
  });

  it('asks for a place as one encoded path segment and turns every failure into null', () => {
    const { api, http } = setUp();
    const answers: unknown[] = [];
    let completed = 0;
    const observer = { next: (detail: unknown) => answers.push(detail), complete: () => completed++ };
    api.getLocationData('a/b?c').subscribe(observer);
    // Encoding turns "/" into %2F and "?" into %3F; unencoded, the slug would add a path segment
    // and start a query.
    http.expectOne(`${API}/v1/weather/location-detail/a%2Fb%3Fc`).flush({ statusCode: 404, message: 'Ort nicht gefunden' }, { status: 404, statusText: 'Not Found' });
    api.getLocationData('innsbruck').subscribe(observer);
    // Arrives with status 200, but a text has no `locationData`, so it fails the shape check and
    // also becomes null.
    http.expectOne(`${API}/v1/weather/location-detail/innsbruck`).flush('<html>Wartung</html>');
    // No request is expected for "..": the null comes without one, and the check after the test
    // would report any left open.
    api.getLocationData('..').subscribe(observer);
    expect(answers).toEqual([null, null, null]);
    expect(completed).toBe(3);
  });

  it('passes overview and warning failures on to the caller, and asks for the warnings of the given day', () => {
    const { api, http } = setUp();
    const failures: unknown[] = [];
    const warnings: unknown[] = [];
    api.getOverviewData('home-overview').subscribe({ error: (error) => failures.push(error) });
    // Succeeds as HTTP but lacks `forecasts`, which the overview check demands, so the subscriber
    // gets an error.
    http.expectOne(`${API}/v1/weather/home-overview`).flush({ locations: [] });
    api.getWeatherWarningData({ date: '2027-01-05T00:00:00.000Z' }).subscribe((list) => warnings.push(list));
    // A plain address would be compared with the query included; the function compares the address
    // alone and leaves the date to the next line.
    const request = http.expectOne((r) => r.url === `${API}/v1/weather-condition`);
    expect(request.request.params.get('date')).toBe('2027-01-05T00:00:00.000Z');
    request.flush([]);
    expect(failures).toHaveLength(1);
    expect(warnings).toEqual([[]]);
  });
});
