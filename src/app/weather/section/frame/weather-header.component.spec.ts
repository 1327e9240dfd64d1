/*
 * Checks when the weather header shows its location search: behind a button on a phone, at once on
 * the desktop or when an input asks for it. A helper builds the header for a given layout and
 * hands back a probe that looks the search up afresh, so a test can act, wait for the fixture to
 * settle and look again.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Event, RouteConfigLoadStart, Router, provideRouter } from '@angular/router';
import { NEVER, Subject } from 'rxjs';
import { providePageLayout } from '../../../core/platform/page-layout.testing';
import { AppSettingsService } from '../../../core/shell/app-settings.service';
import { WetterApiService } from '../../data/wetter-api.service';
import { WeatherHeaderComponent } from './weather-header.component';

/**
 * Settings and locations never emit here, so what the tests see comes from the header's own state.
 * The catch-all route lets a test navigate to any path.
 */
async function header(layout: 'desktop' | 'mobile', inputs: Record<string, unknown> = {}) {
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideRouter([{ path: '**', children: [] }]),
      providePageLayout(layout),
      { provide: AppSettingsService, useValue: { weatherSettings$: NEVER } },
      { provide: WetterApiService, useValue: { getAllLocations: () => NEVER } },
    ],
  });
  const fixture = TestBed.createComponent(WeatherHeaderComponent);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  return { fixture, element, search: () => element.querySelector('app-location-search') };
}

describe('WeatherHeaderComponent', () => {
  it('titles the page and keeps the search behind its button on a phone; any navigation closes it again', async () => {
    const { fixture, element, search } = await header('mobile', { title: 'Wetterkameras' });
    expect(element.querySelector('h1')!.textContent).toBe('Wetterkameras');
    const button = element.querySelector<HTMLButtonElement>('.weather-header__search-button')!;
    expect(search()).toBeNull();
    button.click();
    await fixture.whenStable();
    expect(search()).not.toBeNull();
    button.click();
    await fixture.whenStable();
    expect(search()).toBeNull();
    // Opens the search once more. The load event goes out before the redraw is awaited; were it
    // taken for a navigation, the search would be missing at the next look.
    button.click();
    // Code loaded ahead for later pages is no navigation.
    (TestBed.inject(Router).events as Subject<Event>).next(new RouteConfigLoadStart({ path: 'wetter' }));
    await fixture.whenStable();
    expect(search()).not.toBeNull();
    await TestBed.inject(Router).navigateByUrl('/wetter/bergwetter');
    await fixture.whenStable();
    expect(search()).toBeNull();
  });

  it.each([
    ['desktop', {}, true],
    ['mobile', { alwaysShowLocationSearch: true }, false],
  ] as const)('on a %s page with %j shows the search at once (button: %s)', async (layout, inputs, button) => {
    const { element, search } = await header(layout, inputs);
    expect(element.querySelector('h1')!.textContent).toBe('Wetter in Tirol');
    expect(search()).not.toBeNull();
    // On the desktop the button is in the DOM and the style sheet hides it; with the search always
    // shown it is not made at all.
    expect(!!element.querySelector('.weather-header__search-button')).toBe(button);
  });
});
