/*
 * Checks the regional map against a mock overview, with the clock fixed at a moment when the local
 * date and the UTC date differ. The component sends its request on construction, so it is already
 * open when setUp returns and each test has to claim it. Markers are read back as text, which lets
 * one comparison cover name, temperature and symbol, or show that a placeholder stands there.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ASSETS_S3_ENDPOINT, WETTER_API_ENDPOINT } from '../core/config/tokens';
import { backendGuardInterceptor } from '../core/platform/backend-guard.interceptor';
import { LazyLoaderService } from '../core/ui/lazy/lazy-loader.service';
import { WEATHER_CLOCK } from './data/weather-clock';
import { WeatherMapForecastComponent } from './weather-map-forecast.component';

const API = 'http://wetter.test';
const OVERVIEW = `${API}/v1/weather/home-overview`;
const key = (date: string) => `${date}T00:00:00.000Z`;
/**
 * The current maximum and the 5 January entry differ by one degree and by symbol, so a test can
 * tell which of the two a marker was drawn from.
 */
const town = (name: string, today: number, tomorrow?: number) => ({
  name,
  symbol: 0,
  maximum: today,
  forecasts: { [key('2027-01-05')]: { symbol: 3, maximum: today + 1 }, ...(tomorrow === undefined ? {} : { [key('2027-01-06')]: { symbol: 9, maximum: tomorrow } }) },
});
/**
 * Bozen has no place on the map and Lienz, which has one, is absent here, so the fifth marker
 * stays a placeholder. No town has an entry for 7 January.
 */
const ANSWER = {
  forecasts: {},
  locations: [town('Landeck', 1, 11), town('Reutte', 2, 12), town('Innsbruck', 3, 13), town('Kufstein', 4, 14), town('Bozen', 9, 19)],
};

describe('WeatherMapForecastComponent in Tirol', () => {
  const zone = process.env['TZ'];
  beforeAll(() => (process.env['TZ'] = 'Europe/Vienna'));
  // The variable is deleted when it was unset before, because assigning undefined to an
  // environment variable would store the text "undefined".
  afterAll(() => (zone === undefined ? delete process.env['TZ'] : (process.env['TZ'] = zone)));
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  async function setUp() {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([]),
        provideHttpClient(withInterceptors([backendGuardInterceptor])),
        provideHttpClientTesting(),
        { provide: WETTER_API_ENDPOINT, useValue: API },
        { provide: ASSETS_S3_ENDPOINT, useValue: 'http://assets.test' },
        // half past midnight in Tirol on 5 January, still the 4th in UTC
        { provide: WEATHER_CLOCK, useValue: () => new Date('2027-01-04T23:30:00Z') },
        // jsdom has no IntersectionObserver: the content is drawn at once
        { provide: LazyLoaderService, useValue: { getTicket: () => 1, publishCallback: (_t: number, _h: unknown, show: () => void) => show() } },
      ],
    });
    const fixture = TestBed.createComponent(WeatherMapForecastComponent);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // One text per town in the order of the map's town list, such as "Wetter in Landeck: 1°
    // Sonnig"; a town without a link counts as a placeholder.
    const markers = () =>
      [...el.querySelectorAll('.map-forecast__town')].map((t) => {
        const link = t.querySelector('a');
        return link ? `${link.title}: ${t.textContent?.trim()} ${link.querySelector('img')?.alt}` : 'placeholder';
      });
    const buttons = () => [...el.querySelectorAll<HTMLButtonElement>('.map-forecast__day')];
    return { fixture, el, markers, buttons, http: TestBed.inject(HttpTestingController) };
  }

  it('keys the days by the local date after midnight and shows the chosen day; a town without it keeps its placeholder', async () => {
    const { fixture, markers, buttons, http } = await setUp();
    // The first key is the 5th, the local date, although the clock's UTC date is still the 4th.
    expect(fixture.componentInstance.daysArray().map((d) => d.date.toISOString())).toEqual([key('2027-01-05'), key('2027-01-06'), key('2027-01-07')]);
    expect(buttons().every((b) => b.disabled)).toBe(true);
    expect(markers()).toEqual(Array(5).fill('placeholder'));

    http.expectOne(OVERVIEW).flush(ANSWER);
    await fixture.whenStable();
    expect(buttons().map((b) => [b.textContent?.trim(), b.disabled, b.getAttribute('aria-pressed')])).toEqual([
      ['Heute', false, 'true'],
      ['Morgen', false, 'false'],
      ['Übermorgen', false, 'false'],
    ]);
    // Before any click the markers show each place's current values, not its entry for today.
    expect(markers()).toEqual([
      'Wetter in Landeck: 1° Sonnig',
      'Wetter in Reutte: 2° Sonnig',
      'Wetter in Innsbruck: 3° Sonnig',
      'Wetter in Kufstein: 4° Sonnig',
      'placeholder',
    ]);

    buttons()[1].click();
    await fixture.whenStable();
    expect(buttons().map((b) => b.getAttribute('aria-pressed'))).toEqual(['false', 'true', 'false']);
    // These come from the 6 January entries, with symbol 9 and a maximum ten above the current
    // one.
    expect(markers().slice(0, 4)).toEqual(['Wetter in Landeck: 11° Schnee', 'Wetter in Reutte: 12° Schnee', 'Wetter in Innsbruck: 13° Schnee', 'Wetter in Kufstein: 14° Schnee']);

    buttons()[0].click();
    await fixture.whenStable();
    // Going back to today reads the 5 January entry, so Landeck shows 2° and not the 1° it started
    // with.
    expect(markers()[0]).toBe('Wetter in Landeck: 2° Wolkig');
    buttons()[2].click();
    await fixture.whenStable();
    // With no entry for the 7th, the earlier values are replaced by placeholders instead of
    // staying on show.
    expect(markers().slice(0, 4)).toEqual(Array(4).fill('placeholder'));
  });

  it('without the overview the placeholders stay and no day can be chosen', async () => {
    const { fixture, markers, buttons, http } = await setUp();
    http.expectOne(OVERVIEW).flush({}, { status: 503, statusText: 'Unavailable' });
    await fixture.whenStable();
    // The buttons hang on the overview signal, which a failed request leaves undefined.
    expect(buttons().every((b) => b.disabled)).toBe(true);
    expect(markers()).toEqual(Array(5).fill('placeholder'));
  });
});
