/*
 * Drives the date strip through a host component, as a page would: signals feed its inputs, and
 * emitted dates are collected in a list. `strip` builds the fixture, waits for the first rendering
 * and returns readers and a `tap` helper that work on the rendered buttons. Scrolling is replaced
 * by a spy, so the tests see whether and with what arguments it was asked for without anything
 * moving. The host doesn't write emitted dates back to `selected`, so the chosen day stays put
 * between taps.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { registerDeAtLocale } from '../../../core/config/register-locale';
import { forecastDay } from '../../data/forecast-day';
import { DateSelectComponent } from './date-select.component';

@Component({
  imports: [DateSelectComponent],
  template: `
    <app-date-select
      [selectedDate]="selected()"
      [daysToShow]="days()"
      [showOverview]="overview()"
      [disabled]="disabled()"
      [datesLabels]="labels()"
      (dateSelected)="emitted.push($event)"
    />
  `,
})
class Host {
  readonly selected = signal<Date | null | undefined>(undefined);
  readonly days = signal(5);
  readonly overview = signal(false);
  readonly disabled = signal(false);
  readonly labels = signal<string[]>(['Heute', 'Morgen']);
  /**
   * An undefined entry stands for a tap on the preview button.
   */
  readonly emitted: (Date | undefined)[] = [];
}

async function strip(setup: Partial<{ selected: Date | null; days: number; overview: boolean; disabled: boolean; labels: string[] }> = {}) {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const fixture = TestBed.createComponent(Host);
  const host = fixture.componentInstance;
  // Null has to get through here, as it means that no day is chosen; only a left-out setting keeps
  // the host's default.
  if (setup.selected !== undefined) host.selected.set(setup.selected);
  if (setup.days !== undefined) host.days.set(setup.days);
  if (setup.overview !== undefined) host.overview.set(setup.overview);
  if (setup.disabled !== undefined) host.disabled.set(setup.disabled);
  if (setup.labels !== undefined) host.labels.set(setup.labels);
  await fixture.whenStable();
  const component = fixture.debugElement.query(By.directive(DateSelectComponent)).componentInstance as DateSelectComponent;
  // The spy goes in after the first rendering, so it counts only later calls. It resolves at once,
  // which lets an emission that waits for the scroll go ahead.
  const scroll = vi.spyOn(component as never as { scrollStrip: () => Promise<void> }, 'scrollStrip').mockResolvedValue();
  // Queried anew on each call, because the buttons change with the inputs.
  const buttons = () => [...(fixture.nativeElement as HTMLElement).querySelectorAll('button')];
  return {
    fixture,
    host,
    scroll,
    labels: () => buttons().map((b) => b.textContent!.trim()),
    active: () => buttons().filter((b) => b.classList.contains('active')).map((b) => b.textContent!.trim()),
    tap: async (index: number) => {
      buttons()[index].click();
      // A timer turn lets pending promise steps finish, so a date emitted after the awaited scroll
      // is already in the list.
      await new Promise((resolve) => setTimeout(resolve));
      await fixture.whenStable();
    },
  };
}

const day = (offset: number) => forecastDay(new Date(), offset);

describe('DateSelectComponent', () => {
  beforeAll(registerDeAtLocale);

  it('labels the first buttons as given and the rest by weekday and date', async () => {
    const { labels, host, fixture } = await strip();
    expect(labels().slice(0, 2)).toEqual(['Heute', 'Morgen']);
    expect(labels().slice(2)).toHaveLength(3);
    const third = day(2);
    // Weekday and date are read in UTC, since a forecast day is keyed by its UTC date.
    const weekday = ['So.', 'Mo.', 'Di.', 'Mi.', 'Do.', 'Fr.', 'Sa.'][third.getUTCDay()];
    expect(labels()[2]).toBe(`${weekday}, ${third.toISOString().slice(8, 10)}.${third.toISOString().slice(5, 7)}`);
    host.days.set(3);
    host.labels.set(['Heute', '', 'Übermorgen']);
    await fixture.whenStable();
    expect(labels()[0]).toBe('Heute');
    // The empty label at index 1 falls back to weekday and date, while the label after it still
    // applies.
    expect(labels()[1]).toMatch(/^[A-Z][a-z]\., \d\d\.\d\d$/);
    expect(labels()[2]).toBe('Übermorgen');
  });

  it('marks the chosen day, the preview while none is chosen, and nothing for a day it does not show', async () => {
    const { active, host, fixture } = await strip({ selected: day(1), overview: true });
    expect(active()).toEqual(['Morgen']);
    host.selected.set(null);
    await fixture.whenStable();
    expect(active()).toEqual(['Vorschau']);
    host.overview.set(false);
    // Five days are shown, offsets 0 to 4, so offset 9 has no button to mark.
    host.selected.set(day(9));
    await fixture.whenStable();
    expect(active()).toEqual([]);
  });

  it('scrolls a later day towards the front before emitting it; earlier days and the preview emit at once', async () => {
    const { tap, host, scroll } = await strip({ selected: day(1), overview: true });
    await tap(3);
    expect(scroll).toHaveBeenCalledWith(expect.any(HTMLElement), 120, 500);
    await tap(0);
    // Index 5 is the preview, which follows the five day buttons at 0 to 4. With day 1 still
    // chosen, only the tap on day 3 was a later day, hence the single scroll.
    await tap(5);
    expect(scroll).toHaveBeenCalledTimes(1);
    expect(host.emitted.map((d) => d?.toISOString())).toEqual([day(3).toISOString(), day(0).toISOString(), undefined]);
  });

  it('does not scroll while the preview is chosen, and takes no taps while disabled', async () => {
    const { tap, host, fixture, scroll } = await strip({ selected: null });
    await tap(2);
    expect(scroll).not.toHaveBeenCalled();
    expect(host.emitted).toHaveLength(1);
    host.disabled.set(true);
    await fixture.whenStable();
    await tap(1);
    expect(host.emitted).toHaveLength(1);
  });

  describe('in Tirol after midnight', () => {
    const zone = process.env['TZ'];
    beforeAll(() => (process.env['TZ'] = 'Europe/Vienna'));
    // An unset variable must be deleted, because assigning undefined to `process.env` would store
    // the text "undefined".
    afterAll(() => (zone === undefined ? delete process.env['TZ'] : (process.env['TZ'] = zone)));

    it('"Heute" carries today`s key while the UTC date is still yesterday', async () => {
      // Only `Date` is faked; the real `setTimeout` must keep running for the waits to end.
      vi.useFakeTimers({ toFake: ['Date'] });
      // 23:30 UTC on 4 January is 00:30 on 5 January in Vienna, so the local day is one ahead of
      // the UTC day.
      vi.setSystemTime(new Date('2027-01-04T23:30:00Z'));
      try {
        const { active } = await strip({ selected: new Date('2027-01-05T00:00:00.000Z') });
        expect(active()).toEqual(['Heute']);
      } finally {
        vi.useRealTimers();
      }
    });
  });
});
