/*
 * Exercises the small shared helpers together: query text, canonical link, article filter, storage
 * stream, data layer, highscore submission and width classes. Services come from a new TestBed
 * injector in each test, while the document, the web storage and the console outlive a single
 * test. HTTP answers, time and element sizes are supplied by the tests themselves, so the results
 * do not depend on a network or a real layout.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { OIDC_CLIENT } from '../config/oidc-client';
import { DATA_LAYER } from '../config/data-layer.token';
import { API_ENDPOINT } from '../config/tokens';
import { ArticleFilterService, FilterableArticle } from './article-filter.service';
import { CanonicalService } from './canonical.service';
import { DataLayerService } from './data-layer.service';
import { observeElementWidth } from './element-width';
import { HighscoreHttpService } from './highscore-http.service';
import { appendQueryString, parseQueryString } from './query-string';
import { StorageChange, StorageService } from './storage.service';

describe('query strings', () => {
  it('parses the part after "?" (or the whole text) and decodes the values', () => {
    expect(parseQueryString('https://x/embed?date=1&producer=a%20b')).toEqual({ date: '1', producer: 'a b' });
    expect(parseQueryString('date=1&producer=a%20b')).toEqual({ date: '1', producer: 'a b' });
  });

  it('appends with "?" or "&"', () => {
    expect(appendQueryString('https://x/a', 'p=1')).toBe('https://x/a?p=1');
    expect(appendQueryString('https://x/a?q=2', 'p=1')).toBe('https://x/a?q=2&p=1');
  });
});

describe('CanonicalService', () => {
  // The document head outlives each case; a link left over from a failed one would spoil the count
  // of one in the next.
  afterEach(() => document.head.querySelectorAll('link[rel="canonical"]').forEach((l) => l.remove()));

  // A relative value is joined to the base with one slash, a leading slash is not doubled, and an
  // absolute address is taken as it is, without the base.
  it.each([
    ['artikel/123', 'https://www.quendelpost.at/artikel/123'],
    ['/home', 'https://www.quendelpost.at/home'],
    ['home', 'https://www.quendelpost.at/home'],
    ['https://other.example/x', 'https://other.example/x'],
  ])('value %s gives %s, in a single link element', (value, href) => {
    const canonical = TestBed.inject(CanonicalService);
    // This call leaves a link in the head, so the next one has to change that element; adding
    // another would fail the length check below.
    canonical.setCanonicalFromRel('https://www.quendelpost.at', 'first');
    canonical.setCanonicalFromRel('https://www.quendelpost.at', value);
    const links = document.head.querySelectorAll('link[rel="canonical"]');
    expect(links).toHaveLength(1);
    expect(links[0].getAttribute('href')).toBe(href);
    canonical.removeCanonical();
    expect(document.head.querySelector('link[rel="canonical"]')).toBeNull();
  });
});

describe('ArticleFilterService', () => {
  // Writing to a frozen object throws in module code, which is strict, so the filter can set a
  // state only on objects of its own.
  const frozen = (a: FilterableArticle & { id: number }) => Object.freeze({ ...a, categories: a.categories, places: a.places });
  const articles = [
    frozen({ id: 1, categories: ['Sport'], places: ['Villach'] }),
    frozen({ id: 2, categories: ['Politik'], places: ['Klagenfurt'] }),
    frozen({ id: 3 }),
  ];
  // Subscribes before filtering, so that the emission is caught, and expects exactly one, equal to
  // the list the service then holds. Returns that list as "id:state" texts, which also shows that
  // the order is kept.
  const run = (categories: string[], places: string[]) => {
    // A class used as an injection token carries no type argument, hence the cast to the record
    // type used here.
    const filter = TestBed.inject(ArticleFilterService) as unknown as ArticleFilterService<FilterableArticle & { id: number }>;
    filter.articles = articles;
    const emitted: unknown[] = [];
    filter.filterChanged.subscribe((list) => emitted.push(list));
    filter.filterArticles(categories, places);
    expect(emitted).toEqual([filter.articles]);
    return filter.articles.map((a) => `${a.id}:${a.state}`);
  };

  // In the last case article 1 matches by category only and is hidden, while article 2 matches by
  // place only and is shown: once a place is given, it decides. "sport" finds "Sport", so letter
  // case does not count. Article 3 has neither list and is shown only when no filter is set.
  it.each([
    [[], [], ['1:shown', '2:shown', '3:shown']],
    [['sport'], [], ['1:shown', '2:hidden', '3:hidden']],
    [['sport'], ['Klagenfurt'], ['1:hidden', '2:shown', '3:hidden']],
  ])('categories %j and places %j', (categories, places, expected) => {
    expect(run(categories, places)).toEqual(expected);
  });

  it('leaves frozen store records untouched', () => {
    run(['sport'], []);
    expect(articles.map((a) => (a as FilterableArticle).state)).toEqual([undefined, undefined, undefined]);
  });
});

describe('StorageService', () => {
  it('replays every earlier change to a late subscriber, then the new ones', () => {
    const storage = TestBed.inject(StorageService);
    storage.setStorageItem('home-site', 'a');
    // The same key in the other storage area: both writes reach the stream, whose records do not
    // say which area changed.
    storage.setStorageItem('home-site', 'b', 'sessionStorage');
    const seen: StorageChange[] = [];
    storage.watchStorage().subscribe((c) => seen.push(c));
    storage.removeStorageItem('home-site');
    expect(seen).toEqual([
      { key: 'home-site', value: 'a' },
      { key: 'home-site', value: 'b' },
      { key: 'home-site', value: null },
    ]);
    // The removal used the default area, localStorage, so the value in sessionStorage is still
    // there.
    expect(storage.getStorageItem('home-site')).toBeNull();
    expect(storage.getStorageItem('home-site', 'sessionStorage')).toBe('b');
  });
});

describe('DataLayerService', () => {
  // toEqual treats an undefined property like a missing one. Turning undefined into a visible mark
  // makes the test fail when a key was not cleared.
  const show = (entries: Record<string, unknown>[]) =>
    entries.map((e) => Object.fromEntries(Object.entries(e).map(([k, v]) => [k, v === undefined ? '∅' : v])));

  it('clears what came in since it last looked, then the event itself; "gtm" keys stay', () => {
    const layer: Record<string, unknown>[] = [{ a: 1, 'gtm.start': 5 }];
    TestBed.configureTestingModule({ providers: [{ provide: DATA_LAYER, useValue: layer }] });
    const service = TestBed.inject(DataLayerService);
    expect(service.pushEvent({ event: 'one', x: 1 })).toBe(2);
    // An entry pushed past the service, as other code on the page may do; its "other" key has to
    // be noticed at the next event.
    layer.push({ other: 'y', 'gtm.uniqueEventId': 3 });
    service.pushEvent({ event: 'two', z: true });
    // Event "one" finds the earlier key a, so its entry clears a while setting event and x, and a
    // further entry clears all three. Before event "two" the service meets "other" as well: it is
    // cleared in that event's entry, and the last entry clears all five known keys. The "gtm" keys
    // are absent from every clearing entry.
    expect(show(layer)).toEqual([
      { a: 1, 'gtm.start': 5 },
      { a: '∅', event: 'one', x: 1 },
      { a: '∅', event: '∅', x: '∅' },
      { other: 'y', 'gtm.uniqueEventId': 3 },
      { a: '∅', event: 'two', x: '∅', other: '∅', z: true },
      { a: '∅', event: '∅', x: '∅', other: '∅', z: '∅' },
    ]);
  });
});

describe('HighscoreHttpService', () => {
  const submission = { points: 12, usedHelp: false, articleId: 123, game: 'rimbl' };
  // The token is what the login client will hand out; an empty one plays a visitor who is not
  // logged in.
  const setUp = (token: string) => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: API_ENDPOINT, useValue: 'http://api/v2' },
        { provide: OIDC_CLIENT, useValue: { getAccessToken: () => token } },
      ],
    });
    return { service: TestBed.inject(HighscoreHttpService), http: TestBed.inject(HttpTestingController) };
  };

  it('posts the submission unchanged with the bearer token', () => {
    const { service, http } = setUp('tok-1');
    // The test does not subscribe to anything, so the service has to send the request by itself
    // for expectOne to find it.
    service.post(submission);
    const req = http.expectOne('http://api/v2/highscore/submit');
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual(submission);
    expect(req.request.headers.get('Authorization')).toBe('Bearer tok-1');
    req.flush({ ok: true });
  });

  it('sends no Authorization header without a token, and logs a failure instead of throwing', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { service, http } = setUp('');
    expect(() => service.post(submission)).not.toThrow();
    const req = http.expectOne('http://api/v2/highscore/submit');
    expect(req.request.headers.has('Authorization')).toBe(false);
    req.flush({}, { status: 500, statusText: 'Server Error' });
    // The 500 answer is delivered during flush, so the log call is already there. Only the last
    // call is read, which keeps earlier console errors out of the check.
    expect(error.mock.calls.at(-1)?.[0]).toMatch(/^Error: highscore-http.service - submission failed \(500\)/);
  });
});

describe('observeElementWidth', () => {
  it('sets the class at once and follows the width 500 ms after resizing', () => {
    vi.useFakeTimers();
    // Running the frame callback at once leaves the 500 ms timer as the only delay to step
    // through.
    const frame = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => {
      cb(0);
      return 0;
    });
    const element = document.createElement('div');
    document.body.appendChild(element);
    // The measuring mock reads this variable at each call, so assigning it resizes the element:
    // 800 meets the minimum of 768, and 380 lies within the maximum of 400.
    let width = 800;
    vi.spyOn(element, 'getBoundingClientRect').mockImplementation(() => ({ width }) as DOMRect);
    const subscription = observeElementWidth(element, [
      { minWidth: 768, className: 'desktop' },
      { maxWidth: 400, className: 'narrow' },
    ]);
    expect(element.className).toBe('desktop');
    width = 380;
    window.dispatchEvent(new Event('resize'));
    vi.advanceTimersByTime(499);
    expect(element.className).toBe('desktop');
    vi.advanceTimersByTime(1);
    // Comparing the whole className also proves that "desktop" was taken off, not merely joined by
    // "narrow".
    expect(element.className).toBe('narrow');

    // Nobody unsubscribes here: the check after the next resize has to find the element gone and
    // end the subscription itself.
    element.remove();
    window.dispatchEvent(new Event('resize'));
    vi.advanceTimersByTime(500);
    expect(subscription.closed).toBe(true);
    frame.mockRestore();
    vi.useRealTimers();
  });
});
