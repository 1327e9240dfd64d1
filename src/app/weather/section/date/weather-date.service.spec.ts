/*
 * Checks how the weather pages' chosen day is read from the address and written back to it. A real
 * router with one catch-all route supplies the address, and the service under test reads that
 * address when init or changeSelectedDate runs, so each test navigates first and calls the service
 * afterwards. Expected days are counted from the service's own today, which keeps the cases
 * independent of the date of the run.
 */
import { Location } from '@angular/common';
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { WeatherDateService } from './weather-date.service';

@Component({ template: '' })
class BlankPage {}

const DAY = 86_400_000;

/**
 * The spy goes on after the navigation, so it records only later calls. It still passes calls
 * through until a test gives it another implementation.
 */
async function serviceAt(url: string) {
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), provideRouter([{ path: '**', component: BlankPage }])],
  });
  await TestBed.inject(Router).navigateByUrl(url);
  const service = TestBed.inject(WeatherDateService);
  const replaceState = vi.spyOn(TestBed.inject(Location), 'replaceState');
  const day = (offset: number) => new Date(service.today.getTime() + offset * DAY);
  return { service, replaceState, day, router: TestBed.inject(Router) };
}

describe('WeatherDateService', () => {
  it('today is the key of the local calendar date', async () => {
    const { service } = await serviceAt('/wetter');
    const now = new Date();
    // The calendar date is local but the key is 00:00 UTC: at 00:30 on 6 March in UTC+1 it is
    // still 5 March in UTC, yet the key is 6 March.
    expect(service.today.toISOString()).toBe(new Date(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate())).toISOString());
  });

  // Morgen takes offset 1, so the numbered tags run one behind: VorschauTag1 is 2 days ahead and
  // VorschauTag5 is 6. An empty tag counts like a missing one.
  it.each([
    ['/wetter', 0],
    ['/wetter?tag=', 0],
    ['/wetter?tag=Morgen', 1],
    ['/wetter?tag=VorschauTag1', 2],
    ['/wetter?tag=VorschauTag5', 6],
  ])('%s selects the day %i days after today', async (url, offset) => {
    const { service, day, replaceState } = await serviceAt(url);
    service.init();
    expect(service.selectedDateIso()).toBe(day(offset).toISOString());
    expect(service.isTodaySelected()).toBe(offset === 0);
    // Reading the address must not write to it.
    expect(replaceState).not.toHaveBeenCalled();
  });

  it('"Vorschau" selects the preview; a value outside the table keeps the choice, and a fresh run has none', async () => {
    const { service, router } = await serviceAt('/wetter?tag=VorschauTag6');
    service.init();
    expect(service.selectedDate()).toBeUndefined();
    await router.navigateByUrl('/wetter?tag=Vorschau');
    service.init();
    // Null means the preview was chosen, as opposed to the undefined of a run without a choice.
    expect([service.selectedDate(), service.selectedDateIso(), service.isTodaySelected()]).toEqual([null, null, false]);
    await router.navigateByUrl('/wetter?tag=Morgen');
    service.init();
    // Tags are matched by case, so this one names no day and the earlier Morgen stays.
    await router.navigateByUrl('/wetter?tag=morgen');
    service.init();
    expect(service.isTodaySelected()).toBe(false);
    expect(service.selectedDateIso()).toBe(new Date(service.today.getTime() + DAY).toISOString());
  });

  it('writes each choice`s tag into the navigation`s address in place, keeping the rest of it', async () => {
    const { service, day, replaceState } = await serviceAt('/wetter/innsbruck?x=1&tag=VorschauTag2#oben');
    const written: string[] = [];
    // Each write starts from the router's address, which still holds VorschauTag2, so the five
    // results do not build on one another.
    replaceState.mockImplementation((path) => void written.push(path));
    service.changeSelectedDate(day(1));
    service.changeSelectedDate(day(2));
    service.changeSelectedDate(day(0));
    // Offset 7 lies past the last numbered tag, so the tag is dropped just as for today.
    service.changeSelectedDate(day(7));
    service.changeSelectedDate(undefined);
    expect(written).toEqual([
      '/wetter/innsbruck?x=1&tag=Morgen#oben',
      '/wetter/innsbruck?x=1&tag=VorschauTag1#oben',
      '/wetter/innsbruck?x=1#oben',
      '/wetter/innsbruck?x=1#oben',
      '/wetter/innsbruck?x=1&tag=Vorschau#oben',
    ]);
    expect([service.selectedDate(), service.isTodaySelected()]).toEqual([null, false]);
    service.changeSelectedDate(day(0));
    expect(service.isTodaySelected()).toBe(true);
  });
});
