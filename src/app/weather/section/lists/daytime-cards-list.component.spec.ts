/*
 * Mounts the card list in a small host component and checks the DOM it renders, then tests the
 * rain threshold on its own. The builders make forecast records with defaults that a test
 * overrides only where it matters, and cards() carries them through the host's signals into the
 * list's inputs. It also sets up TestBed on each call, so a test that renders more than once has
 * to reset the testing module in between.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { registerDeAtLocale } from '../../../core/config/register-locale';
import { ASSETS_S3_ENDPOINT } from '../../../core/config/tokens';
import type { WeatherForecast, WeatherLocationDay, WeatherLocationDetail } from '../../data/weather-records';
import { DaytimeCardsListComponent } from './daytime-cards-list.component';
import { isHeavyRain } from './rain-chance';

/**
 * The spread comes last, so a field given in extra wins over the default; the night part, for
 * example, replaces symbol 3 with 0.
 */
const part = (name: string, extra: Partial<WeatherForecast> = {}): WeatherForecast => ({
  symbol: 3, minimum: 1, maximum: 5, precipitationProb: '10%', windSpeed: 10, windDir: 'W', name, ...extra,
});
/**
 * A day carries its own values beside its four parts and has no name here, so a card drawn from
 * the day itself falls back to the date for its label.
 */
const day = (extra: Partial<WeatherLocationDay> = {}): WeatherLocationDay => ({
  symbol: 4, minimum: -3, maximum: 2.5, precipitationProb: '20%', windSpeed: 15, windDir: 'NO',
  forenoon: part('Vormittag'), afternoon: part('Nachmittag'), evening: part('Abend'), night: part('Nacht', { symbol: 0 }),
  ...extra,
});
/**
 * Builds the key of a January day at 00:00 UTC, since months count from 0: KEY(3) is
 * "2027-01-03T00:00:00.000Z".
 */
const KEY = (d: number) => new Date(Date.UTC(2027, 0, d)).toISOString();

function detail(days: Record<string, WeatherLocationDay>): WeatherLocationDetail {
  return { forecasts: {}, locationData: { name: 'Innsbruck', forecasts: days } };
}

@Component({
  imports: [DaytimeCardsListComponent],
  template: `<app-daytime-cards-list [weatherData]="data()" [showDaysOverview]="overview()" [selectedDateIso]="day()" />`,
})
class Host {
  readonly data = signal<WeatherLocationDetail | undefined>(undefined);
  readonly overview = signal(false);
  readonly day = signal<string | null | undefined>(undefined);
}

/**
 * Configures, creates, sets the signals and then waits. TestBed takes no new configuration once a
 * component has been created from it, hence the resets between two calls in one test.
 */
async function cards(data: WeatherLocationDetail | undefined, overview: boolean, selected?: string | null) {
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), { provide: ASSETS_S3_ENDPOINT, useValue: 'https://assets.test' }],
  });
  const fixture = TestBed.createComponent(Host);
  fixture.componentInstance.data.set(data);
  fixture.componentInstance.overview.set(overview);
  fixture.componentInstance.day.set(selected);
  // Without zone.js the signal writes schedule the rendering, so the DOM may be read only after
  // this wait.
  await fixture.whenStable();
  return fixture.nativeElement as HTMLElement;
}

/**
 * Each card holds a mobile and a desktop label in the DOM, and only CSS hides one of them. Reading
 * the mobile one alone yields one heading per card.
 */
const headings = (root: HTMLElement) =>
  [...root.querySelectorAll('.daytime-card__label--mobile')].map((label) => label.textContent!.trim());

