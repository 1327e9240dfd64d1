/*
 * Checks how the weather block chooses its place and how the place search fills, filters, stores
 * and reports. The first suite empties the block's template and looks only at its signals; the
 * second renders the search and answers its listing request from a fixed list. Both share one
 * configure step, which has to run before anything is injected, and both start with empty local
 * storage because the chosen place is kept there.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import type { MatAutocompleteSelectedEvent } from '@angular/material/autocomplete';
import { BehaviorSubject } from 'rxjs';
import { WETTER_API_ENDPOINT } from '../../core/config/tokens';
import { backendGuardInterceptor } from '../../core/platform/backend-guard.interceptor';
import { StorageService } from '../../core/platform/storage.service';
import { SELECTED_LOCATION_KEY } from '../data/selected-location';
import { WeatherLocationSearchComponent } from './weather-location-search.component';
import { WeatherModuleComponent } from './weather-module.component';

/**
 * Target of the catch-all route, so that navigation to any address in the tests succeeds and
 * Router.url takes that value.
 */
@Component({ template: '' })
class BlankPage {}

const API = 'http://wetter.test';
/**
 * Kitzbühel has three spellings on purpose: a slug without the umlaut, a label with it, and a
 * value listing both the umlaut and the "ue" form.
 */
const LISTING = [
  { slug: 'innsbruck', label: 'Innsbruck', value: 'innsbruck' },
  { slug: 'kitzbuhel', label: 'Kitzbühel', value: 'kitzbühel kitzbuehel' },
  { slug: 'kufstein', label: 'Kufstein', value: 'kufstein' },
  { slug: 'lienz', label: 'Lienz', value: 'lienz' },
];

/**
 * With null the router's own root route is injected, which has no "location" parameter. Otherwise
 * a stub offers the place both as snapshot and as stream, because the block's constructor reads
 * both.
 */
function configure(routeLocation: string | null = null) {
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideRouter([{ path: '**', component: BlankPage }]),
      provideHttpClient(withInterceptors([backendGuardInterceptor])),
      provideHttpClientTesting(),
      { provide: WETTER_API_ENDPOINT, useValue: API },
      ...(routeLocation === null
        ? []
        : [{ provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ location: routeLocation }) }, paramMap: new BehaviorSubject(convertToParamMap({ location: routeLocation })) } }]),
    ],
  });
}

describe('WeatherModuleComponent', () => {
  // A place left over from an earlier case would win over the district's default and change the
  // result.
  beforeEach(() => localStorage.clear());

  // The rows walk through the precedence: the routed "reutte" beats the stored "kufstein", the
  // stored "kufstein" beats the district page of Lienz, and with neither the address decides. An
  // empty stored string counts as no choice, so "/" gives "innsbruck".
  it.each([
    ['/tirol/lienz', null, null, 'lienz'],
    ['/tirol/kitzbuehel', null, null, 'kitzbuhel'],
    ['/', null, null, 'innsbruck'],
    ['/', 'kufstein', null, 'kufstein'],
    ['/tirol/lienz', 'kufstein', null, 'kufstein'],
    ['/', '', null, 'innsbruck'],
    ['/weather-location-module/reutte', 'kufstein', 'reutte', 'reutte'],
  ])('on %s with %j stored and the route\'s %j the block shows %s', async (url, stored, routed, slug) => {
    // The storage and the address must both be in place before createComponent, as the block reads
    // them while it is constructed.
    if (stored !== null) localStorage.setItem(SELECTED_LOCATION_KEY, stored);
    configure(routed);
    // Without a template the search and the forecast card are not created, so no request goes out
    // and only the choice of the place is tested.
    TestBed.overrideComponent(WeatherModuleComponent, { set: { template: '', imports: [] } });
    await TestBed.inject(Router).navigateByUrl(url);
    const fixture = TestBed.createComponent(WeatherModuleComponent);
    expect(fixture.componentInstance.location()).toBe(slug);
    // A reported pick replaces the place whatever its source was, the routed one included.
    fixture.componentInstance.locationChanged('imst');
    expect(fixture.componentInstance.location()).toBe('imst');
  });
});

describe('WeatherLocationSearchComponent', () => {
  beforeEach(() => localStorage.clear());
  // Fails a test that leaves a request unanswered or sends one it did not expect.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // Brings the search to the state after its listing has come, and collects the slugs it reports
  // from then on.
  async function search(slug: string) {
    configure();
    const fixture = TestBed.createComponent(WeatherLocationSearchComponent);
    // Must precede the first whenStable, which runs ngOnInit, the single moment the slug is read.
    fixture.componentRef.setInput('locationSlug', slug);
    await fixture.whenStable();
    // expectOne also proves that the listing is requested exactly once.
    TestBed.inject(HttpTestingController).expectOne(`${API}/v1/weather/location-dropdown-listing`).flush(LISTING);
    await fixture.whenStable();
    const picked: string[] = [];
    fixture.componentInstance.locationSelected.subscribe((s) => picked.push(s));
    const input = fixture.nativeElement.querySelector('input') as HTMLInputElement;
    return { fixture, search: fixture.componentInstance, input, picked, storage: TestBed.inject(StorageService) };
  }

  it('shows the given place, offers by any case, stores and reports a pick, and a clearing only removes the key', async () => {
    const { fixture, search: s, input, picked, storage } = await search('kitzbuhel');
    expect(input.value).toBe('Kitzbühel');
    // With a whole place in the control the full listing is offered, not just that place, so a
    // reader can switch without clearing first.
    expect(s._filter(s.locationCtrl.value)).toEqual(LISTING);
    expect(s._filter('KUF')).toEqual(s._filter('kuf'));
    expect(s._filter('kuf').map((l) => l.slug)).toEqual(['kufstein']);
    // Watching starts after the initial fill, so the list holds only the changes made by the pick
    // and the clearing.
    const changes: unknown[] = [];
    storage.watchStorage().subscribe((c) => changes.push(c));

    // Only option.value is read from the event, so a bare object is enough. The call bypasses the
    // autocomplete, and the control therefore keeps its earlier place.
    s.selectLocation({ option: { value: LISTING[2] } } as unknown as MatAutocompleteSelectedEvent);
    expect(localStorage.getItem(SELECTED_LOCATION_KEY)).toBe('kufstein');
    expect(picked).toEqual(['kufstein']);

    s.clearValue();
    await fixture.whenStable();
    expect(localStorage.getItem(SELECTED_LOCATION_KEY)).toBeNull();
    expect(input.value).toBe('');
    // Still a single entry: clearing reports no slug to the block.
    expect(picked).toEqual(['kufstein']);
    // The removal reaches watchers as a null value, which sets it apart from a stored empty
    // string.
    expect(changes).toEqual([
      { key: SELECTED_LOCATION_KEY, value: 'kufstein' },
      { key: SELECTED_LOCATION_KEY, value: null },
    ]);
  });

  // An unknown slug is not an error: the listing arrives, nothing matches, and the control keeps
  // its initial empty text.
  it('a place the listing lacks leaves the field empty; while disabled the field is read-only', async () => {
    const { fixture, input } = await search('nirgendwo');
    expect(input.value).toBe('');
    fixture.componentRef.setInput('disabled', true);
    await fixture.whenStable();
    expect(input.readOnly).toBe(true);
    expect((fixture.nativeElement.querySelector('button[aria-label="Auswahl löschen"]') as HTMLButtonElement).disabled).toBe(true);
  });
});
