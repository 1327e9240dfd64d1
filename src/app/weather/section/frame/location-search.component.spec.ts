/*
 * Exercises the place search with a two-place listing, a stored slug, a page slug and a phone or
 * desktop layout chosen per test. The listing answers synchronously, so the component has already
 * dealt with the stored place when the helper returns. Timers are faked because scrolling,
 * focusing and blurring happen after fixed delays, and navigation and scrolling are replaced by
 * spies.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { firstValueFrom, of, throwError } from 'rxjs';
import { providePageLayout } from '../../../core/platform/page-layout.testing';
import { WindowService } from '../../../core/platform/window.service';
import type { WeatherLocation } from '../../data/weather-records';
import { WetterApiService } from '../../data/wetter-api.service';
import { LocationSearchComponent } from './location-search.component';

const KEY = 'wetter-selected-location';
const INNSBRUCK = { slug: 'innsbruck', label: 'Innsbruck', value: 'innsbruck' };
const KITZBUHEL = { slug: 'kitzbuhel', label: 'Kitzbühel', value: 'kitzbühel kitzbuehel' };
const LISTING = [INNSBRUCK, KITZBUHEL];

/**
 * Every option has a default: desktop, nothing stored, a page without a slug, and the full
 * listing. A test names only what it is about.
 */
function search({ layout = 'desktop', stored = null, pageSlug = null, listing = of(LISTING) } = {} as {
  layout?: 'desktop' | 'mobile';
  stored?: string | null;
  pageSlug?: string | null;
  listing?: ReturnType<WetterApiService['getAllLocations']>;
}) {
  // Storage outlives a single test, so it is emptied first. The stored slug must be in place
  // before the component starts, as it is read when the listing arrives.
  localStorage.clear();
  if (stored !== null) localStorage.setItem(KEY, stored);
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideRouter([]),
      providePageLayout(layout),
      { provide: WetterApiService, useValue: { getAllLocations: () => listing } },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(pageSlug ? { slug: pageSlug } : {}) } } },
    ],
  });
  // Resolves at once without leaving the page, so only the arguments are examined.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const scrollTo = vi.spyOn(TestBed.inject(WindowService), 'scrollTo').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(LocationSearchComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const input = element.querySelector('input')!;
  // The field shows a value it is given a moment later.
  const settled = async () => {
    // Promise turns still run under the fake timers, so waiting for them moves no delay forward.
    for (let i = 0; i < 3; i++) await Promise.resolve();
    fixture.detectChanges();
  };
  return { fixture, component: fixture.componentInstance, element, input, navigate, scrollTo, settled };
}

describe('LocationSearchComponent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('shows the stored place and offers every place while it stands; clearing forgets it', async () => {
    const { component, element, input, settled } = search({ stored: 'kitzbuhel' });
    await settled();
    expect(input.value).toBe('Kitzbühel');
    expect(element.querySelector('.location-search__go')!.getAttribute('href')).toBe('/wetter/kitzbuhel');
    // The field holds a whole place here, not typed text, and that does not narrow the list.
    expect(await firstValueFrom(component.locationOptions)).toEqual(LISTING);
    element.querySelector<HTMLButtonElement>('.location-search__clear')!.click();
    await settled();
    expect([input.value, localStorage.getItem(KEY)]).toEqual(['', null]);
    // Both buttons depend on the chosen place, so clearing removes them together.
    expect(element.querySelector('.location-search__clear, .location-search__go')).toBeNull();
  });

  it('offers the places whose search text holds the typed text, whatever its case', async () => {
    const { component } = search();
    const offered: WeatherLocation[][] = [];
    component.locationOptions.subscribe((places) => offered.push(places));
    component.locationCtrl.setValue('INNS');
    component.locationCtrl.setValue('');
    // Three lists arrive: the one given on subscribing, the one for INNS, which matches the
    // lower-case innsbruck, and the full one again for empty text.
    expect(offered).toEqual([LISTING, [INNSBRUCK], LISTING]);
  });

  it('remembers a chosen place and opens its page in place of the current one, the keyboard closing', () => {
    const { component, input, navigate } = search({ layout: 'mobile' });
    // On a phone this focus also schedules a refocus after 300 ms. Only 50 ms pass below, enough
    // for the blur but not for that.
    input.focus();
    component.selectLocation({ option: { value: KITZBUHEL } } as never);
    expect(localStorage.getItem(KEY)).toBe('kitzbuhel');
    expect(navigate).toHaveBeenCalledWith(['/wetter', 'kitzbuhel'], { replaceUrl: true });
    vi.advanceTimersByTime(50);
    expect(document.activeElement).not.toBe(input);
  });

  // Two delays follow each other: the scroll is due 100 ms after the listing arrives, and the
  // focus 300 ms after the scroll, at 400 ms in total. Each is checked one millisecond before and
  // exactly when it falls due.
  it('on a phone, on the stored place`s own page, leaves the field empty, scrolls it up and then focuses it', async () => {
    const { input, scrollTo, settled } = search({ layout: 'mobile', stored: 'innsbruck', pageSlug: 'innsbruck' });
    await settled();
    expect(input.value).toBe('');
    vi.advanceTimersByTime(99);
    expect(scrollTo).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(scrollTo).toHaveBeenCalledWith(0, 100, 'smooth');
    vi.advanceTimersByTime(299);
    expect(document.activeElement).not.toBe(input);
    vi.advanceTimersByTime(1);
    expect(document.activeElement).toBe(input);
  });

  // Both conditions are needed for the phone behaviour. The first row is on the place's own page
  // but on a desktop, the second on a phone but on another page.
  it.each([
    ['desktop', 'innsbruck', 'Innsbruck'],
    ['mobile', 'kitzbuhel', 'Innsbruck'],
  ] as const)('on a %s on the page of %s shows the stored place', async (layout, pageSlug, shown) => {
    const { input, scrollTo, settled } = search({ layout, stored: 'innsbruck', pageSlug });
    // Longer than the 400 ms that scroll and focus would take, so their absence is real and not
    // just early.
    vi.advanceTimersByTime(500);
    await settled();
    expect(input.value).toBe(shown);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('the arrow takes the highlighted option; with none highlighted it only opens the chosen place', () => {
    const { component, navigate } = search({ stored: 'innsbruck' });
    // A plain primary click, the only kind the component handles itself. It is cancelable so that
    // preventDefault takes effect.
    const click = () => new MouseEvent('click', { button: 0, cancelable: true });
    component.updateLocation(click());
    // No replaceUrl here: opening the place already chosen adds a history entry, while choosing
    // another replaces the current one.
    expect(navigate).toHaveBeenLastCalledWith(['/wetter', 'innsbruck']);
    component.optionActivated({ option: { value: KITZBUHEL } } as never);
    component.updateLocation(click());
    expect(navigate).toHaveBeenLastCalledWith(['/wetter', 'kitzbuhel'], { replaceUrl: true });
    // The arrow must fill the field itself, since no option was selected through the list.
    expect([component.locationCtrl.value, localStorage.getItem(KEY)]).toEqual([KITZBUHEL, 'kitzbuhel']);
  });

  it('without the listing offers nothing and shows no stored place', async () => {
    // The listing fails synchronously during the first rendering, so the checks need no waiting.
    const { component, element, input } = search({ stored: 'innsbruck', listing: throwError(() => new Error('offline')) });
    expect(input.value).toBe('');
    expect(element.querySelector('.location-search__clear, .location-search__go')).toBeNull();
    expect(await firstValueFrom(component.locationOptions)).toEqual([]);
  });
});
