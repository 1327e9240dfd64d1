/*
 * Tests the header weather from the day part boundaries and the answer check up to the drawn
 * widget. The widget tests fix the clock, put a chosen place into storage, answer the requests by
 * hand and read the link from the DOM. Together they follow one path: stored slug, request for
 * today, fall-back to the default place, then the day part of the clock. Requests must be answered
 * in the order they arise, because the fall-back is sent only after the first one has failed.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ASSETS_S3_ENDPOINT, WETTER_API_ENDPOINT } from '../core/config/tokens';
import { backendGuardInterceptor } from '../core/platform/backend-guard.interceptor';
import { StorageService } from '../core/platform/storage.service';
import { SELECTED_LOCATION_KEY } from './data/selected-location';
import { WEATHER_CLOCK } from './data/weather-clock';
import { HeaderWeatherWidgetComponent } from './header-weather-widget.component';
import { dayPartNumber, isWeatherLocationToday } from './header-weather-today';

const API = 'http://wetter.test';
const today = (slug: string) => `${API}/v1/weather/location-detail/${slug}/today`;
/**
 * The parts differ on purpose: the forenoon has a temperature of 0, which must not count as
 * missing, the afternoon has none, and the evening's symbol is a text.
 */
const ANSWER = {
  name: 'Kufstein',
  forecast: {
    forenoon: { symbol: 3, temperature: 0, maximum: 4 },
    afternoon: { symbol: 5, maximum: 7 },
    evening: { symbol: '4', temperature: 5, maximum: 6 },
    night: { symbol: 0, temperature: -2, maximum: 1 },
  },
};

/**
 * Months count from 0, so this is 5 January. The time is local, as dayPartNumber reads it, so the
 * results don't depend on the machine's zone.
 */
const at = (hours: number, minutes: number) => new Date(2027, 0, 5, hours, minutes);

function setUp(moment: Date) {
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideRouter([]),
      provideHttpClient(withInterceptors([backendGuardInterceptor])),
      provideHttpClientTesting(),
      { provide: WETTER_API_ENDPOINT, useValue: API },
      { provide: ASSETS_S3_ENDPOINT, useValue: 'http://assets.test' },
      { provide: WEATHER_CLOCK, useValue: () => moment },
    ],
  });
  // Injecting creates the test module, so a test that needs a stored place from the start writes
  // it before calling setUp.
  const http = TestBed.inject(HttpTestingController);
  const storage = TestBed.inject(StorageService);
  const create = async () => {
    const fixture = TestBed.createComponent(HeaderWeatherWidgetComponent);
    await fixture.whenStable();
    return fixture;
  };
  const shown = async (fixture: Awaited<ReturnType<typeof create>>) => {
    // Without zones the view is redrawn on a schedule of its own; reading before it settles could
    // show the state before the last answer.
    await fixture.whenStable();
    const link = fixture.nativeElement.querySelector('a') as HTMLAnchorElement | null;
    const img = link?.querySelector('img');
    // Null when no link is drawn; otherwise the texts of the spans joined by a blank, such as "0°
    // Innsbruck".
    return link && { href: link.getAttribute('href'), text: [...link.querySelectorAll('span')].map((span) => span.textContent?.trim()).join(' '), src: img?.getAttribute('src'), alt: img?.getAttribute('alt') };
  };
  return { http, storage, create, shown };
}

describe('day parts of the header weather', () => {
  // Each end belongs to the next part: 11:59 is minute 719, below 720, and gives 1, while 12:00 is
  // 720 and gives 2.
  it.each([
    [0, 0, 1],
    [0, 30, 1],
    [11, 59, 1],
    [12, 0, 2],
    [17, 59, 2],
    [18, 0, 3],
    [19, 59, 3],
    [20, 0, 4],
    [23, 59, 4],
  ])('%i:%i is part %i', (hours, minutes, part) => expect(dayPartNumber(at(hours, minutes))).toBe(part));

  // Name and day parts may be absent, but `forecast` must be there, and a part that is present
  // needs a symbol and a numeric temperature, if it has one.
  it.each([
    [ANSWER, true],
    [{ forecast: {} }, true],
    [{ name: 'X' }, false],
    [{ name: 7, forecast: {} }, false],
    [{ forecast: { night: { temperature: 3 } } }, false],
    [{ forecast: { night: { symbol: 1, temperature: '3' } } }, false],
  ])('today answer %j passes the check: %s', (answer, ok) => expect(isWeatherLocationToday(answer)).toBe(ok));
});

