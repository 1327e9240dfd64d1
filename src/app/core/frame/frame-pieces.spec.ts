/*
 * Tests small pieces of the page frame: the search address, footer paths, the start-page toggle
 * and click tracking. Router navigation is replaced by a spy wherever a component would navigate,
 * so the tests read the requested address and no route has to exist. Local storage and the
 * window's queue are shared between tests, which is why the tests using them set their own
 * starting state.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { DATA_LAYER } from '../config/data-layer.token';
import { stripDomain } from './footer/footer-link';
import { SEARCH_TOO_SHORT, SearchBoxComponent, searchUrl } from './header/search-box.component';
import { TrackContentDirective } from './header/track-content.directive';
import { HomeToggleComponent } from './home-toggle.component';

describe('search address', () => {
  // The rows fix the order of the steps. Blanks at the ends don't count, so ' ab ' is too short.
  // The length is taken before a percent sign is dropped, so '%ab' passes with three characters
  // and searches for "ab". Only one sign goes: '5%%' keeps the other, encoded as %25.
  it.each([
    ['', null],
    [' ab ', null],
    ['%ab', '/suche?type=volltext&text=ab'],
    [' Lienz ', '/suche?type=volltext&text=Lienz'],
    [' abc ', '/suche?type=volltext&text=abc'],
    ['5%%', '/suche?type=volltext&text=5%25'],
    ['Öl und', '/suche?type=volltext&text=%C3%96l%20und'],
    ['a&b=c', '/suche?type=volltext&text=a%26b%3Dc'],
  ])('%j → %s', (term, url) => {
    expect(searchUrl(term)).toBe(url);
  });

  it('shows the message for a short term until a valid one is submitted', () => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    // Must come after `configureTestingModule`, since the first `inject` fixes the providers.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const box = TestBed.createComponent(SearchBoxComponent).componentInstance;
    box.onSubmit('ab');
    expect(box.error_message()).toBe(SEARCH_TOO_SHORT);
    expect(navigate).not.toHaveBeenCalled();
    box.onSubmit('abc');
    expect(box.error_message()).toBe('');
    expect(navigate).toHaveBeenCalledWith('/suche?type=volltext&text=abc');
  });
});

describe('footer link paths', () => {
  // The same rows stand in footer-link.spec.ts, so a deliberate change to `stripDomain` has to be
  // made in both.
  it.each([
    ['https://www.quendelpost.at/politik', '/politik'],
    ['https://www.quendelpost.at', '/home'],
    ['https://www.quendelpost.at/', '/'],
    ['http://www.quendelpost.at/rss', '/rss'],
  ])('%s → %s', (link, path) => {
    expect(stripDomain(link, 'www.quendelpost.at')).toBe(path);
  });
});

describe('start-page toggle', () => {
  // Builds the toggle for a given stored start page; null means nothing was stored. Storage is
  // filled before the component exists, so that it starts from that value. `events` is a function
  // because later toggles push more entries, and it filters by event name so that other pushes
  // don't disturb the counts.
  function create(stored: string | null) {
    localStorage.clear();
    if (stored !== null) localStorage.setItem('home-site', stored);
    const pushed: Record<string, unknown>[] = [];
    TestBed.configureTestingModule({
      providers: [provideRouter([]), { provide: DATA_LAYER, useValue: { push: (e: Record<string, unknown>) => pushed.push(e) } }],
    });
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const fixture = TestBed.createComponent(HomeToggleComponent);
    fixture.detectChanges();
    const events = () => pushed.filter((e) => e['event'] === 'Newsticker als Startseite').map((e) => e['titel']);
    return { toggle: fixture.componentInstance, navigate, events };
  }

  // The stored value is compared exactly: 'Newsticker' with a capital leaves the toggle unchecked.
  // The one-element list also proves that the start state is reported once, even when nothing was
  // stored.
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
    // The cast allows a bare object carrying just `target.checked` in place of a real DOM event.
    toggle.toggle({ target: { checked: true } } as unknown as Event);
    expect(navigate).toHaveBeenLastCalledWith('/newsticker');
    expect(localStorage.getItem('home-site')).toBe('newsticker');
    toggle.toggle({ target: { checked: false } } as unknown as Event);
    expect(navigate).toHaveBeenLastCalledWith('/home');
    expect(localStorage.getItem('home-site')).toBe('home');
    // The first false is the report made on creation; the other two come from the two toggles.
    expect(events()).toEqual([false, true, false]);
  });
});

describe('content-interaction tracking', () => {
  it('pushes the click onto the collector queue and ignores a missing queue', () => {
    // Creating the directive with `new` bypasses Angular, so the injection context is needed for
    // any `inject` call in it.
    const directive = TestBed.runInInjectionContext(() => new TrackContentDirective());
    const win = window as unknown as { _paq?: unknown[] };
    // The queue must be absent, not merely empty, to cover a page where the collector never
    // loaded.
    delete win._paq;
    expect(() => directive.onClick()).not.toThrow();
    win._paq = [];
    directive.onClick();
    // No inputs were set on the directive, so the last three fields are expected to be empty
    // strings.
    expect(win._paq).toEqual([['trackContentInteraction', 'click', '', '', '']]);
    delete win._paq;
  });
});
