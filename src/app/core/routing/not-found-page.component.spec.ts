/*
 * Exercises the not-found page against a fake HTTP backend: the popular list, the page without
 * that list, and the status of a server rendering. Each test calls `setUp`, which renders the
 * component for one platform, and then answers the pending most-read request itself.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { PLATFORM_ID, RESPONSE_INIT, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Meta } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { API_ENDPOINT } from '../config/tokens';
import { NotFoundPageComponent } from './not-found-page.component';

describe('NotFoundPageComponent', () => {
  // Numbers titles and URLs from 1, so the expected positions can be derived from the same data
  // that is sent.
  const entries = (n: number) => Array.from({ length: n }, (_, i) => ({ url: `/artikel/${i + 1}/a`, title: `Titel ${i + 1}` }));

  // `response` stands for the server's response object; leaving it out provides no `RESPONSE_INIT`
  // at all, as in a browser.
  function setUp(platform: 'browser' | 'server', response?: { status: number; headers: Headers }) {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: API_ENDPOINT, useValue: '/api' },
        { provide: PLATFORM_ID, useValue: platform },
        ...(response ? [{ provide: RESPONSE_INIT, useValue: response }] : []),
      ],
    });
    const fixture = TestBed.createComponent(NotFoundPageComponent);
    // The first change detection runs `ngOnInit`, which sends the request, so `expectOne` finds it
    // as soon as `setUp` returns.
    fixture.detectChanges();
    return { fixture, http: TestBed.inject(HttpTestingController), element: fixture.nativeElement as HTMLElement };
  }

  // Covers a list above the limit of five, one below it and an empty one. With no entries the
  // heading is still expected, since an empty answer is an answer.
  it.each([
    [8, 5],
    [3, 3],
    [0, 0],
  ])('a most-read answer of %i entries shows %i of them under the heading', async (given, shown) => {
    const { fixture, http, element } = setUp('browser');
    http.expectOne('/api/menu/most-read').flush(entries(given));
    await fixture.whenStable();
    expect(element.textContent).toContain('Derzeit beliebte Artikel:');
    const links = [...element.querySelectorAll('.not-found__popular a')];
    expect(links.map((a) => a.textContent?.trim())).toEqual(entries(shown).map((e, i) => `${i + 1}. ${e.title}`));
    // With no links, `links[0]` is undefined and the fallback makes both sides null.
    expect(links[0]?.getAttribute('href') ?? null).toBe(shown ? '/artikel/1/a' : null);
  });

  it('without the list still shows the headings and the five links, and asks robots not to index', async () => {
    // The component logs the failed request; the mock keeps that expected error out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { fixture, http, element } = setUp('browser');
    http.expectOne('/api/menu/most-read').flush('kaputt', { status: 500, statusText: 'Server Error' });
    await fixture.whenStable();
    expect(element.querySelector('h1')?.textContent).toBe('404 - Seite nicht gefunden');
    expect(element.textContent).toContain('Die Seite, die Sie suchten, konnte leider nicht gefunden werden.');
    expect(element.textContent).not.toContain('Derzeit beliebte Artikel:');
    const links = [...element.querySelectorAll('.not-found__links a')].map((a) => [a.textContent, a.getAttribute('href')]);
    expect(links).toEqual([
      ['Home', '/'],
      ['Newsticker', '/newsticker'],
      ['Tirol', '/tirol'],
      ['Sport', '/sport'],
      ['Lebensart', '/lebensart'],
    ]);
    expect(TestBed.inject(Meta).getTag('name="robots"')?.content).toBe('noindex, follow');
  });

  it('answers 404 on a server rendering', () => {
    // Starts at 200, so a 404 afterwards can only come from the component writing to this object.
    const response = { status: 200, headers: new Headers() };
    const { http } = setUp('server', response);
    http.expectOne('/api/menu/most-read').flush([]);
    expect(response.status).toBe(404);
  });
});