describe('DaytimeCardsListComponent', () => {
  beforeAll(registerDeAtLocale);

  it('shows four placeholder cards and no scroll area while the place loads', async () => {
    const root = await cards(undefined, false, KEY(1));
    expect(root.querySelectorAll('.daytime-cards-skeleton__card').length).toBe(4);
    expect(root.querySelector('.daytime-cards')).toBeNull();
  });

  it('shows the chosen day`s parts in their order, the night card dark with the night`s symbol and name', async () => {
    // The second day is there to show that only the chosen day's parts become cards.
    const root = await cards(detail({ [KEY(1)]: day(), [KEY(2)]: day({ symbol: 9 }) }), false, KEY(1));
    expect(headings(root)).toEqual(['Vormittag', 'Nachmittag', 'Abend', 'Nacht']);
    const items = [...root.querySelectorAll('.daytime-card')];
    expect(items.map((card) => card.classList.contains('night-card'))).toEqual([false, false, false, true]);
    const night = items[3];
    expect(night.querySelector('img.daytime-card__symbol')!.getAttribute('src')).toBe('https://assets.test/wetter/images/symbols/0-night.svg');
    expect(night.querySelector('img.daytime-card__symbol')!.getAttribute('alt')).toBe('Heiter');
    expect(night.querySelector('.daytime-card__name--mobile')!.textContent!.trim()).toBe('Heiter');
    expect(items[0].querySelector('img.daytime-card__symbol')!.getAttribute('src')).toBe('https://assets.test/wetter/images/symbols/3.svg');
  });

  it('leaves out a missing part and keeps the night dark; a day it lacks gives an empty row', async () => {
    // The cast gets past the type, which requires an evening, to imitate an answer that lacks it.
    const days = { [KEY(1)]: day({ evening: undefined as unknown as WeatherForecast }) };
    const root = await cards(detail(days), false, KEY(1));
    expect(headings(root)).toEqual(['Vormittag', 'Nachmittag', 'Nacht']);
    expect(root.querySelectorAll('.night-card').length).toBe(1);
    TestBed.resetTestingModule();
    // No match for the chosen day still renders the scroll area, because the place's data is
    // present; only the cards are missing.
    for (const selected of [KEY(5), null, '']) {
      const empty = await cards(detail(days), false, selected);
      expect(empty.querySelector('.daytime-cards')).not.toBeNull();
      expect(empty.querySelectorAll('app-daytime-cards-list-item').length).toBe(0);
      TestBed.resetTestingModule();
    }
  });

  // The first two days are skipped: of five days the 3rd, 4th and 5th remain, of three only the
  // 3rd, of two none.
  it.each([
    [5, ['So., 03. Jän.', 'Mo., 04. Jän.', 'Di., 05. Jän.']],
    [3, ['So., 03. Jän.']],
    [2, []],
  ])('in the preview with %i days shows one card per day from the third, earliest first', async (count, expected) => {
    // The keys are inserted latest first, so the expected order comes about only if the list sorts
    // them.
    const keys = Array.from({ length: count }, (_, i) => KEY(i + 1)).reverse();
    const root = await cards(detail(Object.fromEntries(keys.map((key) => [key, day()]))), true, null);
    expect(headings(root)).toEqual(expected);
    expect(root.querySelectorAll('.night-card').length).toBe(0);
  });

  it('prints the values as delivered: temperatures unrounded, rain bold above 50 %, the wind arrow turned by its direction', async () => {
    // The overrides sit on the third day because that is the first card of the preview. "XY" is no
    // known direction, and the arrow then stays at 0 degrees.
    const root = await cards(detail({ [KEY(1)]: day(), [KEY(2)]: day(), [KEY(3)]: day({ precipitationProb: '80%', windDir: 'XY' }) }), true, null);
    const card = root.querySelector('.daytime-card')!;
    expect(card.querySelector('.daytime-card__min')!.textContent).toBe('-3°');
    expect(card.querySelector('.daytime-card__max')!.textContent).toBe('2.5°');
    expect(card.querySelector('.daytime-card__rain--heavy')!.textContent).toBe('80%');
    // A line break element adds no text, so speed and direction run together in textContent.
    expect(card.querySelector('.daytime-card__wind')!.textContent).toBe('15 km/hXY');
    expect((card.querySelector('.daytime-card__wind-arrow') as HTMLElement).style.transform).toBe('rotate(0deg)');
    TestBed.resetTestingModule();
    const parts = await cards(detail({ [KEY(1)]: day() }), false, KEY(1));
    const arrow = parts.querySelector('.daytime-card__wind-arrow') as HTMLElement;
    // The first arrow belongs to the forenoon, whose default wind "W" turns it by 270 degrees; its
    // 10% rain stays below the bold limit.
    expect(arrow.style.transform).toBe('rotate(270deg)');
    expect(parts.querySelector('.daytime-card__rain--heavy')).toBeNull();
  });
});

describe('isHeavyRain', () => {
  // The limit itself is not bold: 50 fails and 51 passes. A space before the percent sign is
  // tolerated, and text that is no number counts as not heavy.
  it.each([
    ['50%', false],
    ['51%', true],
    ['80 %', true],
    ['0%', false],
    ['', false],
    ['viel', false],
    [undefined, false],
  ])('%j is bold: %s', (text, bold) => {
    expect(isHeavyRain(text)).toBe(bold);
  });
});
