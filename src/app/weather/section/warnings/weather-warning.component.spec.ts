/*
 * Feeds a warning box through a host signal in three steps: nothing, a first warning, then a
 * different one. One fixture serves all three, since the point is what the box remembers between
 * changes of its input.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { WeatherWarning } from '../../data/weather-records';
import { WeatherWarningComponent } from './weather-warning.component';

@Component({ imports: [WeatherWarningComponent], template: `<app-weather-warning [weatherWarning]="warning()" />` })
class Host {
  readonly warning = signal<WeatherWarning | undefined>(undefined);
}

const warning = (region: string, warningLevel: number, warningType: string, description: string): WeatherWarning => ({
  region, district: 'Lienz', warningLevel, warningType, description, descriptionEndDate: '2027-01-05T06:00:00.000Z',
});

describe('WeatherWarningComponent', () => {
  it('shows nothing without a warning, then the first warning it is given, under its zone`s anchor', async () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('.weather-warning')).toBeNull();

    fixture.componentInstance.warning.set(warning('Lienz Süd', 2, 'w5', 'Hagel <b>möglich</b>.'));
    await fixture.whenStable();
    // Reads the box afresh on each call, in a fixed order: its id, the text of its paragraphs,
    // then the bold level.
    const shown = () => {
      const box = element.querySelector('.weather-warning')!;
      return [box.id, ...[...box.querySelectorAll('p')].map((p) => p.textContent!.trim()), box.querySelector('strong')!.textContent];
    };
    // The id drops the "ü" of "Lienz Süd", and the tags in the description stay visible because
    // they are written as text.
    expect(shown()).toEqual(['Lienz-Sd', 'Bezirk Lienz Süd: Gewitter', 'Warnstufe 2: Hagel <b>möglich</b>.', 'Warnstufe 2:']);

    // Level and type are both outside the text tables and the zone differs, but the id must still
    // be that of the first warning.
    fixture.componentInstance.warning.set(warning('Imst Nord', 4, 'w9', 'anders'));
    await fixture.whenStable();
    expect(shown()[0]).toBe('Lienz-Sd');
  });
});
