/*
 * Drives the forecast card through its inputs, a fake route and a mock HTTP backend, then reads
 * the drawn DOM and the emitted outputs. setUp subscribes to the outputs before the first change
 * detection, so a test can still set inputs ahead of ngOnInit and no early emission is lost. The
 * tests then wait for stability, claim requests by exact URL, answer them and wait again. That
 * order matters, because the fallback request exists only once the first one has been answered.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { ASSETS_S3_ENDPOINT, WETTER_API_ENDPOINT } from '../core/config/tokens';
import { backendGuardInterceptor } from '../core/platform/backend-guard.interceptor';
import { providePageLayout } from '../core/platform/page-layout.testing';
import { WeatherLocationForecastComponent, WeatherLocationForecastOutput } from './weather-location-forecast.component';
import { provideNoAdConsent } from '../tracking/ads/ad-consent.testing';

const API = 'http://wetter.test';
const detailUrl = (slug: string) => `${API}/v1/weather/location-detail/${slug}`;
/**
 * Built in UTC so that the runner's time zone cannot shift a key: day 0 gives
 * 2027-01-04T00:00:00.000Z and day 6 gives Sunday, 10 January.
 */
const key = (day: number) => new Date(Date.UTC(2027, 0, 4 + day)).toISOString();
const day = (symbol: number, max: number, prob: string, windDir = 'N') => ({
  symbol, maximum: max, minimum: max - 5, precipitationProb: prob, windSpeed: 10, windDir,
});
/** Seven days from Monday 4 January 2027. */
const SEVEN = Object.fromEntries(
  [day(0, 5, '51%', 'SW'), day(3, 6, '50%'), day(4, 7, '10%'), day(5, 8, '0%'), day(6, 9, '0%'), day(9, 1, '0%'), day(12, 2, '0%')].map(
    (d, i) => [key(i), d],
  ),
);
/**
 * The card takes both name and days from locationData, so the outer forecasts can stay empty.
 */
const detail = (name: string, forecasts: object = SEVEN) => ({ forecasts: {}, locationData: { name, forecasts } });

/**
 * With no routeLocation the param map lacks "location", its get returns null, and the
 * selectedLocation input decides the place.
 */
function setUp(routeLocation: string | null = null) {
  // A BehaviorSubject replays its value on subscription, so the first load starts inside ngOnInit
  // without any navigation.
  const params = new BehaviorSubject(convertToParamMap(routeLocation ? { location: routeLocation } : {}));
  TestBed.configureTestingModule({
    providers: [
        provideNoAdConsent(),
      provideZonelessChangeDetection(),
      provideRouter([]),
      provideHttpClient(withInterceptors([backendGuardInterceptor])),
      provideHttpClientTesting(),
      providePageLayout('desktop'),
      { provide: WETTER_API_ENDPOINT, useValue: API },
      { provide: ASSETS_S3_ENDPOINT, useValue: 'http://assets.test' },
      { provide: ActivatedRoute, useValue: { paramMap: params } },
    ],
  });
  const fixture = TestBed.createComponent(WeatherLocationForecastComponent);
  const outputs: WeatherLocationForecastOutput[] = [];
  fixture.componentInstance.newOutputData.subscribe((o) => outputs.push(o));
  const el = fixture.nativeElement as HTMLElement;
  const texts = (selector: string) => [...el.querySelectorAll(selector)].map((e) => e.textContent?.trim());
  return { fixture, outputs, el, texts, params, http: TestBed.inject(HttpTestingController) };
}