describe('HeaderWeatherWidgetComponent', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('nothing stored: the default place, linked to the section, with the day part of the clock', async () => {
    const { http, create, shown } = setUp(at(11, 59));
    const fixture = await create();
    // Nothing is drawn until the first answer has come.
    expect(await shown(fixture)).toBeNull();
    // With an empty name in the answer, the widget must show the default place's own name.
    http.expectOne(today('innsbruck')).flush({ ...ANSWER, name: '' });
    expect(await shown(fixture)).toEqual({
      href: '/wetter',
      text: '0° Innsbruck',
      src: 'http://assets.test/wetter/images/symbols/3-alt.svg',
      alt: 'Wolkig',
    });
  });

  // At 12:00 the afternoon has no temperature, so its maximum of 7 is shown. At 20:00 the night
  // applies, where code 0 reads "Heiter" instead of "Sonnig" and the picture takes the "night-alt"
  // variant.
  it.each([
    [at(12, 0), '7° Kufstein', '5-alt.svg', 'Regenschauer'],
    [at(19, 59), '5° Kufstein', '4-alt.svg', 'Bewölkt'],
    [at(20, 0), '-2° Kufstein', '0-night-alt.svg', 'Heiter'],
  ])('at %s the stored place shows %s (%s, %s)', async (moment, text, file, alt) => {
    localStorage.setItem(SELECTED_LOCATION_KEY, 'kufstein');
    const { http, create, shown } = setUp(moment);
    const fixture = await create();
    http.expectOne(today('kufstein')).flush(ANSWER);
    const view = await shown(fixture);
    expect(view).toMatchObject({ href: '/wetter/kufstein', text, alt });
    expect(view?.src?.endsWith('/symbols/' + file)).toBe(true);
  });

  it('a stored place the API refuses shows the default place linked to the stored one; its slug is one segment', async () => {
    localStorage.setItem(SELECTED_LOCATION_KEY, 'a/b');
    const { http, create, shown } = setUp(at(9, 0));
    const fixture = await create();
    http.expectOne(today('a%2Fb')).flush({ message: 'Ort nicht gefunden' }, { status: 404, statusText: 'Not Found' });
    // This request exists only because the one before was refused.
    http.expectOne(today('innsbruck')).flush({ ...ANSWER, name: 'Innsbruck' });
    // The weather is the default place's, but the link keeps the stored slug, with its "/" encoded
    // so that it stays one segment.
    expect(await shown(fixture)).toMatchObject({ href: '/wetter/a%2Fb', text: '0° Innsbruck' });
  });

  it('follows the stored choice: the latest load wins, a removal returns to the default', async () => {
    const { http, storage, create, shown } = setUp(at(9, 0));
    const fixture = await create();
    http.expectOne(today('innsbruck')).flush({ ...ANSWER, name: 'Innsbruck' });
    // Changes go through StorageService while the widget is alive; the browser sends no storage
    // event to the window that wrote the value.
    storage.setStorageItem(SELECTED_LOCATION_KEY, 'lienz');
    const lienz = http.expectOne(today('lienz'));
    storage.setStorageItem(SELECTED_LOCATION_KEY, 'kufstein');
    // The request for the earlier choice is dropped, so a late answer cannot replace the newer
    // place.
    expect(lienz.cancelled).toBe(true);
    http.expectOne(today('kufstein')).flush(ANSWER);
    expect(await shown(fixture)).toMatchObject({ href: '/wetter/kufstein', text: '0° Kufstein' });
    storage.removeStorageItem(SELECTED_LOCATION_KEY);
    http.expectOne(today('innsbruck')).flush({ ...ANSWER, name: 'Innsbruck' });
    expect(await shown(fixture)).toMatchObject({ href: '/wetter', text: '0° Innsbruck' });
  });

  it('an answer without the current day part, or a failed fall-back, keeps what is shown', async () => {
    localStorage.setItem(SELECTED_LOCATION_KEY, 'kufstein');
    // 21:00 lies in the night, the part that the second place's answer will lack.
    const { http, storage, create, shown } = setUp(at(21, 0));
    const fixture = await create();
    http.expectOne(today('kufstein')).flush(ANSWER);
    const before = await shown(fixture);
    storage.setStorageItem(SELECTED_LOCATION_KEY, 'lienz');
    // Passes the answer check, since absent parts are allowed, yet has nothing to show for the
    // night.
    http.expectOne(today('lienz')).flush({ name: 'Lienz', forecast: { forenoon: ANSWER.forecast.forenoon } });
    expect(await shown(fixture)).toEqual(before);
    storage.setStorageItem(SELECTED_LOCATION_KEY, 'nirgendwo');
    http.expectOne(today('nirgendwo')).flush({}, { status: 404, statusText: 'Not Found' });
    // Both the chosen place and the default now fail, so no new data is left to draw.
    http.expectOne(today('innsbruck')).flush({}, { status: 503, statusText: 'Unavailable' });
    // The link is compared too: it still leads to the place shown, not to the one stored last.
    expect(await shown(fixture)).toEqual(before);
  });
});
