/*
 * Tests the moon calendar on two levels: the pure functions that split the text and look up
 * pictures, then the component rendered in a host whose signal feeds it records. The rendered
 * tests send records one after another and compare what the DOM shows, because the component's
 * rule is about order: the first record decides and later ones are ignored.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ASSETS_S3_ENDPOINT } from '../../../core/config/tokens';
import type { WeatherOverview } from '../../data/weather-records';
import { getMoonImageName, getZodiacSign, splitMoonCalendar } from './moon-calendar';
import { MoonCalendarComponent } from './moon-calendar.component';

describe('moon calendar', () => {
  // Just the first ": " separates word and tip, so a second colon stays in the tip. Without a
  // separator the tip is undefined, whereas "Fische: " has one and yields an empty tip; a line
  // break ends the tip.
  it.each([
    ['Krebs: Ein guter Tag zum Gießen.', 'Krebs', 'Ein guter Tag zum Gießen.'],
    ['Waage: Tipp: zwei Doppelpunkte', 'Waage', 'Tipp: zwei Doppelpunkte'],
    ['Stier', 'Stier', undefined],
    ['Fische: ', 'Fische', ''],
    ['Löwe: erste Zeile\nzweite Zeile', 'Löwe', 'erste Zeile'],
  ])('%j is the sign %j with the tip %j', (text, word, tip) => {
    expect(splitMoonCalendar(text)).toEqual({ word, tip });
  });

  // "toString" and "constructor" exist on every plain object by inheritance, so they prove that
  // the lookups accept own keys alone. "vollmond" fails on its small initial.
  it('knows the phases and signs exactly as the API writes them', () => {
    expect(getMoonImageName('Erstes Viertel')).toEqual({ sign: 'moon-increase', label: 'Zunehmender Mond' });
    expect(getMoonImageName('Anhehmende Sichel')).toEqual({ sign: 'moon-decrease', label: 'Abnehmender Mond' });
    expect([getMoonImageName('vollmond'), getMoonImageName('toString')]).toEqual([undefined, undefined]);
    expect([getZodiacSign('Krebs'), getZodiacSign('Schütze'), getZodiacSign('Drache'), getZodiacSign('constructor')]).toEqual(['cancer', 'sagittarius', '', '']);
  });

  @Component({ imports: [MoonCalendarComponent], template: `<app-moon-calendar [weatherData]="data()" />` })
  class Host {
    /**
     * Starts undefined, as on a page whose answer is still pending, so the placeholder can be seen
     * before the first record.
     */
    readonly data = signal<WeatherOverview | undefined>(undefined);
  }

  // Sets just the two values the component reads from a record, the phase and the moon text.
  const overview = (lunarPhase: string, moonCalender: string): WeatherOverview => ({ lunarPhase, forecasts: { moonCalender } });

  async function calendar() {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), { provide: ASSETS_S3_ENDPOINT, useValue: 'https://assets.test' }] });
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    // Without zones the signal write schedules the update, and the DOM is current only after the
    // fixture is stable again; callers must await this before reading.
    const show = async (data: WeatherOverview) => {
      fixture.componentInstance.data.set(data);
      await fixture.whenStable();
    };
    // Copies texts and attributes out of the DOM on each call, so an earlier result can be
    // compared with a later one.
    const shown = () => ({
      lines: [...element.querySelectorAll('p')].map((p) => p.textContent!.trim()),
      pictures: [...element.querySelectorAll('img')].map((img) => [img.getAttribute('src'), img.getAttribute('alt')]),
      placeholders: element.querySelectorAll('app-placeholder-lines').length,
    });
    return { show, shown };
  }

  it('is filled by the first record for good', async () => {
    const { show, shown } = await calendar();
    expect(shown().placeholders).toBe(1);
    await show(overview('Erstes Viertel', 'Krebs: Zimmerpflanzen gießen.'));
    const first = shown();
    expect(first).toEqual({
      lines: ['Mondphase: Zunehmender Mond', 'Tierkreiszeichen: Krebs', 'Tipps: Zimmerpflanzen gießen.'],
      pictures: [
        ['https://assets.test/wetter/images/moon/moon-increase.svg', 'Mondphase Zunehmender Mond'],
        ['https://assets.test/wetter/images/horoscope/cancer.svg', 'Tierkreiszeichen Krebs'],
      ],
      placeholders: 0,
    });
    // Phase and sign both differ from the first record, so a refill of either would break the
    // equality.
    await show(overview('Vollmond', 'Widder: anderes'));
    expect(shown()).toEqual(first);
  });

  // The unknown phase still uses up the one filling: the known "Vollmond" sent after it no longer
  // gets in.
  it('keeps its placeholder for a phase it does not know, whatever comes later', async () => {
    const { show, shown } = await calendar();
    await show(overview('Blutmond', 'Krebs: Tipp'));
    await show(overview('Vollmond', 'Krebs: Tipp'));
    expect(shown()).toEqual({ lines: [], pictures: [], placeholders: 1 });
  });
});
