/*
 * Runs the warning banner against a stubbed warnings request, a fixed day and a chosen query
 * string, and checks what the reader gets. The helper configures the test bed, creates the
 * component, waits until it is stable and hands back the fixture, the request spy and a reader for
 * the banner's text. Since the banner loads once on init, the answer and the query must be settled
 * before it is created.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { Subject, of, throwError } from 'rxjs';
import type { WeatherWarning } from '../../data/weather-records';
import { WetterApiService } from '../../data/wetter-api.service';
import { WeatherDateService } from '../date/weather-date.service';
import { WeatherWarningEilmeldungComponent } from './weather-warning-eilmeldung.component';

/**
 * This day feeds the request's date alone. Without a query parameter the component compares end
 * dates with the real clock, which is why the warnings below end in 2999 or 2000 and not near this
 * day.
 */
const TODAY = new Date('2027-01-04T00:00:00.000Z');

async function banner(answer: ReturnType<WetterApiService['getWeatherWarningData']>, query: Record<string, string> = {}) {
  const getWeatherWarningData = vi.fn(() => answer);
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideRouter([]),
      { provide: WetterApiService, useValue: { getWeatherWarningData } },
      { provide: WeatherDateService, useValue: { today: TODAY } },
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(query) } } },
    ],
  });
  const fixture = TestBed.createComponent(WeatherWarningEilmeldungComponent);
  await fixture.whenStable();
  // Joins the spans directly under the link: title, content, "Mehr Details". With no summary there
  // is no link, so the result is an empty string.
  return { fixture, getWeatherWarningData, text: () => [...(fixture.nativeElement as HTMLElement).querySelectorAll('a > span')].map((part) => part.textContent!.trim()).join(' ') };
}

const warning = (region: string, end: string): WeatherWarning => ({
  region, district: 'Reutte', warningLevel: 2, warningType: 'w4', description: '', descriptionEndDate: end,
});

describe('WeatherWarningEilmeldungComponent', () => {
  it('asks for today`s warnings and writes the names as text, linking to the warnings page', async () => {
    const { fixture, getWeatherWarningData, text } = await banner(of([warning('Reutte <b>Ost</b>', '2999-01-01T00:00:00Z')]));
    expect(getWeatherWarningData).toHaveBeenCalledWith({ date: '2027-01-04T00:00:00.000Z' });
    expect(text()).toBe('Wetterwarnung für Bezirk Reutte Warnstufe 2: Glatteis-Warnung für Region Reutte <b>Ost</b>. Mehr Details');
    const link = (fixture.nativeElement as HTMLElement).querySelector('a')!;
    expect(link.getAttribute('href')).toBe('/wetter/wetterwarnung');
    // Interpolation writes the region as text; a real b element here would mean its markup had
    // been parsed.
    expect(link.querySelector('b')).toBeNull();
    expect(link.querySelector('strong')!.textContent).toBe('Warnstufe 2:');
  });

  it('takes the day and the moment of reference from "weatherWarningDate"', async () => {
    const asOf = '2027-01-02T12:00:00.000Z';
    // "Vorbei" ends exactly at the reference, and only a strictly later end counts as in force.
    // Were it kept, both zones of the one district would be named, "Region Vorbei und Reutte.",
    // and the check below would fail.
    const { getWeatherWarningData, text } = await banner(
      of([warning('Vorbei', '2027-01-02T12:00:00.000Z'), warning('Reutte', '2027-01-02T13:00:00.000Z')]),
      { weatherWarningDate: asOf },
    );
    expect(getWeatherWarningData).toHaveBeenCalledWith({ date: asOf });
    expect(text()).toContain('Region Reutte.');
  });

  it.each([
    ['ended warnings', of([warning('Reutte', '2000-01-01T00:00:00Z')])],
    ['no warnings', of([])],
    ['a failed request', throwError(() => new Error('503'))],
  ])('shows nothing for %s', async (_case, answer) => {
    const { text } = await banner(answer);
    expect(text()).toBe('');
  });

  it('drops its request when it is removed', async () => {
    // A subject that never emits keeps the request open, whereas of() completes by itself and
    // would leave nothing to drop. Destroying the fixture must therefore be what ends the
    // subscription.
    const answer = new Subject<WeatherWarning[]>();
    const { fixture } = await banner(answer);
    expect(answer.observed).toBe(true);
    fixture.destroy();
    expect(answer.observed).toBe(false);
  });
});