describe('WeatherLocationForecastComponent', () => {
  // A request that no test claimed makes verify throw, so a surplus load fails the test even where
  // no assertion looks for it.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('draws a week: "Heute" and "Morgen" highlighted, five weekday cards, rain above 50 % stressed', async () => {
    const { fixture, http, texts, el, outputs } = setUp();
    fixture.componentRef.setInput('selectedLocation', 'lienz');
    await fixture.whenStable();
    http.expectOne(detailUrl('lienz')).flush(detail('Lienz'));
    await fixture.whenStable();
    expect(texts('h2')).toEqual(['Wetter in Lienz']);
    expect(texts('.highlight__label')).toEqual(['Heute', 'Morgen']);
    // The first two days take the labels, which leaves the keys of 6 to 10 January, Wednesday to
    // Sunday.
    expect(texts('.small-card__weekday')).toEqual(['Mi', 'Do', 'Fr', 'Sa', 'So']);
    // The limit is strict: "51%" parses to 51 and is stressed, while the second day's "50%" is not
    // above 50.
    expect(texts('.highlight__rain-value--high')).toEqual(['51%']);
    expect(el.querySelector('.location-forecast__card')?.getAttribute('href')).toBe('/wetter/lienz');
    expect(texts('.location-forecast__outside')).toEqual(['Mehr QP Wetter']);
    const [first] = outputs;
    // The first day blows from SW and turns the arrow by 225 degrees; the others use the default
    // N, which gives 0.
    expect(first.forecasts.map((f) => [f.windDirIconRotation, f.weatherType])[0]).toEqual(['225', 'Sonnig']);
    expect(first.forecasts[1]).toMatchObject({ windDirIconRotation: '0', weatherType: 'Wolkig', symbolSrc: 'http://assets.test/wetter/images/symbols/3.svg' });
  });

  it('the route\'s place wins over the input; a place the API does not know shows Innsbruck under its own link', async () => {
    const { fixture, http, texts, el, outputs } = setUp('nirgendwo');
    fixture.componentRef.setInput('selectedLocation', 'reutte');
    await fixture.whenStable();
    http.expectOne(detailUrl('nirgendwo')).flush({}, { status: 404, statusText: 'Not Found' });
    // This request is sent while the 404 above is being flushed, so it can be claimed without
    // another wait.
    http.expectOne(detailUrl('innsbruck')).flush(detail('', { [key(0)]: day(1, 3, '0%') }));
    await fixture.whenStable();
    // The answer's name is empty, so the heading comes from the component's default name.
    expect(texts('h2')).toEqual(['Wetter in Innsbruck']);
    // The slug travels beside the answer through the load pipeline, so the link keeps the chosen
    // place although the data is the default's.
    expect(el.querySelector('.location-forecast__card')?.getAttribute('href')).toBe('/wetter/nirgendwo');
    expect(texts('.highlight__label')).toEqual(['Heute']);
    expect(texts('.small-card')).toEqual([]);
    expect(outputs.map((o) => o.url)).toEqual(['/wetter/nirgendwo']);
  });

  it('the block\'s data shows at once; a new place clears the card, and only the latest load is shown', async () => {
    const { fixture, http, texts, el } = setUp();
    fixture.componentRef.setInput('widgetType', 'overview');
    fixture.componentRef.setInput('data', { locationData: detail('Schwaz').locationData });
    await fixture.whenStable();
    // ngOnInit draws the given data with an empty slug, hence the bare section link, while the
    // request for the default place is still open.
    expect(el.querySelector('.location-forecast__card')?.getAttribute('href')).toBe('/wetter');
    expect(texts('.location-forecast__more')).toEqual(['Mehr QP Wetter']);
    expect(texts('.location-forecast__outside')).toEqual(['Bergwetter Tirol']);
    http.expectOne(detailUrl('innsbruck')).flush(detail('Innsbruck'));
    await fixture.whenStable();

    fixture.componentRef.setInput('selectedLocation', 'imst');
    await fixture.whenStable();
    // A changed input resets the output before loading, so the old place's card is not left
    // standing under the new choice.
    expect(el.querySelector('.location-forecast__card')).toBeNull();
    expect(el.querySelector('zel-loading-indicator')).not.toBeNull();
    const imst = http.expectOne(detailUrl('imst'));
    fixture.componentRef.setInput('selectedLocation', 'kufstein');
    await fixture.whenStable();
    // switchMap drops the running load when the next slug arrives, so a late answer for imst
    // cannot overwrite kufstein.
    expect(imst.cancelled).toBe(true);
    http.expectOne(detailUrl('kufstein')).flush(detail('Kufstein'));
    await fixture.whenStable();
    expect(el.querySelector('.location-forecast__card')?.getAttribute('href')).toBe('/wetter/kufstein');
  });

  it('both places failing keeps the spinner; a filled weather ad removes the outside link for good', async () => {
    const { fixture, http, el, texts } = setUp();
    await fixture.whenStable();
    http.expectOne(detailUrl('innsbruck')).flush({}, { status: 503, statusText: 'Unavailable' });
    // Same URL, second request: the empty place already means innsbruck, and its failure asks for
    // the default once more. Claiming both before the first flush would not work, as only one is
    // open then.
    http.expectOne(detailUrl('innsbruck')).flush({}, { status: 503, statusText: 'Unavailable' });
    await fixture.whenStable();
    expect(el.querySelector('zel-loading-indicator')).not.toBeNull();
    expect(el.querySelector('.location-forecast__outside')?.getAttribute('href')).toBe('/wetter');
    fixture.componentInstance.isFilled(true);
    // A later false must not bring the link back, since isFilled only ever sets the signal to
    // true.
    fixture.componentInstance.isFilled(false);
    await fixture.whenStable();
    expect(texts('.location-forecast__outside')).toEqual([]);
  });
});
