/*
 * Runs the start-page checkbox against `localStorage`, with the router's navigation mocked and the
 * data layer replaced by an array. `create` seeds the stored value before the component exists,
 * because the component reads it on initialisation. The returned `events` function filters the
 * array at each call, so it also sees the reports of later toggles.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { DATA_LAYER } from '../config/data-layer.token';
import { HomeToggleComponent } from './home-toggle.component';

describe('start-page toggle', () => {
  function create(stored: string | null) {
    localStorage.clear();
    if (stored !== null) localStorage.setItem('home-site', stored);
    const pushed: Record<string, unknown>[] = [];
    TestBed.configureTestingModule({
      providers: [provideRouter([]), { provide: DATA_LAYER, useValue: { push: (e: Record<string, unknown>) => pushed.push(e) } }],
    });
    // The stub resolves without navigating, so the empty route list is enough for '/newsticker'
    // and '/home'.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const fixture = TestBed.createComponent(HomeToggleComponent);
    fixture.detectChanges();
    const events = () => pushed.filter((e) => e['event'] === 'Newsticker als Startseite').map((e) => e['titel']);
    return { toggle: fixture.componentInstance, navigate, events };
  }

  // Only the exact lowercase text checks the box; 'Newsticker' differs by its capital and stays
  // unchecked.
  it.each([
    [null, false],
    ['home', false],
    ['Newsticker', false],
    ['newsticker', true],
  ])('stored %j → checked %s, reported once', (stored, checked) => {
    const { toggle, events } = create(stored);
    expect(toggle.checked()).toBe(checked);
    expect(events()).toEqual([checked]);
  });

  it('opens the chosen page, stores it and reports it as a boolean', () => {
    const { toggle, navigate, events } = create(null);
    toggle.toggle({ target: { checked: true } } as unknown as Event);
    expect(navigate).toHaveBeenLastCalledWith('/newsticker');
    expect(localStorage.getItem('home-site')).toBe('newsticker');
    toggle.toggle({ target: { checked: false } } as unknown as Event);
    expect(navigate).toHaveBeenLastCalledWith('/home');
    expect(localStorage.getItem('home-site')).toBe('home');
    // The leading false is the report made on initialisation; the other two come from the toggles.
    expect(events()).toEqual([false, true, false]);
  });
});
